/*
 * Shows the vouchers of the select-screen query and keeps the choice made on them until it is
 * handed back through the route's callback. Query data passes a freshness check, then becomes a
 * ListView that holds the list together with its sections, selection and folds, so the four change
 * as one. The presenter gets this state plus stable handlers that update it. Registering a code
 * goes to userHandler first, then reloads the vouchers into the query cache, from where a new list
 * can restart the same path.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type AppScreenProps } from '@/core/navigation/paramLists';
import {
  couponKeys,
  couponsCreatedFrom,
  SELECT_SCREEN_QUERY,
  useSelectScreenVouchersQuery,
} from '@/core/queries/coupons';
import { userHandler } from '@/core/services/userHandler';
import { type Voucher, type VoucherSelection } from '@/core/services/Voucher';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { standardBack } from '@/ui/components/ScreenHeader';

import { SelectVoucherScreenPresenter } from './SelectVoucherScreenPresenter';
import { registrationErrorTitleKey } from './voucherRegistration';
import {
  buildVoucherSections,
  preselection,
  toggleVoucher,
  type VoucherKind,
  type VoucherSection,
} from './voucherSections';

type Props = AppScreenProps<'selectVoucher'>;

/**
 * Starting choice, with no voucher of either kind; it stands until a list arrives and its
 * preselection replaces it.
 */
const NONE: VoucherSelection = { shippingVoucher: null, productVoucher: null };
const ALL_FOLDED: Record<VoucherKind, boolean> = { shipping_fee: true, product_price: true };
const NO_STATUS = {};

/** What the screen shows of one list: its sections, the choice made on them and their folds. */
interface ListView {
  list: Voucher[] | undefined;
  sections: VoucherSection[];
  selection: VoucherSelection;
  folded: Record<VoucherKind, boolean>;
}

/**
 * Select Vouchers: the user's valid vouchers by kind, with the ones that fit the basket
 * pressable, a code to register, and Use, which hands the choice to the caller and closes.
 */
export function SelectVoucherScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const params = route.params ?? {};
  const status = params.voucherUsageStatus ?? NO_STATUS;
  const { productIds, selectedVouchersCallback } = params;

  // Only answers of this opening are shown, never a list cached by an earlier one.
  const [openedAt] = useState(() => Date.now());
  const query = useSelectScreenVouchersQuery();
  // A cached answer older than this opening counts as not loaded, so the list stays undefined
  // until newer data arrives.
  const list = query.data !== undefined && query.dataUpdatedAt >= openedAt ? query.data : undefined;

  const [view, setView] = useState<ListView>({
    list: undefined,
    sections: [],
    selection: NONE,
    folded: ALL_FOLDED,
  });
  // Every new list rebuilds the sections, folds them and restores the preselection.
  if (view.list !== list) {
    // An undefined list and an empty one both give no sections; the list itself tells them apart
    // later.
    const sections = list?.length ? buildVoucherSections(list, status, productIds) : [];
    // Setting state during render makes React run the component again before it draws the
    // children, so old sections never show beside a new list. Storing the list in the view makes
    // the comparison above equal on the next pass; without that the render would loop.
    setView({ list, sections, selection: preselection(sections), folded: ALL_FOLDED });
  }

  const [voucherNumber, setVoucherNumber] = useState('');
  const [errorModal, setErrorModal] = useState({ isVisible: false, titleKey: '' });

  const onSelectVoucher = useCallback((key: keyof VoucherSelection, voucher: Voucher) => {
    // The updater form reads the latest view, so the callback needs no dependencies and keeps its
    // identity for the memoized rows.
    setView((v) => ({ ...v, selection: toggleVoucher(v.selection, key, voucher) }));
  }, []);

  const onToggleFold = useCallback((kind: VoucherKind) => {
    setView((v) => ({ ...v, folded: { ...v.folded, [kind]: !v.folded[kind] } }));
  }, []);

  const registerCode = useCallback(
    async (serialNumber: string) => {
      try {
        await userHandler.registerVoucher({ serialNumber });
      } catch (e) {
        // A refused code stays in the field, because the return comes before the reset, and the
        // modal gets the title key chosen from the error.
        setErrorModal({ isVisible: true, titleKey: registrationErrorTitleKey(e) });
        return;
      }
      setVoucherNumber('');
      const reloaded = await userHandler.retrieveVouchers({
        ...SELECT_SCREEN_QUERY,
        page: 1,
        createdFrom: couponsCreatedFrom(),
      });
      if (reloaded.success) {
        // Writing to the cache stamps the entry with the current time, so it counts as an answer
        // of this opening in the check against openedAt.
        queryClient.setQueryData(couponKeys.selectScreen, reloaded.data.resources);
      } else {
        debugLog('vouchers not reloaded after a registration', reloaded.status);
      }
    },
    [queryClient],
  );

  const onPressUse = useCallback(() => {
    try {
      // A callback that throws is only logged, and the screen closes all the same; without a
      // callback the press just closes it.
      selectedVouchersCallback?.(view.selection);
    } catch (e) {
      debugLog('selectedVouchersCallback failed', describeError(e));
    }
    standardBack(navigation);
  }, [navigation, selectedVouchersCallback, view.selection]);

  // Changes visibility alone and keeps the title key, so the title does not blank out while the
  // modal closes.
  const setIsErrorVisible = useCallback(
    (isVisible: boolean) => setErrorModal((m) => ({ ...m, isVisible })),
    [],
  );

  return (
    <SelectVoucherScreenPresenter
      isEmpty={list !== undefined && list.length === 0}
      sections={view.sections}
      selection={view.selection}
      folded={view.folded}
      onSelectVoucher={onSelectVoucher}
      onToggleFold={onToggleFold}
      voucherNumber={voucherNumber}
      setVoucherNumber={setVoucherNumber}
      onPressVoucherUseBtn={registerCode}
      onPressUse={onPressUse}
      errorTitle={errorModal.titleKey ? t(errorModal.titleKey) : ''}
      isErrorVisible={errorModal.isVisible}
      setIsErrorVisible={setIsErrorVisible}
    />
  );
}
