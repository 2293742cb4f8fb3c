/*
 * Lists the amounts a roulette reward can be redeemed for and posts the one picked. The query
 * supplies the reward and the rows, a row press stores its usage, and the button sends that
 * usage's id through the mutation. An accepted redeem refreshes the listing, clears the pick and
 * opens the shared modal, whose second button leads to the points screen; a refused one leaves the
 * pick as it was. Two locks guard the button: a ref that works at once and the disabled state that
 * follows with the next render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PADDING_8, PADDING_16 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import {
  promotionKeys,
  useRedeemRewardMutation,
  useRewardUsagesQuery,
} from '@/core/queries/promotions';
import { type RewardUsage } from '@/core/records/event';
import { _modalFn, MODAL_DEFAULTS } from '@/core/state';
import { convertToIDNumber } from '@/core/utils/format';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { RadioOffIcon, RadioOnIcon, SmallInformationIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

type Props = AppScreenProps<'redeemPointPage'>;

/**
 * One radio row. An unavailable usage is greyed and its press disabled, so it cannot become the
 * pick.
 */
function UsageRow({
  usage,
  isSelected,
  onSelect,
}: {
  usage: RewardUsage;
  isSelected: boolean;
  /**
   * Receives the whole usage, since the page needs the id for the request and the amount for the
   * modal.
   */
  onSelect: (usage: RewardUsage) => void;
}) {
  const Radio = isSelected ? RadioOnIcon : RadioOffIcon;
  return (
    <TouchableOpacity
      testID={`RedeemPoint.usage.${usage.id}`}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityState={{ disabled: !usage.isAvailable }}
      disabled={!usage.isAvailable}
      style={styles.row}
      onPress={() => onSelect(usage)}
    >
      <Radio />
      <Text style={usage.isAvailable ? [newFonts.Body1B] : [newFonts.Body1R, styles.grey]}>
        {`${convertToIDNumber(usage.amount, 'point')} Point`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Turns a roulette's collected reward into shopping points: the member picks one of the amounts
 * on offer and redeems it. The pick is the usage itself, and the button stays locked while a
 * redeem is on its way, so one tap redeems once.
 */
export function RedeemPointPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The query, the mutation and the key invalidated after a redeem all use this one value; with
  // different ids the reload would miss the list on screen.
  const rouletteId = route.params?.rouletteId ?? '';
  const queryClient = useQueryClient();
  const setModal = useSetAtom(_modalFn);
  const { data } = useRewardUsagesQuery(rouletteId);
  const redeem = useRedeemRewardMutation(rouletteId);
  // Rows are compared with this by id, not by object, so the mark survives a reload that brings
  // new objects and stays on one row when two amounts are equal.
  const [selected, setSelected] = useState<RewardUsage | null>(null);
  // Two taps in one frame both see the button enabled: the ref holds the lock at once.
  const inFlight = useRef(false);

  // Takes the lock, sends the pick and handles the answer. Without a pick, or with a redeem still
  // running, it does nothing.
  const onRedeem = useCallback(() => {
    if (!selected || inFlight.current) return;
    // Set before `mutate`, because `redeem.isPending` reaches the button only with the next
    // render.
    inFlight.current = true;
    // The modal names the amount that was sent, even if another row is picked while the request
    // runs.
    const usage = selected;
    redeem.mutate(usage.id, {
      // Runs after success and failure alike, so a failed request does not leave the button
      // locked.
      onSettled: () => {
        inFlight.current = false;
      },
      onSuccess: (result) => {
        // A refusal can also arrive as a resolved result. Returning here keeps the pick, so the
        // member can press again without choosing anew.
        if (!result.success) return;
        // Marks the listing stale, which makes the mounted query load it again. It is not awaited,
        // so the modal opens without waiting for the new rows.
        void queryClient.invalidateQueries({ queryKey: promotionKeys.rewardUsages(rouletteId) });
        // Locks the button again until a new pick, so a further press cannot redeem the same usage
        // a second time.
        setSelected(null);
        // Labels and functions pair up by position: the first only closes, the second navigates.
        // For a usage of 100000 the title is given 100.000P.
        setModal({
          ...MODAL_DEFAULTS,
          currentKey: route.key,
          isVisible: true,
          title: t('text:Popup_Event_Roulette_Redeem_Title', {
            n: convertToIDNumber(usage.amount, 'point'),
          }),
          subTitle: t('text:Popup_Event_Roulette_Redeem_Description'),
          buttons: [t('text:Common_Okay'), t('text:Popup_Event_Button_My_Point')],
          functions: [() => {}, () => navigation.navigate(AppRoute.myPoint)],
        });
      },
    });
  }, [navigation, queryClient, redeem, rouletteId, route.key, selected, setModal, t]);

  // Once a redeem has ended, the pick alone decides: cleared after success, kept after a refusal.
  const isDisabled = selected === null || redeem.isPending;
  // Until the query answers, the list of usages falls back to an empty one and no rows are drawn.
  // The redeem button stands outside the scroll view, so it stays in view however long the list
  // is.
  return (
    <CustomSafeAreaView>
      <ScreenHeader canBack noCart hasUnderLine={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={newFonts.Headline1B}>{t('text:Event_Roulette_Redeem_Title')}</Text>
        <Text style={[newFonts.Body1R, styles.subtitle]}>
          {t('text:Event_Roulette_Redeem_Subtitle')}
        </Text>
        <Text testID="RedeemPoint.reward" style={[newFonts.Body1B, styles.reward]}>
          {`${t('text:Event_Roulette_Data_Reward')}: ${convertToIDNumber(data?.reward, 'point')}`}
        </Text>
        <View style={styles.rows}>
          {(data?.usages ?? []).map((usage) => (
            <UsageRow
              key={usage.id}
              usage={usage}
              isSelected={selected?.id === usage.id}
              onSelect={setSelected}
            />
          ))}
        </View>
        <View style={styles.note}>
          <SmallInformationIcon color={newColors.Secondary.Base} />
          <Text style={[newFonts.Body3R, styles.secondary]}>
            {t('text:Event_Roulette_Redeem_Point')}
          </Text>
        </View>
      </ScrollView>
      <TouchableOpacity
        testID="RedeemPoint.redeem"
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        style={[styles.button, isDisabled ? styles.disabled : null]}
        onPress={onRedeem}
      >
        <Text style={newFonts.Headline3B}>{t('text:Event_Roulette_Redeem_Button')}</Text>
      </TouchableOpacity>
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

/**
 * `disabled` is laid over `button`, so its opacity dims the background and the label together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_16, paddingBottom: PADDING_16 },
  subtitle: { marginTop: PADDING_8 },
  reward: { marginTop: 40 },
  rows: { marginTop: 20, gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: PADDING_8 },
  grey: { color: newColors.Neutral.DarkGrey[40] },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: PADDING_16 },
  secondary: { color: newColors.Secondary.Base },
  button: {
    width: '100%',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Primary.Base,
  },
  disabled: { opacity: 0.4 },
});
