/*
 * Loads the payment methods once, sorts them into groups and shows them as an accordion of radio
 * rows. Which group is open is local state, while the chosen method belongs to the parent and
 * comes back as a prop, so opening another group leaves the choice alone. A failed load ends in an
 * empty list, which takes the placeholder away.
 */
import { memo, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import {
  KIVO_BANK_TRANSFER,
  paymentHandler,
  type PaymentMethod,
} from '@/core/services/paymentHandler';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { Divider } from '@/ui/components/Divider';
import { SkeletonText } from '@/ui/components/SkeletonText';
import { useApiErrorModal } from '@/ui/components/useApiErrorModal';
import { BottomIcon, RadioOffIcon, RadioOnIcon, TopIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { SectionHeading } from './SectionHeading';

/** One group of the payment section, its methods in the server's order. */
export interface PaymentMethodGroup {
  /**
   * Also identifies the group: it is the React key and the value kept for the open group, so it
   * has to differ between groups.
   */
  categoryName: string;
  /**
   * Taken from the slot's first method, like the name; what later methods carry here is ignored.
   */
  categoryImg?: string | null;
  methods: PaymentMethod[];
}

/**
 * The methods grouped by their 1-based slot: the first method of a slot makes its group, later
 * ones join it; empty slots drop out and the groups follow in slot order.
 */
export function groupPaymentMethods(methods: PaymentMethod[]): PaymentMethodGroup[] {
  // Methods with categoryIndex 3, 1, 3 go to slots 2, 0, 2. The result is two groups, slot 0
  // first, and slot 1 leaves no gap.
  const bySlot = new Map<number, PaymentMethodGroup>();
  for (const method of methods) {
    const slot = method.categoryIndex - 1;
    const group = bySlot.get(slot);
    // The group is the same object the map holds, so pushing to it is enough and it need not be
    // stored again.
    if (group) group.methods.push(method);
    else {
      const { categoryName, categoryImg } = method;
      bySlot.set(slot, { categoryName, categoryImg, methods: [method] });
    }
  }
  // A Map yields entries in the order they were added, so they are sorted by slot number. The
  // methods inside a group keep the order they came in.
  return [...bySlot.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
}

export interface CheckoutPaymentMethodsProps {
  /**
   * Null until a method is chosen; rows are matched by id, so an equal method from another load
   * still shows as selected.
   */
  selectedPaymentMethod: PaymentMethod | null;
  /**
   * Receives the whole method and not just its id, as the order needs its platform and real
   * method.
   */
  setSelectedPaymentMethod: (method: PaymentMethod) => void;
}

function MethodRow({
  method,
  isSelected,
  onPressRadio,
}: {
  method: PaymentMethod;
  isSelected: boolean;
  /**
   * Called on every press, also when the row is already selected.
   */
  onPressRadio: (method: PaymentMethod) => void;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={method.name ?? method.realMethod}
      style={styles.method}
      onPress={() => onPressRadio(method)}
    >
      <View style={styles.methodRow}>
        {isSelected ? <RadioOnIcon /> : <RadioOffIcon />}
        {method.img ? (
          <AutoSizeImage url={method.img} targetHeight={24} resizeMode="contain" />
        ) : null}
        {method.name ? <Text style={newFonts.Body2R}>{method.name}</Text> : null}
      </View>
      {method.paymentPlatform?.name === KIVO_BANK_TRANSFER ? (
        <Text style={[newFonts.Body3R, styles.note]}>
          {t('text:Purchase_Payment_BankTransfer_OtherBank')}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** The payment methods by group: one group open at a time, one method chosen. */
function CheckoutPaymentMethodsView({
  selectedPaymentMethod,
  setSelectedPaymentMethod,
}: CheckoutPaymentMethodsProps) {
  const { t } = useTranslation();
  const reportFailure = useApiErrorModal();
  // Null means still loading and shows the placeholder; an empty array means loaded with nothing
  // to show, or failed.
  const [groups, setGroups] = useState<PaymentMethodGroup[] | null>(null);
  // The categoryName of the open group. A single value keeps two groups from being open together.
  const [openGroup, setOpenGroup] = useState<string | null>(null);

  // Lets the effect call the latest reportFailure without listing it as a dependency; as a
  // dependency, a new function on a later render would load the methods again.
  const onFailure = useEffectEvent(reportFailure);

  // Loaded once, when the checkout opens.
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work sits in a function of its
    // own.
    const setPaymentMethod = async () => {
      try {
        const result = await paymentHandler.getPaymentMethods();
        // An answer without success is reported through the hook's function, while a thrown error
        // is only logged. Both set an empty list, since leaving null would keep the placeholder up
        // for good.
        if (!result.success) {
          onFailure(result);
          setGroups([]);
          return;
        }
        const grouped = groupPaymentMethods(result.data.resources);
        setGroups(grouped);
        // The first group by slot starts open. An empty list has no first group, and the undefined
        // becomes null.
        setOpenGroup(grouped[0]?.categoryName ?? null);
      } catch (error) {
        debugLog('payment methods failed', describeError(error));
        setGroups([]);
      }
    };
    // The promise is deliberately not awaited; failures of the load are caught inside.
    void setPaymentMethod();
  }, []);

  return (
    <View style={styles.section}>
      <SectionHeading title={t('text:Purchase_CheckOut_Method_Title')} />
      {groups === null ? (
        <SkeletonText numberOfLines={3} />
      ) : (
        groups.map((group) => {
          // Pressing a header stores its name, so pressing the open group leaves it open; it
          // closes only when another one is opened.
          const isOpen = group.categoryName === openGroup;
          return (
            <View key={group.categoryName}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                style={styles.group}
                onPress={() => setOpenGroup(group.categoryName)}
              >
                {group.categoryImg ? (
                  <AutoSizeImage url={group.categoryImg} targetHeight={23} />
                ) : null}
                <Text style={[newFonts.Body1B, styles.groupName]}>{group.categoryName}</Text>
                {isOpen ? <TopIcon /> : <BottomIcon />}
              </TouchableOpacity>
              {isOpen
                ? group.methods.map((method) => (
                    <MethodRow
                      key={method.id}
                      method={method}
                      isSelected={method.id === selectedPaymentMethod?.id}
                      onPressRadio={setSelectedPaymentMethod}
                    />
                  ))
                : null}
              <Divider size="small" />
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * Skips renders only while the parent passes the same setter; a new function each time would
 * redraw the section.
 */
export const CheckoutPaymentMethods = memo(CheckoutPaymentMethodsView);

const styles = StyleSheet.create({
  section: { padding: PADDING_16 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  groupName: { flex: 1 },
  method: { paddingVertical: 10, paddingLeft: 8 },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { color: newColors.Neutral.DarkGrey[40], marginLeft: 32, marginTop: 2 },
});
