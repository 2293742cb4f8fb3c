import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text } from 'react-native';

import { MODAL_BORDER_RADIUS } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { startCartFirstLoad } from '@/core/services/cartFirstLoad';
import { _goToCartFn, _goToCartVar } from '@/core/state';
import { hasNotch } from '@/platform/safeArea';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { isNativeDriverUsable } from '@/ui/components/isNativeDriverUsable';
import { GoToCartIcon, RightIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

/** Fade in and fade out, ms. */
export const GO_TO_CART_FADE_MS = 250;
/** From the start of the fade-in to the start of the fade-out, ms. */
export const GO_TO_CART_SHOWN_MS = 2000;

// Under the header's cart button; iPhones with a notch have a lower bar.
const NOTCH_LIFT = hasNotch() ? 10 : 0;

/** The prompt under the cart button after an addition: "Added to Cart" and "Go to Cart". */
function GoToCartToastView() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const state = useAtomValue(_goToCartVar);
  const setGoToCart = useSetAtom(_goToCartFn);
  const [opacity] = useState(() => new Animated.Value(0));

  // Every new state (a further addition) starts the cycle again.
  useEffect(() => {
    if (!state.visible) return;
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: GO_TO_CART_FADE_MS,
        useNativeDriver: isNativeDriverUsable,
      });
    opacity.setValue(0);
    fade(1).start();
    const timer = setTimeout(() => {
      fade(0).start(({ finished }) => {
        if (finished) setGoToCart({ visible: false });
      });
    }, GO_TO_CART_SHOWN_MS);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity, setGoToCart, state]);

  if (!state.visible) return null;
  return (
    <>
      <Animated.View style={[styles.pointer, { opacity }]} pointerEvents="none">
        <GoToCartIcon />
      </Animated.View>
      <Animated.View testID="GoToCartToast" style={[styles.box, { opacity }]}>
        <Text style={[newFonts.Body1B, styles.white]}>{t('text:Toast_Message_Add_Cart')}</Text>
        <ButtonFilled
          testID="GoToCartToast.goToCart"
          mainText={t('text:Toast_Action_Add_Cart')}
          width={284}
          height={44}
          borderRadius={22}
          icon={<RightIcon width={18} height={18} />}
          iconPosition="back"
          style={styles.button}
          onPressed={() => {
            // The cart's list and count are on their way while its code comes.
            startCartFirstLoad();
            navigation.navigate(AppRoute.productCart);
          }}
        />
      </Animated.View>
    </>
  );
}

export const GoToCartToast = memo(GoToCartToastView);

const styles = StyleSheet.create({
  pointer: { position: 'absolute', right: 20, top: 96 - NOTCH_LIFT },
  box: {
    position: 'absolute',
    right: 7,
    top: 105 - NOTCH_LIFT,
    width: 320,
    height: 120,
    padding: 18,
    borderRadius: MODAL_BORDER_RADIUS,
    backgroundColor: newColors.Overlay.Dark,
  },
  white: { color: newColors.Neutral.White },
  button: { marginTop: 16 },
});
