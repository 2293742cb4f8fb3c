/*
 * Checks which road the app takes when the splash ends, by the rule returned and the navigation
 * actions dispatched. The first group runs the whole hand-over at once, the second holds it back
 * with a fade that has not ended, and the third splits it into a plan and a later `handOver`.
 * Links go through the shared deep-link channel and the user through `userHandler.me`, so both are
 * module state that is reset before each test.
 */
import { type NavigationAction } from '@react-navigation/native';
import { resetAppState } from '@test/resetAppState';

import { AppRoute } from '@/core/navigation';
import { ROOT_ROUTE_KEYS } from '@/core/navigation/navigatorRoutes';
import { type MeRecord, userHandler } from '@/core/services/userHandler';
import { deliverDeeplink, resetDeeplinks } from '@/platform/airbridge';

import { finishSplash, type HandOverInput, planHandOver } from './finishSplash';
import { PREPARED_APP_KEY } from './preparedHome';

/**
 * The three differ in what the registration rule looks at: only the record with an e-mail and no
 * phone is sent to verify one.
 */
const NON_MEMBER = { id: 1501, emailId: null, phone: null } as MeRecord;
const EMAIL_ONLY = { id: 1002, emailId: 'nadia@example.test', phone: null } as MeRecord;
const MEMBER = { id: 1001, emailId: 'sari@example.test', phone: '+6281234567890' } as MeRecord;
const LINK = 'vaz.azidud://productDetail/productId=123';

/**
 * A route opened without params is expected with an empty object, not with `params` left out.
 */
const root = (name: string, params?: object) => ({
  type: 'RESET',
  payload: { index: 0, routes: [{ name, params: params ?? {} }] },
});
/**
 * A home tab is nested twice: the tab frame holds Home in its state, and Home gets the top tab as
 * `screen`, side by side with that tab's own params.
 */
const homeTab = (params: object) => ({
  type: 'RESET',
  payload: {
    index: 0,
    routes: [
      {
        name: AppRoute.app,
        state: { index: 0, routes: [{ name: AppRoute.home, params }] },
      },
    ],
  },
});
/**
 * No key here: this reset makes a new tab frame, unlike the one that keeps a frame already drawn
 * under the splash.
 */
const HOME = { type: 'RESET', payload: { index: 0, routes: [{ name: AppRoute.app }] } };
const REGISTRATION = {
  type: 'REPLACE',
  payload: { name: AppRoute.enforceRegistration, params: undefined },
};

type Case = {
  link?: string;
  isForcedUpdate?: boolean;
  me?: MeRecord;
  landing?: HandOverInput['landingInfo'];
};

beforeEach(async () => {
  await resetAppState();
  resetDeeplinks();
});

/**
 * The link is delivered before `finishSplash` runs, so it stands for the link that launched the
 * app. This navigation only records: its state lists route names and no routes, so no Home is
 * ready under a splash.
 */
async function handOver({ link, isForcedUpdate = false, me = NON_MEMBER, landing = null }: Case) {
  const dispatched: NavigationAction[] = [];
  const navigation = {
    dispatch: (a: NavigationAction) => void dispatched.push(a),
    getState: () => ({ routeNames: ROOT_ROUTE_KEYS.map((k) => AppRoute[k]) }),
  };
  userHandler.me = me;
  if (link) deliverDeeplink(link);
  const rule = await finishSplash({ navigation, isForcedUpdate, landingInfo: landing });
  return { rule, dispatched };
}

// A root stack holding `routes`, which its resets replace.
function stackWith(routes: object[]) {
  const dispatched: NavigationAction[] = [];
  const navigation = {
    dispatch: (a: NavigationAction) => {
      dispatched.push(a);
      // The parameter itself is replaced, so `getState` reports the new stack from then on and
      // later steps see the effect of an earlier reset.
      if (a.type === 'RESET') routes = (a.payload as { routes: object[] }).routes;
    },
    getState: () => ({ routeNames: ROOT_ROUTE_KEYS.map((k) => AppRoute[k]), routes }),
  };
  return { navigation, dispatched };
}

const best = { navigation: AppRoute.bestProduct, param: { period: 'WEEKLY' } };

