/*
 * Shows a member's vouchers by tab and registers new voucher codes. The tab drives the loading:
 * changing it runs the effect, which logs a page view and reloads the list, while scrolling asks
 * the same list for more. A successful registration reloads the current tab, and a refused one
 * opens an error dialog. Pressing a voucher goes to its destination page when the app knows that
 * route.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type QueryValue } from '@/core/http';
import { routeNameOfKey } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { couponsCreatedFrom } from '@/core/queries/coupons';
import { userHandler } from '@/core/services/userHandler';
import { type Voucher } from '@/core/services/Voucher';
import { usePagedList } from '@/core/utils/usePagedList';
import { registrationErrorTitleKey } from '@/screens/vouchers/voucherRegistration';
import { myPageBack } from '@/ui/components/ScreenHeader';

import { MyVoucherScreenPresenter } from './MyVoucherScreenPresenter';
import { VOUCHER_TABS, type VoucherTab } from './voucherTabs';

// Only the last three months, counted afresh for every request.
const fetchVouchers = (page: number, tab: VoucherTab) =>
  userHandler.retrieveVouchers({
    page,
    createdFrom: couponsCreatedFrom(),
    ...(VOUCHER_TABS[tab].query as Record<string, QueryValue>),
  });

export type MyVoucherScreenProps = Pick<AppScreenProps<'myVoucher'>, 'navigation'>;

/** My Vouchers: usable and used-or-expired vouchers by tab, code registration, the way to where one applies. */
export function MyVoucherScreen({ navigation }: MyVoucherScreenProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<VoucherTab>('available');
  const vouchers = usePagedList<Voucher, VoucherTab>(fetchVouchers, 'available');
  const { reload, loadMore } = vouchers;
  const [code, setCode] = useState('');
  const [registering, setRegistering] = useState(false);
  // Up from the first frame until the first page has been handled.
  const [opening, setOpening] = useState(true);
  // The key and the visibility are kept apart, so hiding the dialog leaves its text in place.
  const [errorModal, setErrorModal] = useState({ isVisible: false, titleKey: '' });

  useEffect(() => {
    void firebaseEventLogger.pageView(GA_EVENT_TYPE.PAGE_VIEW_VOUCHER);
    let live = true;
    // If the tab changes before the first page is in, the old run's live is false and it no longer
    // clears opening; the new tab's run does.
    void reload(tab).then(() => live && setOpening(false));
    return () => {
      live = false;
    };
  }, [reload, tab]);

  // Setting the tab already shown changes no state, so the effect does not run and nothing is
  // reloaded or logged.
  const onSelectTab = useCallback((next: VoucherTab) => setTab(next), []);

  // The code is emptied after the server has accepted it, so a refused one stays in the field to
  // be corrected.
  const onRegister = useCallback(
    async (serialNumber: string) => {
      setRegistering(true);
      try {
        await userHandler.registerVoucher({ serialNumber });
      } catch (e) {
        setErrorModal({ isVisible: true, titleKey: registrationErrorTitleKey(e) });
        setRegistering(false);
        return;
      }
      setCode('');
      // No tab is passed, so the list reloads with the one it already has; registering stays set
      // until that is done, which keeps the loading state up throughout.
      await reload();
      setRegistering(false);
    },
    [reload],
  );

  const onPressVoucher = useCallback(
    (voucher: Voucher) => {
      const { destinationPage, destinationParameters } = voucher.CouponTemplate;
      const routeName = destinationPage ? routeNameOfKey(destinationPage) : null;
      // A voucher without a destination, or with one that names no known route, does nothing when
      // pressed.
      if (!routeName) return;
      navigationHelper.setNavigation(
        navigation,
        NAVIGATION_TYPE.NAVIGATE,
        routeName,
        destinationParameters ?? undefined,
      );
    },
    [navigation],
  );

  const setIsErrorVisible = useCallback(
    (isVisible: boolean) => setErrorModal((m) => ({ ...m, isVisible })),
    [],
  );
  const onLoadMore = useCallback(() => void loadMore(), [loadMore]);
  const backAction = useCallback(() => myPageBack(navigation), [navigation]);

  return (
    <MyVoucherScreenPresenter
      tab={tab}
      onSelectTab={onSelectTab}
      vouchers={vouchers.data}
      loading={opening || registering || vouchers.loading}
      code={code}
      setCode={setCode}
      onRegister={onRegister}
      onPressVoucher={onPressVoucher}
      onLoadMore={onLoadMore}
      errorTitle={errorModal.titleKey ? t(errorModal.titleKey) : ''}
      isErrorVisible={errorModal.isVisible}
      setIsErrorVisible={setIsErrorVisible}
      backAction={backAction}
    />
  );
}
