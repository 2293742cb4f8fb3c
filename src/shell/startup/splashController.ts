/**
 * Start-up, stage two, run once by the splash: the network test, the minimum-version gate, the
 * app state (language, review counter, user, identities, For You categories, cart count), the
 * landing route and the optional-update offer; after at least 1500 ms from the entrance
 * animations it hands over and starts the post-hand-over jobs. The run outlives the splash
 * screen (a forced update replaces it at once), so it is kept here, not in the component.
 */
import { StackActions } from '@react-navigation/native';
import { Animated } from 'react-native';

import { identifyWith } from '@/analytics/identityGate';
import { logger } from '@/analytics/ubl';
import { config } from '@/config';
import { AppRoute, navigationRef } from '@/core/navigation';
import { type HelperNavigation } from '@/core/navigation/navigationHelper';
import { cartHandler } from '@/core/services/cartHandler';
import { categoryHandler } from '@/core/services/categoryHandler';
import { type AppInfo, isMember, type LandingInfo, userHandler } from '@/core/services/userHandler';
import { _forYouCatRefresher, _isLoggedInVar, _regionVar, store } from '@/core/state';
import { getAsyncTestE164, getAsyncTestRegion, getDeviceId } from '@/core/storage';
import { afterNextPaint } from '@/core/utils/timing';
import { changeLanguage, languageForRegion, t } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';
import { crashlytics, performanceReporter } from '@/platform/crashReporting';
import { device } from '@/platform/device';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';
import { fetchNetworkState } from '@/platform/network';
import { appStore } from '@/platform/store';
import { openStorePage } from '@/shell/enforceUpdate/openStorePage';
import { fadeOutMotion, startEntranceMotion } from '@/shell/splash/splashMotion';
import {
  type CancelFade,
  SPLASH_FADE_MS,
  type SplashStage,
} from '@/shell/splash/splashMotionTypes';

import { askAdTrackingPermission } from './adTrackingPermission';
import { type HandOverRule, planHandOver } from './finishSplash';
import { showNetworkAlert } from './networkAlert';
import { prefetchHome, prepareHome } from './preparedHome';
import { countAppStart } from './reviewPromptState';
import { runPostHandOverJobs } from './runPostHandOverJobs';
import { runUnawaited } from './runUnawaited';
import { REAL_CLOCK, type StartupClock, withinTimeLimit } from './startupClock';
import { getEnforceUpdate } from './versionGate';

/** The splash shows at least this long from the start of its animations, in ms. */
export const SPLASH_MIN_DURATION_MS = 1500;
/** The splash fades out over this many ms at the hand-over. */
export { SPLASH_FADE_MS };

/** How a run ended: the network alert (offline or a failed step), or the hand-over. */
export type SplashOutcome =
  | { kind: 'offline' }
  | { kind: 'failed' }
  | { kind: 'handedOver'; isForcedUpdate: boolean; rule: Promise<HandOverRule> };

/** The root stack through the container; its own `getState` does not give the root state. */
const rootStack: HelperNavigation = {
  dispatch: (action) => navigationRef.dispatch(action),
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
};

/** Language from the stored test region (English only for "SG"), and the calling-code override. */
export async function initRegion(): Promise<void> {
  await changeLanguage(languageForRegion(await getAsyncTestRegion()));
  store.set(_regionVar, 'ID');
  const e164 = await getAsyncTestE164();
  if (e164) config.E164 = e164;
}

async function initAppInfo(): Promise<AppInfo | null> {
  const result = await userHandler.retrieveAppInfo();
  // An answer that holds no app info leaves the gate open rather than stop the start.
  return result.success ? (result.data.resources[0] ?? null) : null;
}

async function getCategories(): Promise<void> {
  try {
    const result = await categoryHandler.retrieveForYouSubCategories();
    if (result.success) store.set(_forYouCatRefresher, result.data.resources);
    else errorLog('failed getCategories', result.status);
  } catch (e) {
    errorLog('failed getCategories', describeError(e));
  }
}

// The published count reaches the badge through the state bridge. An outage of the cart service
// must not send every start into the restart alert: the badge stays at 0 and the cart job after
// the hand-over tries again.
async function getCartCount(): Promise<void> {
  try {
    await cartHandler.refreshCount();
  } catch (e) {
    errorLog('failed getCount', describeError(e));
  }
}

/** A splash request with its time limit: past it, the run ends in the network alert. */
type Limit = <T>(step: string, work: Promise<T>) => Promise<T>;

/**
 * Who the user is, for the logged-in flag, the crash reporters and the behaviour log.
 * `onLanguageSet` runs once the app's language is set (nobody waits for that either).
 */
async function initAppState(limit: Limit, onLanguageSet: () => void): Promise<void> {
  runUnawaited('region', () => initRegion().then(onLanguageSet));
  runUnawaited('review counter', countAppStart);
  const me = await limit('user', userHandler.getMe());
  store.set(_isLoggedInVar, isMember(me));
  const deviceId = (await getDeviceId()) ?? '';
  crashlytics.setUserId(deviceId);
  crashlytics.setAttributes({ deviceId, userId: String(me.id) });
  runUnawaited('behaviour-log identity', () =>
    identifyWith('behaviourLog', () => logger.init(me.id, deviceId)),
  );
  try {
    performanceReporter.setUser({ id: String(me.id) });
    performanceReporter.addBreadcrumb({
      category: 'auth',
      level: 'info',
      message: `userId:${me.id}, deviceId: ${deviceId}`,
    });
  } catch (e) {
    errorLog('performance reporter user failed', describeError(e));
  }
  // The user's answer to the permission prompt takes as long as it takes: no limit.
  await askAdTrackingPermission();
  await Promise.all([limit('categories', getCategories()), limit('cart count', getCartCount())]);
}

