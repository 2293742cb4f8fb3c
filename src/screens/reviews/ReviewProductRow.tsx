/*
 * Draws one product as a pressable row, with a square picture on the left and the texts on the
 * right. The status value decides what the square holds and, together with the host's switch,
 * whether a press is taken. An accepted press pushes the product route with `productId` as its
 * parameter. The row fetches nothing: what it shows comes from its props and the translations.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import {
  DEFAULT_ICON_WIDTH,
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  MODAL_BORDER_RADIUS,
  PADDING_12,
  PRODUCT_STATUS,
} from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { SkeletonText } from '@/ui/components/SkeletonText';
import { newColors, newFonts } from '@/ui/theme';

/**
 * Used for the texts' left margin and again in their width, so the two stay in step.
 */
const GAP = 10;
/**
 * Worked out once, when the module loads: the window's width at that moment less the picture, the
 * gap and the two spacing constants.
 */
const TEXT_WIDTH =
  Dimensions.get('window').width - DEFAULT_ICON_WIDTH - PADDING_12 - IMAGE_WIDTH - GAP;

export type ReviewProductRowProps = {
  productId: number | string;
  /**
   * Not loaded at all while the status is HIDDEN.
   */
  thumbnailUrl: string;
  /**
   * An empty string counts as not loaded yet and leaves the skeleton on.
   */
  productName: string;
  /** The option's name; may be empty. */
  skuName: string;
  /**
   * Applied after the row's own style and before the pressed one, so it can override the layout
   * but not the 0.7 opacity of a press.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks the press without shading the picture.
   */
  clickDisabled?: boolean;
  /** "OUT_OF_STOCK", "HIDDEN", "EXPOSED" or "PURCHASABLE". */
  skuStatus?: string;
};

/**
 * Fills the nearest positioned parent, here the picture's square, whose hidden overflow also
 * rounds the shade's corners. It has to come after the picture to lie over it.
 */
function Shade({ label }: { label: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.shade]}>
      <Text style={[newFonts.Body4R, styles.white]}>{label}</Text>
    </View>
  );
}

/**
 * The reviewed product: its picture (shaded when hidden or sold out), its name and option. A press
 * opens a further product page on top, unless the product is hidden or the host disables it.
 */
function ReviewProductRowView({
  productId,
  thumbnailUrl,
  productName,
  skuName,
  style,
  clickDisabled = false,
  skuStatus = PRODUCT_STATUS.PURCHASABLE,
}: ReviewProductRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A sold-out product is shaded too but still opens; of the statuses, this one alone blocks the
  // press.
  const isHidden = skuStatus === PRODUCT_STATUS.HIDDEN;
  const isDisabled = isHidden || clickDisabled;
  return (
    <Pressable
      testID="ReviewProductRow"
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      style={({ pressed }) => [styles.row, style, pressed ? styles.pressed : null]}
      onPress={() => navigation.dispatch(StackActions.push(AppRoute.productDetail, { productId }))}
    >
      <View style={styles.square}>
        {isHidden ? null : (
          <AutoSizeImage
            url={thumbnailUrl}
            targetWidth={IMAGE_WIDTH}
            targetHeight={IMAGE_HEIGHT}
            borderRadius={MODAL_BORDER_RADIUS}
          />
        )}
        {isHidden ? <Shade label={t('text:Product_Status_Unavailable')} /> : null}
        {skuStatus === PRODUCT_STATUS.OOS ? <Shade label={t('text:Product_Status_OOS')} /> : null}
      </View>
      <View style={styles.texts}>
        {/* The name alone is enough to show the row: many purchases have no option name. */}
        <SkeletonText numberOfLines={2} contentLoaded={productName !== ''}>
          <Text style={newFonts.Body3R} numberOfLines={2} ellipsizeMode="tail">
            {productName}
          </Text>
          {skuName ? (
            <Text style={[newFonts.Body3R, styles.option]} numberOfLines={1} ellipsizeMode="tail">
              {skuName}
            </Text>
          ) : null}
        </SkeletonText>
      </View>
    </Pressable>
  );
}

/**
 * A host that builds `style` inline passes a new object each time, and the row then renders again.
 */
export const ReviewProductRow = memo(ReviewProductRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  square: {
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
    borderRadius: MODAL_BORDER_RADIUS,
    overflow: 'hidden',
  },
  shade: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(17, 17, 17, 0.32)',
  },
  white: { color: newColors.Neutral.White },
  texts: { marginLeft: GAP, width: TEXT_WIDTH },
  option: { marginTop: 6, color: newColors.Neutral.DarkGrey[40] },
});
