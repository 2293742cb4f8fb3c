import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_EVENT_TYPE } from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { MAX_CART } from '@/core/constants';
import { AppRoute } from '@/core/navigation';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { startCartFirstLoad } from '@/core/services/cartFirstLoad';
import { _cartCount } from '@/core/state';
import { CartOutlineIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

export { MAX_CART };

/** The badge text for a cart count, or null when no badge is drawn. */
export function cartBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > MAX_CART ? `${MAX_CART}+` : String(count);
}

/** Properties of the cart button. */
export type CartButtonProps = {
  /** Runs after the cart has been opened (the search screen saves its keyword here). */
  onCartOpened?: (() => void) | null;
};

/** The cart icon with the line-count badge; a tap opens the cart. */
function CartButtonView({ onCartOpened }: CartButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // The state bridge keeps the entry in step with the cart service.
  const count = useAtomValue(_cartCount);

  const onPress = useCallback(() => {
    void airbridgeEventLogger.clickBtn(AIRBRIDGE_EVENT_TYPE.CLICK_BTN_CART);
    void firebaseEventLogger.clickBtnCart(count);
    // The cart's list and count are on their way while its code comes.
    startCartFirstLoad();
    navigation.navigate(AppRoute.productCart);
    onCartOpened?.();
  }, [count, navigation, onCartOpened]);

  const badge = cartBadgeText(count);
  return (
    <TouchableOpacity
      testID="CartButton"
      accessibilityRole="button"
      accessibilityLabel={t('text:Purchase_Cart')}
      onPress={onPress}
    >
      <CartOutlineIcon />
      {badge ? (
        <View style={styles.badge}>
          <Text testID="CartButton.badge" style={[newFonts.Body4B, styles.badgeText]}>
            {badge}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const CartButton = memo(CartButtonView);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    minWidth: 14,
    minHeight: 14,
    borderRadius: 10,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Primary.Base,
  },
  badgeText: {
    color: newColors.Neutral.DarkGrey[90],
    lineHeight: 14,
    letterSpacing: -1,
    textAlign: 'center',
  },
});
