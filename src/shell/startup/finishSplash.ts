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

/** The hand-over as decided ahead of its time; a link that comes meanwhile still wins. */
export interface HandOverPlan {
  /**
   * True when, unless a link comes, the splash fades out over the Home drawn under it: the fade
   * can then be ordered before the hand-over's time.
   */
  isHomeUnderSplash: boolean;
  /** Calls `listener` when a link comes before the hand-over. */
  onLinkCame(listener: () => void): void;
  /** Moves on by the first rule that applies. */
  handOver(splashFaded?: Promise<void>): Promise<HandOverRule>;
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
 * app, if it holds one) and decides the road the hand-over takes. Until the hand-over a link is
 * held, the last one only, as the SDK holds it; from then on links are routed as they come.
 */
export async function planHandOver({
  navigation,
  isForcedUpdate,
  landingInfo,
}: Omit<HandOverInput, 'splashFaded'>): Promise<HandOverPlan> {
  let isLinkHandled = false;
  let isHandedOver = false;
  let heldLink: string | null = null;
  let linkCame = () => {};
  const route = createDeepLinkListener(navigation, () => (isLinkHandled = true));
  airbridge.setDeeplinkListener((url) => {
    if (isHandedOver) return route(url);
    heldLink = url;
    linkCame();
  });
  const isLinkHeld = () => heldLink !== null;
  // The user is known only where no earlier rule applies.
  const me = isLinkHeld() || isForcedUpdate ? null : await currentUser();
  const landing = landingInfo?.navigation;
  // The server's param is read by the route's reader: only a record can be route params.
  const landingRoute = isOpenableRoute(landing, navigation)
    ? readRoute(landing, landingInfo?.param)
    : null;
  const isHomeUnderSplash =
    !isLinkHeld() &&
    !isForcedUpdate &&
    !needsPhone(me) &&
    !landingRoute &&
    hasPreparedHome(navigation);

  async function handOver(splashFaded?: Promise<void>): Promise<HandOverRule> {
    isHandedOver = true;
    const link = heldLink;
    heldLink = null;
    if (link !== null) route(link);
    if (isLinkHandled) return 'link';
    if (isForcedUpdate) return 'forcedUpdate';
    if (needsPhone(me ?? (await currentUser()))) {
      // Not over Home: a back press must not lead past the verification.
      dropPreparedHome(navigation);
      navigation.dispatch(StackActions.replace(AppRoute.enforceRegistration));
      return 'enforceRegistration';
    }
    if (landingRoute) {
      navigationHelper.setNavigation(navigation, 'reset', landingRoute.name, landingRoute.params);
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

  return {
    isHomeUnderSplash,
    onLinkCame: (listener) => (linkCame = listener),
    handOver: async (splashFaded) => {
      let rule: HandOverRule | null = null;
      try {
        rule = await handOver(splashFaded);
        return rule;
      } finally {
        // Home drawn under the splash is shown on the home road and dropped on every other.
        if (rule !== 'home') dropPreparedHome(navigation);
      }
    },
  };
}

/** Plans the hand-over and takes it at once. */
export async function finishSplash(input: HandOverInput): Promise<HandOverRule> {
  const plan = await planHandOver(input);
  return plan.handOver(input.splashFaded);
}
