import { type FlashListRef } from '@shopify/flash-list';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Easing } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { resolveEventId, resolveStyleId } from '@/core/navigation/eventParams';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type MarketingEvent } from '@/core/records/event';
import { marketingHandler } from '@/core/services/marketingHandler';
import { type ProductSummary } from '@/core/services/productHandler';
import { userHandler } from '@/core/services/userHandler';
import { _isLoggedInVar, _modalFn, MODAL_DEFAULTS } from '@/core/state';
import { convertToIDNumber } from '@/core/utils/format';
import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';
import { isNativeDriverUsable } from '@/ui/components/isNativeDriverUsable';

import { shareEventPage } from '../eventShare';
import { landingAngle, wheelRotation } from '../parts/TypeRouletteComponent';
import { startSignUpDetour } from '../signUpDetour';
import { useEventBack } from '../useEventBack';
import {
  BUTTON_STATUS,
  type ButtonStatus,
  type ButtonStatusSetting,
} from './components/RouletteSpinButton';
import { type RouletteImages, RouletteScreenPresenter } from './RouletteScreenPresenter';

type Props = AppScreenProps<'roulette'>;

/** How long the wheel turns, in ms. */
export const ROULETTE_SPIN_MS = 1000;
const NO_IMAGES: RouletteImages = { roulette: '', logo: '' };

/** The button's status for an event: `allow` decides for a member; a visitor may always press. */
export function buttonStatusOf(event: MarketingEvent, isMember: boolean): ButtonStatus {
  if (!isMember || event.allow) return BUTTON_STATUS.ACTIVE;
  return event.participation?.done ? BUTTON_STATUS.EVENT_COMPLETE : BUTTON_STATUS.TODAY_COMPLETE;
}

async function firstEvent(id: number | string): Promise<MarketingEvent | null> {
  const result = await marketingHandler.retrieveEvents({ id });
  return result.success && result.status === 200 ? (result.data.resources[0] ?? null) : null;
}

/**
 * The daily roulette event: a member spins, the server draws the points, the result shows in the
 * common modal and the button tells whether another spin is allowed today or at all. The style's
 * products are listed under the wheel.
 */
export function RouletteScreenContainer({ navigation, route }: Props) {
  const { t } = useTranslation();
  const store = useStore();
  const isLoggedIn = useAtomValue(_isLoggedInVar);
  const setModal = useSetAtom(_modalFn);
  const [styleId] = useState(() => resolveStyleId(route.params));
  // A link without a usable id asks nothing; the id stays 0 for the share link.
  const [resolvedId] = useState(() => resolveEventId(route.params));
  const eventId = resolvedId ?? 0;
  const [loading, setLoading] = useState(resolvedId !== null);
  const [imgList, setImgList] = useState<RouletteImages>(NO_IMAGES);
  const [title, setTitle] = useState<string | null>(null);
  const [buttonStatus, setButtonStatus] = useState<ButtonStatusSetting>({
    status: BUTTON_STATUS.SPINNING,
  });
  const [progress] = useState(() => new Animated.Value(0));
  const [angle, setAngle] = useState(landingAngle);
  const rotate = useMemo(() => wheelRotation(progress, angle), [angle, progress]);
  const listRef = useRef<FlashListRef<ProductSummary>>(null);
  const goBack = useEventBack(navigation);

  // The member flag as it is when the answer comes, not when the request left.
  const refreshButtonStatus = useCallback(
    (event: MarketingEvent) =>
      setButtonStatus({ status: buttonStatusOf(event, store.get(_isLoggedInVar)) }),
    [store],
  );

  useEffect(() => {
    if (resolvedId === null) return;
    let isLive = true;
    firstEvent(resolvedId)
      .then((event) => {
        if (!isLive || !event) return;
        refreshButtonStatus(event);
        setTitle(event.title);
        setImgList({ roulette: event.img1, logo: event.img3 });
      })
      .catch((error: unknown) => errorLog('roulette event not loaded', describeError(error)))
      .finally(() => isLive && setLoading(false));
    return () => {
      isLive = false;
    };
  }, [resolvedId, refreshButtonStatus]);

  const showResult = useCallback(async () => {
    if (resolvedId === null) return;
    const answer = await marketingHandler.participateEvent(resolvedId);
    const event = await firstEvent(resolvedId);
    if (event) refreshButtonStatus(event);
    const tryAgain = event?.participation?.done ? '' : t('text:Event_Try_Tomorrow');
    await userHandler.refreshTotalPoints();
    const base = { ...MODAL_DEFAULTS, currentKey: route.key, isVisible: true };
    const scrollDown = () =>
      listRef.current?.scrollToOffset({
        offset: Dimensions.get('window').height / 2,
        animated: true,
      });
    if (!answer.success) {
      setModal({
        ...base,
        title: answer.title,
        text: answer.messageId,
        buttons: answer.buttons,
        functions: [() => {}],
      });
      return;
    }
    if (answer.data.result === 'none') {
      setModal({
        ...base,
        title: t('text:Event_Try_NextTime'),
        text: tryAgain,
        buttons: [t('text:Popup_AppReview_Ok')],
        functions: [() => {}],
      });
    } else {
      setModal({
        ...base,
        title: t('text:Event_Point_Gained', {
          point: convertToIDNumber(Number(answer.data.result), 'point'),
        }),
        text: null,
        buttons: [t('text:Popup_AppReview_Ok'), t('text:MyInfo_Account')],
        functions: [
          () => {},
          () =>
            navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.myPageMain),
        ],
      });
    }
    scrollDown();
  }, [navigation, refreshButtonStatus, resolvedId, route.key, setModal, t]);

  const onPressRouletteBtn = useCallback(() => {
    try {
      if (!isLoggedIn) {
        startSignUpDetour(navigation, {
          screen: AppRoute.roulette,
          routeParam: { legacyStyleId: styleId, eventId },
        });
        return;
      }
      progress.setValue(0);
      setAngle(landingAngle());
      Animated.timing(progress, {
        toValue: 1,
        duration: ROULETTE_SPIN_MS,
        easing: Easing.out(Easing.bezier(0.42, 0, 1, 1)),
        useNativeDriver: isNativeDriverUsable,
      }).start(() => {
        showResult().catch((error: unknown) =>
          errorLog('roulette result error', describeError(error)),
        );
      });
    } catch (error) {
      errorLog('roulette spin error', describeError(error));
    }
  }, [eventId, isLoggedIn, navigation, progress, showResult, styleId]);

  const handleShare = useCallback(
    () =>
      void shareEventPage(`roulette/eventId=${eventId}&legacyStyleId=${styleId}`, eventId, title),
    [eventId, styleId, title],
  );

  return (
    <RouletteScreenPresenter
      legacyStyleId={styleId}
      imgList={imgList}
      flatListRef={listRef}
      productLoading={loading}
      rotate={rotate}
      buttonStatus={buttonStatus}
      goBack={goBack}
      handleShare={handleShare}
      onPressRouletteBtn={onPressRouletteBtn}
    />
  );
}