async function retrieveLandingInfo(): Promise<LandingInfo | null> {
  try {
    const result = await userHandler.retrieveLandingInfo();
    if (result.success) return result.data?.resources ?? null;
    errorLog('failed retrieveLandingInfo', result.status);
  } catch (e) {
    errorLog('failed retrieveLandingInfo', describeError(e));
  }
  return null;
}

/** Offers a newer store version, when there is one; never fails. */
export async function checkOptionalUpdate(): Promise<void> {
  try {
    const { isNeeded } = await appStore.checkStoreVersion();
    if (!isNeeded) return;
    showAlert(
      t('text:Optional_Update_Title'),
      t('text:Optional_Update_Text'),
      [
        { text: t('text:Update_Button_No'), style: 'cancel' },
        { text: t('text:Update_Button_Yes'), onPress: () => void openStorePage() },
      ],
      { cancelable: true },
    );
  } catch (e) {
    errorLog('optional update check failed', describeError(e));
  }
}

/** One start's run of the splash, with the values its picture animates. */
export class SplashController {
  readonly logoOpacity = new Animated.Value(0);
  readonly logoOffset = new Animated.Value(30);
  readonly textOpacity = new Animated.Value(0);
  readonly splashOpacity = new Animated.Value(1);
  fadeDelayMs = 0;
  private isFaded = false;
  private fade: Promise<void> | null = null;
  private cancelFadeMotion: CancelFade | null = null;
  private currentStage: SplashStage = 'still';
  private run: Promise<SplashOutcome> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: StartupClock = REAL_CLOCK) {}

  /** Starts the run; later calls give the same run. */
  start(navigation: HelperNavigation = rootStack): Promise<SplashOutcome> {
    this.run ??= this.runOnce(navigation);
    return this.run;
  }

  /** True once the fade-out at the hand-over has ended. */
  hasFaded = () => this.isFaded;

  /** Where the picture's motion stands. */
  stage = () => this.currentStage;

  /** Calls `listener` when the stage moves on or the fade-out ends. */
  onChange = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private async runOnce(navigation: HelperNavigation): Promise<SplashOutcome> {
    const { clock } = this;
    const limit: Limit = (step, work) => withinTimeLimit(clock, step, work);
    try {
      const network = await fetchNetworkState();
      if (network.isConnected !== true) {
        showNetworkAlert();
        return { kind: 'offline' };
      }
      const t0 = clock.now();
      this.startEntrance();
      // Home's code and first load wait for the entrance's first frame, which shows the logo,
      // or for Home's build, whichever comes first: the feed takes the one first load there is.
      let isHomeAsked = false;
      const askHome = () => {
        if (isHomeAsked) return;
        isHomeAsked = true;
        prefetchHome();
      };
      afterNextPaint(askHome);
      const appInfo = await limit('app info', initAppInfo());
      const isForcedUpdate = getEnforceUpdate(appInfo, device.appVersion) === true;
      if (isForcedUpdate) navigation.dispatch(StackActions.replace(AppRoute.enforceUpdate));
      // Home is built under the splash from the moment its texts are known, in the time the
      // steps below spend waiting for answers; the hand-over still decides whether it shows.
      const prepare = () => {
        if (isForcedUpdate) return;
        askHome();
        prepareHome(navigation);
      };
      await initAppState(limit, prepare);
      const landingInfo = await limit('landing', retrieveLandingInfo());
      prepare();
      runUnawaited('optional update', checkOptionalUpdate);
      const plan = await planHandOver({ navigation, isForcedUpdate, landingInfo });
      const rest = t0 + SPLASH_MIN_DURATION_MS - clock.now();
      if (rest > 0 && plan.isHomeUnderSplash) {
        // The fade over Home is ordered now, to start when the minimum ends: a page busy then
        // (Home is being built) cannot make it late. A link that comes first takes it back.
        this.fadeOut(rest);
        plan.onLinkCame(() => this.cancelFade());
      }
      if (rest > 0) await clock.sleep(rest);
      const splashFaded = this.fade ?? this.fadeOut(0);
      const rule = plan.handOver(splashFaded);
      rule.catch((e: unknown) => errorLog('hand-over failed', describeError(e)));
      runPostHandOverJobs();
      return { kind: 'handedOver', isForcedUpdate, rule };
    } catch (e) {
      errorLog('start-up stopped', describeError(e));
      showNetworkAlert();
      return { kind: 'failed' };
    }
  }

  private startEntrance(): void {
    this.currentStage = 'entering';
    this.changed();
    startEntranceMotion(this);
  }

  private fadeOut(delayMs: number): Promise<void> {
    this.fadeDelayMs = delayMs;
    this.currentStage = 'fading';
    this.changed();
    const fade = new Promise<void>((resolve) => {
      this.cancelFadeMotion = fadeOutMotion(this, () => {
        this.cancelFadeMotion = null;
        this.isFaded = true;
        debugLog('splash faded out');
        this.changed();
        resolve();
      });
    });
    this.fade = fade;
    return fade;
  }

  private cancelFade(): void {
    if (!this.cancelFadeMotion) return;
    this.cancelFadeMotion();
    this.cancelFadeMotion = null;
    this.fade = null;
    this.fadeDelayMs = 0;
    this.currentStage = 'entering';
    this.changed();
  }
}

let current: SplashController | null = null;

/** This start's splash run; the same one for the life of the app. */
export function getSplashController(): SplashController {
  current ??= new SplashController();
  return current;
}

/** Tests only: the next start gets a new run. */
export function resetSplashController(): void {
  current = null;
}
