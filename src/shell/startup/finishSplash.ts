/**
 * The splash's hand-over. The first rule that applies wins: a deep link that opened the app,
 * the forced update (its screen stays), forced phone verification for a member known only by
 * e-mail, the landing route, the bottom-tab home.
 */
import { StackActions } from '@react-navigation/native';

import { AppRoute } from '@/core/navigation';
import { type HelperNavigation, navigationHelper } from '@/core/navigation/navigationHelper';
import { readRoute } from '@/core/navigation/routeReaders';
import { type LandingInfo, type MeRecord, userHandler } from '@/core/services/userHandler';
import { airbridge } from '@/platform/airbridge';
import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';
import { createDeepLinkListener } from '@/shell/deepLink/deepLinkListener';

import { isOpenableRoute } from './isOpenableRoute';
import { dropPreparedHome, hasPreparedHome, showPreparedHome } from './preparedHome';

/** The rule the hand-over followed. */
export type HandOverRule = 'link' | 'forcedUpdate' | 'enforceRegistration' | 'landing' | 'home';

/** What the splash's run found out before it hands over. */
export interface HandOverInput {
  /** Acts on the root stack. */
  navigation: HelperNavigation;
  isForcedUpdate: boolean;
  landingInfo: LandingInfo | null;
  /** Settles once the splash's fade-out has ended; the home road waits for it when it can. */
  splashFaded?: Promise<void>;
}

const needsPhone = (me: MeRecord | null) => !!me?.emailId && !me.phone;

async function currentUser(): Promise<MeRecord | null> {
  try {
    return await userHandler.getMe();
  } catch (e) {
    errorLog('hand-over without a user', describeError(e));
    return null;
  }
}

/**
 * Registers the deep-link listener (the attribution SDK then delivers the link that opened the
 * app, if it holds one), and moves on by the first rule that applies. Home drawn under the splash
 * is shown on the home road and dropped on every other.
 */
export async function finishSplash(input: HandOverInput): Promise<HandOverRule> {
  let rule: HandOverRule | null = null;
  try {
    rule = await handOver(input);
    return rule;
  } finally {
    if (rule !== 'home') dropPreparedHome(input.navigation);
  }
}

async function handOver({
  navigation,
  isForcedUpdate,
  landingInfo,
  splashFaded,
}: HandOverInput): Promise<HandOverRule> {
  let isLinkHandled = false;
  airbridge.setDeeplinkListener(createDeepLinkListener(navigation, () => (isLinkHandled = true)));
  if (isLinkHandled) return 'link';
  if (isForcedUpdate) return 'forcedUpdate';
  if (needsPhone(await currentUser())) {
    // Not over Home: a back press must not lead past the verification.
    dropPreparedHome(navigation);
    navigation.dispatch(StackActions.replace(AppRoute.enforceRegistration));
    return 'enforceRegistration';
  }
  const landing = landingInfo?.navigation;
  // The server's param is read by the route's reader: only a record can be route params.
  const route = isOpenableRoute(landing, navigation)
    ? readRoute(landing, landingInfo?.param)
    : null;
  if (route) {
    navigationHelper.setNavigation(navigation, 'reset', route.name, route.params);
    return 'landing';
  }
  if (splashFaded && hasPreparedHome(navigation)) {
    // The splash fades out over the Home drawn under it. The stack's reset draws Home's frame
    // again, a long task on a slow phone: done at once, it would hold up the fade's first frame
    // and take the splash away unfaded.
    await splashFaded;
    if (isLinkHandled) return 'link';
  }
  if (!showPreparedHome(navigation)) navigationHelper.resetToHome(navigation);
  return 'home';
}