describe('the hand-over', () => {
  // The first four cases show the order of the rules by taking inputs away: with everything set
  // the link wins, without it the forced update, then the registration, then the landing. With
  // none of them the road is home. The rule is checked beside the actions because the forced
  // update dispatches nothing at all.
  it.each<[string, Case, string, object[]]>([
    [
      'a launch link beats every other rule',
      { link: LINK, isForcedUpdate: true, me: EMAIL_ONLY, landing: best },
      'link',
      [root(AppRoute.productDetail, { productId: '123' })],
    ],
    [
      'the forced update keeps its screen',
      { isForcedUpdate: true, me: EMAIL_ONLY, landing: best },
      'forcedUpdate',
      [],
    ],
    [
      'a member with an e-mail and no phone verifies a phone first',
      { me: EMAIL_ONLY, landing: best },
      'enforceRegistration',
      [REGISTRATION],
    ],
    [
      'a home-tab landing opens its top tab inside the tab frame',
      { me: MEMBER, landing: best },
      'landing',
      [homeTab({ screen: AppRoute.bestProduct, period: 'WEEKLY' })],
    ],
    [
      'a full-screen landing becomes the only route',
      { landing: { navigation: AppRoute.myPoint, param: {} } },
      'landing',
      [root(AppRoute.myPoint)],
    ],
    ['no landing goes home', { landing: {} }, 'home', [HOME]],
    ...(['xyz', 5, [1, 2], null] as unknown as object[]).map(
      (param): [string, Case, string, object[]] => [
        `a landing whose param is ${JSON.stringify(param)} opens without params`,
        { landing: { navigation: AppRoute.myPoint, param } as HandOverInput['landingInfo'] },
        'landing',
        [root(AppRoute.myPoint)],
      ],
    ),
    [
      "a landing's params are read by its route's reader",
      { landing: { navigation: AppRoute.bestProduct, param: { period: 'weekly', x: 1 } } },
      'landing',
      [homeTab({ screen: AppRoute.bestProduct, period: 'WEEKLY' })],
    ],
    [
      'a landing whose params its route cannot take goes home',
      { landing: { navigation: AppRoute.userInfoInput, param: { phone: '812' } } },
      'home',
      [HOME],
    ],
    [
      'a landing route the app does not know goes home',
      { landing: { navigation: 'Nowhere Screen' } },
      'home',
      [HOME],
    ],
    [
      'a link naming no route is ignored',
      { link: 'vaz.azidud://nothing/x=1', landing: best },
      'landing',
      [homeTab({ screen: AppRoute.bestProduct, period: 'WEEKLY' })],
    ],
  ])('%s', async (_, input, rule, actions) => {
    const result = await handOver(input);
    expect(result.rule).toBe(rule);
    expect(result.dispatched).toEqual(actions);
  });

  it('keeps the listener: a later link is routed from wherever the app is', async () => {
    const { dispatched } = await handOver({});
    // The first action is the reset to Home, so the link's is the second. Its params split into an
    // empty piece, `ootdId=7` and `ootdId=8`; the empty one is skipped and the first value stays.
    deliverDeeplink('vaz.azidud://ootdDetail/?ootdId=7&ootdId=8');
    expect(dispatched[1]).toEqual({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [{ name: AppRoute.ootdDetail, params: { ootdId: '7' } }],
      },
    });
  });
});

describe('the home road with Home drawn under the splash', () => {
  const PREPARED = { key: PREPARED_APP_KEY, name: AppRoute.app };
  const SPLASH = { key: 'splash-1', name: AppRoute.splash };

  // The home road must reset to the very route already in the stack, key included: React
  // Navigation tells screens apart by key, so the same key keeps the drawn Home mounted instead of
  // building another.
  it.each<[string, string | null, string, object[]]>([
    [
      'shows that Home once the splash has faded out over it',
      null,
      'home',
      [{ type: 'RESET', payload: { index: 0, routes: [PREPARED] } }],
    ],
    [
      'a link that comes while the splash fades wins, and the Home under the splash goes',
      LINK,
      'link',
      [root(AppRoute.productDetail, { productId: '123' })],
    ],
  ])('%s', async (_, link, rule, actions) => {
    const { navigation, dispatched } = stackWith([PREPARED, SPLASH]);
    userHandler.me = NON_MEMBER;
    let endFade = () => {};
    // A promise runs its executor at once, so `endFade` is already the real resolver on the next
    // line.
    const splashFaded = new Promise<void>((resolve) => (endFade = resolve));
    let isDone = false;
    const run = finishSplash({ navigation, isForcedUpdate: false, landingInfo: null, splashFaded });
    void run.then(() => (isDone = true));
    // Twenty microtask turns let the hand-over get as far as it can without the fade. A wrong
    // early reset would have shown by then, whereas awaiting `run` here would never end.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // Still fading: the stack is as it was.
    expect([isDone, dispatched]).toEqual([false, []]);
    // The link comes after the run has begun and before the fade ends, so the road cannot be
    // settled for good at the start.
    if (link) deliverDeeplink(link);
    endFade();
    expect(await run).toBe(rule);
    expect(dispatched).toEqual(actions);
  });
});

