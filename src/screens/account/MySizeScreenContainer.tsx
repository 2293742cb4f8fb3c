import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_EVENT_TYPE, GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { SHORT_TOAST_DURATION } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation, type AppScreenProps } from '@/core/navigation/paramLists';
import { userHandler } from '@/core/services/userHandler';
import { _toastFn } from '@/core/state';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { useApiErrorModal } from '@/ui/components/useApiErrorModal';

import { MySizeScreenPresenter } from './MySizeScreenPresenter';
import { type SizeChoice, type SizeValues } from './SizeFields';
import { DEFAULT_HEIGHT, DEFAULT_WEIGHT } from './sizeTables';

const NONE: SizeValues = {
  height: null,
  weight: null,
  topSize: null,
  bottomSize: null,
  shoeSize: null,
};

const textOr = (value: unknown, fallback: string | null) =>
  typeof value === 'string' && value !== '' ? value : fallback;

// A height or weight a server keeps as a number reads as its text: 160 is the wheel's "160".
const sizeOr = (value: unknown, fallback: string) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOr(value, fallback);

/** The stored sizes as the screen starts from them; a failed load gives the defaults. */
export function sizesFromMe(me: Partial<Record<keyof SizeValues, unknown>> | null): SizeValues {
  return {
    height: sizeOr(me?.height, DEFAULT_HEIGHT),
    weight: sizeOr(me?.weight, DEFAULT_WEIGHT),
    topSize: textOr(me?.topSize, null),
    bottomSize: textOr(me?.bottomSize, null),
    shoeSize: textOr(me?.shoeSize, null),
  };
}

// Back to the profile that opened the page, not a second copy of it.
const backToProfile = (navigation: AppNavigation) =>
  navigation.navigate(AppRoute.myAccount, undefined, { pop: true });

const isComplete = (v: SizeValues) => Object.values(v).every((value) => value !== null);

export type MySizeScreenProps = Pick<AppScreenProps<'mySize'>, 'navigation'>;

/** My Size: the member's height, weight and sizes, saved to the server and to the analytics services. */
export function MySizeScreenContainer({ navigation }: MySizeScreenProps) {
  const { t } = useTranslation();
  const setToast = useSetAtom(_toastFn);
  const showError = useApiErrorModal();
  const [values, setValues] = useState<SizeValues>(NONE);
  const [loading, setLoading] = useState(false);
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  // Read by back as it runs: cleared by a save, set by the user's first change after the load.
  const notSaved = useRef(true);
  const changed = useRef(false);

  useEffect(() => {
    let live = true;
    void airbridgeEventLogger.pageView(AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_USER_INFO);
    void firebaseEventLogger.pageView(GA_EVENT_TYPE.PAGE_VIEW_USER_INFO);
    brazeEventLogger.viewPageUserInfo();
    (async () => {
      const me = await userHandler.refreshMe();
      if (live) setValues(sizesFromMe(me.success ? me.data : null));
    })().catch((e: unknown) => debugLog('sizes not loaded', describeError(e)));
    return () => {
      live = false;
    };
  }, []);

  const onChange = useCallback((change: SizeChoice) => {
    changed.current = true;
    setValues((v) => ({ ...v, ...change }));
  }, []);

  const onPress = useCallback(async () => {
    if (loading || !isComplete(values)) return;
    setLoading(true);
    const result = await userHandler.updateUserSizeInfo(values);
    setLoading(false);
    // A refused save keeps the screen and its choices, and says so.
    if (!result.success) {
      showError(result);
      return;
    }
    notSaved.current = false;
    setToast({ visible: true, text: t('text:MyInfo_SUH_Size_Saved') });
    setTimeout(() => {
      if (navigation.isFocused()) backToProfile(navigation);
    }, SHORT_TOAST_DURATION);
    const me = await userHandler.refreshMe();
    if (!me.success) return;
    void airbridgeEventLogger.saveUserinfo(me.data);
    void firebaseEventLogger.saveUserInfo();
    void brazeEventLogger.saveUserInfo();
  }, [loading, navigation, setToast, showError, t, values]);

  const onBackFuntion = useCallback(() => {
    if (notSaved.current && changed.current) setIsVisibleModal(true);
    else backToProfile(navigation);
  }, [navigation]);

  const handleVisibleModal = useCallback(() => setIsVisibleModal((v) => !v), []);

  return (
    <MySizeScreenPresenter
      values={values}
      onChange={onChange}
      onPress={onPress}
      canSave={isComplete(values) && !loading}
      loading={loading}
      isVisibleModal={isVisibleModal}
      handleVisibleModal={handleVisibleModal}
      onBackFuntion={onBackFuntion}
    />
  );
}
