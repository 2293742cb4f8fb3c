/*
 * Draws one voucher as a ticket-shaped card whose behaviour depends on a mode. The mode, the
 * disabled flag and the voucher's destination page together decide three things: whether a press
 * works, whether a radio selector shows and whether an arrow badge shows. The card keeps no state;
 * the selected flag comes in as a prop and a press goes out through onSelect. isCardPressable
 * holds the press rule, and the view uses its result for the touch handling and the accessibility
 * properties.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PADDING_8, PADDING_12 } from '@/core/constants';
import { type Voucher } from '@/core/services/Voucher';
import { getUriImage } from '@/core/utils/imageUrl';
import { CartRadioOnIcon, CustomSvgIcon, RadioOffIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { validUntilText } from './validUntil';

/** The card's modes: shown only, picked on Select Vouchers, or leading to where it is used. */
export const VOUCHER_VIEW_TYPE = {
  VIEW: 'view',
  USE: 'use',
  GO_TO_PAGE_BEING_USED: 'goToPageBeingUsed',
} as const;
/**
 * Derived from the values of the constant, so a mode added there joins this union by itself.
 */
export type VoucherViewType = (typeof VOUCHER_VIEW_TYPE)[keyof typeof VOUCHER_VIEW_TYPE];

export type VoucherCardProps = {
  /**
   * Left out, the card is in the view mode, which cannot be pressed.
   */
  type?: VoucherViewType;
  voucherInfo: Voucher;
  disabled?: boolean;
  /**
   * Has a visible effect only on an enabled card in the use mode, where the selector is drawn.
   */
  selected?: boolean;
  /** Called on a press of a pressable card. */
  onSelect?: () => void;
};

/**
 * Both the minimum and the maximum height of the card, so long texts cannot stretch it; the notch
 * position is computed from it as well.
 */
const CARD_HEIGHT = 112;
const THUMBNAIL_WIDTH = 100;
/**
 * Diameter of the white circle on the picture's left edge. It is placed at left -6 and top (112 -
 * 12) / 2 = 50, and the picture clips the outer half, which leaves a half-round bite at
 * mid-height.
 */
const NOTCH = 12;
const BADGE = 24;
/**
 * Right padding of the text when the selector shows; the selector is positioned absolutely and
 * takes no room, so without this the text could run under it.
 */
const SELECTOR_SPACE = 40;

/** Whether a press of the card does anything in its mode. */
export function isCardPressable(type: VoucherViewType, voucher: Voucher, disabled: boolean) {
  // Checked first, so a disabled card ignores presses in any mode.
  if (disabled) return false;
  if (type === VOUCHER_VIEW_TYPE.USE) return true;
  // A card that leads to a page needs one to lead to; a null or empty destinationPage makes it
  // unpressable. The view mode fails this test too.
  return (
    type === VOUCHER_VIEW_TYPE.GO_TO_PAGE_BEING_USED && !!voucher.CouponTemplate.destinationPage
  );
}

/** A voucher drawn as a ticket: its picture with a notch, its name, condition and validity. */
function VoucherCardView({
  type = VOUCHER_VIEW_TYPE.VIEW,
  voucherInfo,
  disabled = false,
  selected = false,
  onSelect,
}: VoucherCardProps) {
  const { t } = useTranslation();
  const template = voucherInfo.CouponTemplate;
  const isPressable = isCardPressable(type, voucherInfo, disabled);
  // A disabled card in the use mode loses its selector, and with it the radio role and the checked
  // state.
  const hasSelector = type === VOUCHER_VIEW_TYPE.USE && !disabled;
  // Does not look at disabled, unlike the selector: a disabled card with a destination page keeps
  // its badge although it cannot be pressed.
  const hasBadge = type === VOUCHER_VIEW_TYPE.GO_TO_PAGE_BEING_USED && !!template.destinationPage;
  // A missing picture address is passed on as an empty string. When the result is falsy no image
  // is drawn, and the grey background with its notch stays in place.
  const thumbnail = getUriImage(template.thumbnailUrl ?? '');
  // Pressability drives both disabled and aria-disabled, while the half-opacity look follows the
  // disabled prop alone. A card in the view mode is therefore unpressable yet drawn at full
  // strength.
  return (
    <TouchableOpacity
      testID={`VoucherCard.${voucherInfo.id}`}
      // A card to pick is a choice that is on or off; the other pressable cards are buttons.
      accessibilityRole={hasSelector ? 'radio' : isPressable ? 'button' : undefined}
      aria-disabled={!isPressable}
      aria-checked={hasSelector ? selected : undefined}
      disabled={!isPressable}
      activeOpacity={0.7}
      onPress={onSelect}
      style={[styles.card, disabled ? styles.disabled : null]}
    >
      <View style={styles.thumbnail}>
        {thumbnail ? (
          <Image
            source={{ uri: thumbnail }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        ) : null}
        <View style={styles.notch} />
      </View>
      <View style={[styles.body, hasSelector ? styles.bodyWithSelector : null]}>
        <Text style={newFonts.Body1B} numberOfLines={2} ellipsizeMode="tail">
          {template.name}
        </Text>
        {template.description ? (
          <Text
            style={[newFonts.Body3R, styles.description]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {template.description}
          </Text>
        ) : null}
        <Text style={[newFonts.Body3R, disabled ? styles.dateDisabled : styles.date]}>
          {t('text:Common_ValidUntil', { date: validUntilText(voucherInfo.durationTo) })}
        </Text>
      </View>
      {hasSelector ? (
        <View style={styles.selector} testID={`VoucherCard.${voucherInfo.id}.selector`}>
          {selected ? <CartRadioOnIcon /> : <RadioOffIcon />}
        </View>
      ) : null}
      {hasBadge ? (
        <View style={styles.badge} testID={`VoucherCard.${voucherInfo.id}.badge`}>
          <CustomSvgIcon name="ArrowForward" size={16} fill={newColors.Neutral.White} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so callers need to pass an onSelect that
 * keeps its identity.
 */
export const VoucherCard = memo(VoucherCardView);

/**
 * Picture and body form one ticket: the picture rounds only its left corners, the body only its
 * right ones, and the body has no left border where the two meet. The selector stretches from top
 * to bottom to centre its icon, while the badge sits in the lower right corner, a circle because
 * its radius is half of its 24 width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', maxHeight: CARD_HEIGHT, minHeight: CARD_HEIGHT },
  disabled: { opacity: 0.5 },
  thumbnail: {
    width: THUMBNAIL_WIDTH,
    height: CARD_HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    backgroundColor: newColors.Neutral.LightGrey[30],
  },
  notch: {
    position: 'absolute',
    left: -NOTCH / 2,
    top: (CARD_HEIGHT - NOTCH) / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: newColors.Neutral.White,
  },
  body: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: PADDING_12,
    paddingVertical: PADDING_8,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: newColors.Neutral.LightGrey[40],
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: newColors.Neutral.White,
  },
  bodyWithSelector: { paddingRight: SELECTOR_SPACE },
  description: { marginTop: 4, color: newColors.Neutral.DarkGrey[40] },
  date: { marginTop: 4, color: newColors.Secondary.Base },
  dateDisabled: { marginTop: 4, color: newColors.Neutral.DarkGrey[40] },
  selector: {
    position: 'absolute',
    right: PADDING_12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: PADDING_8,
    bottom: PADDING_8,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Primary.Base,
  },
});
