/*
 * Draws the voucher selection from props alone and reports each press through a callback, so the
 * choice, the folds and the typed code stay with the caller. The main view drops sections without
 * vouchers and passes each remaining one its fold and its selected voucher. SectionView cuts the
 * list when folded and renders memoized rows, which bind their section key and voucher to the
 * shared select handler. An empty list replaces the sections and the footer with a message, while
 * the code field and the error modal remain.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BUTTON_HEIGHT, PADDING_8, PADDING_16 } from '@/core/constants';
import { type Voucher, type VoucherSelection } from '@/core/services/Voucher';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { Divider } from '@/ui/components/Divider';
import { ModalGeneral } from '@/ui/components/ModalGeneral';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { BottomIcon, TopIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { TextInputMaskForVoucher } from './TextInputMaskForVoucher';
import { VOUCHER_VIEW_TYPE, VoucherCard } from './VoucherCard';
import {
  FOLDED_COUNT,
  type SectionVoucher,
  type VoucherKind,
  type VoucherSection,
} from './voucherSections';

export type SelectVoucherScreenPresenterProps = {
  /** True once the list has come and holds no voucher. */
  isEmpty: boolean;
  /**
   * May include sections without vouchers; the view leaves those out.
   */
  sections: VoucherSection[];
  /**
   * Indexed by a section's key, while the folds below are indexed by its kind.
   */
  selection: VoucherSelection;
  folded: Record<VoucherKind, boolean>;
  onSelectVoucher: (key: keyof VoucherSelection, voucher: Voucher) => void;
  onToggleFold: (kind: VoucherKind) => void;
  voucherNumber: string;
  setVoucherNumber: (text: string) => void;
  /**
   * Gets the typed code to register; onPressUse below takes no argument, since the caller already
   * holds the selection.
   */
  onPressVoucherUseBtn: (code: string) => void;
  onPressUse: () => void;
  /**
   * Already translated text, unlike the keys passed to t in this view.
   */
  errorTitle: string;
  isErrorVisible: boolean;
  setIsErrorVisible: (isVisible: boolean) => void;
};

type RowProps = {
  item: SectionVoucher;
  /**
   * Names the slot of the selection that a press on this row changes.
   */
  sectionKey: keyof VoucherSelection;
  selected: boolean;
  onSelectVoucher: SelectVoucherScreenPresenterProps['onSelectVoucher'];
};

/** One card of a section; its press handler keeps its identity, so the card redraws only on change. */
const VoucherRow = memo(function VoucherRow({
  item,
  sectionKey,
  selected,
  onSelectVoucher,
}: RowProps) {
  // Binds the row's own slot and voucher here rather than in the section's map, where a new arrow
  // on every render would defeat the memo of VoucherCard.
  const onSelect = useCallback(
    () => onSelectVoucher(sectionKey, item.voucher),
    [item.voucher, onSelectVoucher, sectionKey],
  );
  return (
    <VoucherCard
      type={VOUCHER_VIEW_TYPE.USE}
      voucherInfo={item.voucher}
      disabled={!item.isEnabled}
      selected={selected}
      onSelect={onSelect}
    />
  );
});