describe('the hand-over planned ahead of its time', () => {
  const PREPARED = { key: PREPARED_APP_KEY, name: AppRoute.app };
  const SPLASH = { key: 'splash-1', name: AppRoute.splash };

  // The flag is true only when the road is home and a prepared Home is in the stack. A landing
  // that cannot be opened already counts as home, but a held link makes it false even if it names
  // no route, since it is not read until the hand-over.
  it.each<[string, Case & { routes?: object[] }, boolean]>([
    ['no landing, Home under the splash', {}, true],
    ['a launch link', { link: LINK }, false],
    [
      'a link naming no route, still held until the hand-over',
      { link: 'vaz.azidud://x/y=1' },
      false,
    ],
    ['the forced update', { isForcedUpdate: true }, false],
    ['a member with an e-mail and no phone', { me: EMAIL_ONLY }, false],
    ['a landing route', { landing: best }, false],
    ['a landing the app cannot open', { landing: { navigation: 'Nowhere Screen' } }, true],
    ['no Home under the splash', { routes: [SPLASH] }, false],
  ])('fades over Home ahead only on the home road: %s', async (_, input, isHome) => {
    const { navigation, dispatched } = stackWith(input.routes ?? [PREPARED, SPLASH]);
    userHandler.me = input.me ?? NON_MEMBER;
    if (input.link) deliverDeeplink(input.link);
    const plan = await planHandOver({
      navigation,
      isForcedUpdate: input.isForcedUpdate ?? false,
      landingInfo: input.landing ?? null,
    });
    expect(plan.isHomeUnderSplash).toBe(isHome);
    // Planned, nothing is acted on yet, a held link neither.
    expect(dispatched).toEqual([]);
  });

  it('holds a link that comes before the hand-over, says so, and routes it at the hand-over', async () => {
    const { navigation, dispatched } = stackWith([PREPARED, SPLASH]);
    userHandler.me = NON_MEMBER;
    const plan = await planHandOver({ navigation, isForcedUpdate: false, landingInfo: null });
    // Each notice stores how many actions had been dispatched by then, so `[0, 0]` says two
    // things: both links were announced, the unreadable one too, and neither had been acted on.
    const cameAt: number[] = [];
    plan.onLinkCame(() => cameAt.push(dispatched.length));
    deliverDeeplink('vaz.azidud://nothing/x=1');
    deliverDeeplink(LINK);
    expect([cameAt, dispatched]).toEqual([[0, 0], []]);

    // The resolved promise stands for a fade that has already ended.
    expect(await plan.handOver(Promise.resolve())).toBe('link');
    // Only the last link, and the Home under the splash is gone.
    expect(dispatched).toEqual([root(AppRoute.productDetail, { productId: '123' })]);
    // After the hand-over a link is routed as it comes.
    deliverDeeplink('vaz.azidud://ootdDetail/?ootdId=7');
    // One action from the hand-over and one from this link, routed at once. The notices stay at
    // two, because a link that is no longer held is not announced.
    expect(dispatched).toHaveLength(2);
    expect(cameAt).toHaveLength(2);
  });

  // Holding a link does not commit the hand-over to it. Once the listener turns it down, the
  // planned road is taken after all, and the reset still keeps the prepared Home by its key.
  it('a held link the listener does not take leaves the planned road', async () => {
    const { navigation, dispatched } = stackWith([PREPARED, SPLASH]);
    userHandler.me = NON_MEMBER;
    const plan = await planHandOver({ navigation, isForcedUpdate: false, landingInfo: null });
    deliverDeeplink('vaz.azidud://nothing/x=1');
    expect(await plan.handOver(Promise.resolve())).toBe('home');
    expect(dispatched).toEqual([{ type: 'RESET', payload: { index: 0, routes: [PREPARED] } }]);
  });
});
