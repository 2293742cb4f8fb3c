/*
 * Draws a single row in which a pressable search bar fills the width left between the logo and the
 * cart button. The bar takes no typing: a press moves to the search screen, then reports the tap
 * to Airbridge and Firebase. The component has no props and keeps no state; its texts come from
 * the translation hook.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_EVENT_TYPE, GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { CartButton } from '@/ui/components/CartButton';
import { BrandLogo } from '@/ui/components/productTile/BrandLogo';
import { SearchIcon } from '@/ui/icons';
import { colors, fonts, newColors } from '@/ui/theme';

/**
 * Shared by the bar's height and the circle's width, height and radius, so changing it resizes
 * them together and the circle stays round (radius 17.5 at 35).
 */
const SEARCH_HEIGHT = 35;

/** The Home header: logo, the search bar that opens the search screen, and the cart button. */
function AnimatedHeaderView() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();

  // Navigation comes first and neither logger call is awaited, so a slow report doesn't hold back
  // the screen change.
  const onPressSearch = useCallback(() => {
    navigation.navigate(AppRoute.search);
    void airbridgeEventLogger.clickBtn(AIRBRIDGE_EVENT_TYPE.CLICK_BTN_TAB_SEARCH);
    void firebaseEventLogger.clickEvent(GA_EVENT_TYPE.CLICK_TAB_SEARCH);
  }, [navigation]);

  // The same text serves as the visible placeholder and the accessibility label, so a screen
  // reader announces what is shown.
  return (
    <View style={styles.row}>
      <BrandLogo width={32} height={18} />
      <Pressable
        testID="home-search-bar"
        accessibilityRole="search"
        accessibilityLabel={t('text:Search_Prefill')}
        onPress={onPressSearch}
        style={styles.searchBar}
      >
        <View style={styles.searchCircle}>
          <SearchIcon color={newColors.Neutral.White} width={20} height={20} />
        </View>
        <Text style={styles.placeholder} numberOfLines={1}>
          {t('text:Search_Prefill')}
        </Text>
      </Pressable>
      <CartButton />
    </View>
  );
}

/**
 * With no props to compare, a parent's re-render is skipped here; a language change still gets
 * through, by way of the translation hook.
 */
export const AnimatedHeader = memo(AnimatedHeaderView);

/**
 * The bar's radius of 30 is more than half its height, which rounds its ends fully, and its hidden
 * overflow clips the children to that shape.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingTop: 8,
    backgroundColor: newColors.Neutral.White,
  },
  searchBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: SEARCH_HEIGHT,
    marginHorizontal: 15,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: newColors.Primary.Base,
    overflow: 'hidden',
  },
  // Drawn over the pill's border at the start, so the circle keeps its full 35 points.
  searchCircle: {
    width: SEARCH_HEIGHT,
    height: SEARCH_HEIGHT,
    marginLeft: -2,
    borderRadius: SEARCH_HEIGHT / 2,
    backgroundColor: newColors.Primary.Base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    ...fonts.SearchScreenPlaceHolder,
    flex: 1,
    marginLeft: 8,
    color: colors.searchPlaceholderColor,
  },
});