function SectionView({
  section,
  isFolded,
  selected,
  onSelectVoucher,
  onToggleFold,
}: {
  section: VoucherSection;
  isFolded: boolean;
  /**
   * Null when nothing is chosen in this section; no row is then marked, because the optional id is
   * undefined. Rows are matched by id, not by object, so a voucher object from another load still
   * marks its row.
   */
  selected: Voucher | null;
  onSelectVoucher: RowProps['onSelectVoucher'];
  onToggleFold: (kind: VoucherKind) => void;
}) {
  const { t } = useTranslation();
  // The fold flag counts only for a foldable section. A section that is not foldable shows all its
  // vouchers even though its flag starts as true, and it gets no button to change that.
  const shown =
    section.isFoldable && isFolded ? section.vouchers.slice(0, FOLDED_COUNT) : section.vouchers;
  // Points to what a press will do: down while more can be shown, up when the section is open.
  const Chevron = isFolded ? BottomIcon : TopIcon;
  return (
    <View testID={`SelectVoucher.section.${section.kind}`} style={styles.section}>
      {shown.map((item) => (
        <VoucherRow
          key={item.voucher.id}
          item={item}
          sectionKey={section.key}
          selected={selected?.id === item.voucher.id}
          onSelectVoucher={onSelectVoucher}
        />
      ))}
      {section.isFoldable ? (
        <TouchableOpacity
          testID={`SelectVoucher.fold.${section.kind}`}
          accessibilityRole="button"
          style={styles.fold}
          onPress={() => onToggleFold(section.kind)}
        >
          <Text style={newFonts.Body2R}>
            {t(isFolded ? 'text:Common_Show_More' : 'text:Common_Show_Less')}
          </Text>
          <Chevron width={24} height={24} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Select Vouchers: the header, the code field, the two sections and the Use footer. */
function SelectVoucherScreenPresenterView({
  isEmpty,
  sections,
  selection,
  folded,
  onSelectVoucher,
  onToggleFold,
  voucherNumber,
  setVoucherNumber,
  onPressVoucherUseBtn,
  onPressUse,
  errorTitle,
  isErrorVisible,
  setIsErrorVisible,
}: SelectVoucherScreenPresenterProps) {
  const { t } = useTranslation();
  // Filtering comes before the index is used, so a divider stands only between two visible
  // sections. If the first of two sections is empty, the second gets index 0 and no divider above
  // it.
  const shownSections = sections.filter((s) => s.vouchers.length > 0);
  // The code field sits outside the isEmpty branch, so a user without vouchers can still register
  // one. While the list is loading, isEmpty is false, so the scroll area shows without sections
  // and the Use button is already there; pressing it with nothing chosen is allowed.
  return (
    <CustomSafeAreaView>
      <ScreenHeader label={t('text:Purchase_Voucher_Select')} canBack noCart />
      <View style={styles.codeRow}>
        <TextInputMaskForVoucher
          voucherNumber={voucherNumber}
          setVoucherNumber={setVoucherNumber}
          onPressVoucherUseBtn={onPressVoucherUseBtn}
        />
      </View>
      {isEmpty ? (
        <View style={styles.empty}>
          <Text style={[newFonts.Body1R, styles.emptyText]}>
            {t('text:MyInfo_My_Voucher_None')}
          </Text>
        </View>
      ) : (
        <>
          <ScrollView testID="SelectVoucher.list" style={styles.list}>
            {shownSections.map((section, i) => (
              <View key={section.kind}>
                {i > 0 ? (
                  <View testID="SelectVoucher.divider">
                    <Divider size="large" />
                  </View>
                ) : null}
                <SectionView
                  section={section}
                  isFolded={folded[section.kind]}
                  selected={selection[section.key]}
                  onSelectVoucher={onSelectVoucher}
                  onToggleFold={onToggleFold}
                />
              </View>
            ))}
          </ScrollView>
          <Divider size="large" />
          <View style={styles.footer}>
            <ButtonFilled
              testID="SelectVoucher.use"
              mainText={t('text:Purchase_Voucher_Button_Use')}
              height={BUTTON_HEIGHT}
              onPressed={onPressUse}
            />
          </View>
        </>
      )}
      <ModalGeneral
        isVisible={isErrorVisible}
        setIsVisible={setIsErrorVisible}
        title={errorTitle}
      />
    </CustomSafeAreaView>
  );
}

/**
 * The shallow prop comparison pays off only while the caller keeps its callbacks stable; a changed
 * selection redraws the view, but unchanged rows are skipped by their own memo.
 */
export const SelectVoucherScreenPresenter = memo(SelectVoucherScreenPresenterView);

/**
 * The list takes the height left over through flex: 1, which keeps the divider and the footer at
 * the bottom while the sections scroll.
 */
const styles = StyleSheet.create({
  codeRow: { paddingHorizontal: PADDING_16, paddingVertical: PADDING_16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: newColors.Neutral.DarkGrey[40] },
  list: { flex: 1 },
  section: { paddingHorizontal: PADDING_16, paddingVertical: PADDING_16, gap: PADDING_16 },
  fold: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  footer: { paddingHorizontal: PADDING_16, paddingVertical: PADDING_8 },
});
