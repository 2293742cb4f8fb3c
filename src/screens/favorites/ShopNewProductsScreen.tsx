/*
 * Draws the shops it receives in the route params, each as a heading with a grid of its new
 * products, between a title block and a footer that leads on to the shop ranking. It requests no
 * shops or arrivals itself, so what it shows is as fresh as the moment the caller navigated here.
 * Scrolling feeds one flag, whether the list is at its top, which goes to the floating buttons;
 * their tap comes back through the list ref and scrolls to offset 0.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { getUriImage } from '@/core/utils/imageUrl';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { FloatingButtons } from '@/ui/components/FloatingButtons';
import { ProductCardSmall } from '@/ui/components/ProductCardSmall/ProductCardSmall';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { CheckIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { type ShopWithNew } from './shopsWithNew';

/** The footer's button; a fixed text in both languages. */
const SEE_MORE_SHOPS = 'See more Shops';

/**
 * Ties the props to the route's name, so the params read below are checked against that route's
 * declared type.
 */
type ShopNewProductsScreenProps = AppScreenProps<'shopNewProduct'>;

/**
 * Relies on each shop appearing once in the params; two entries with the same id would share a
 * key.
 */
const keyOf = (shop: ShopWithNew) => String(shop.legacyShopId);

/**
 * Lays out one shop and its arrivals. The product key joins id and position, so a product listed
 * twice for a shop still gets two distinct keys, such as `7_0` and `7_3`.
 */
function ShopNewBlock({ shop }: { shop: ShopWithNew }) {
  // Any falsy result becomes an empty string, which the check below treats as no photo. The ring
  // is drawn either way, so the shop's name starts at the same place with or without a picture.
  const photo = getUriImage(shop.photo) || '';
  return (
    <View testID={`ShopNewProducts.${shop.legacyShopId}`}>
      <View style={styles.shopRow}>
        <View style={styles.ring}>
          {photo ? (
            <AutoSizeImage
              url={photo}
              targetWidth={20}
              targetHeight={20}
              borderRadius={10}
              style={styles.photo}
            />
          ) : null}
        </View>
        <Text style={newFonts.Body1B}>{shop.name}</Text>
      </View>
      <View style={styles.grid}>
        {shop.newArrivals.map((item, index) => (
          <ProductCardSmall
            key={`${item.id}_${index}`}
            item={item}
            index={index}
            screen={AppRoute.shopNewProduct}
          />
        ))}
      </View>
      <View style={styles.bar} />
    </View>
  );
}

/** The favourite shops' new products, shop by shop. */
export function ShopNewProductsScreen({ navigation, route }: ShopNewProductsScreenProps) {
  const { t } = useTranslation();
  // Missing params give an empty list and not a crash; the title block and the footer are still
  // drawn.
  const shops = route.params?.shopsWithNew ?? [];
  // Empty until the list has mounted, hence the optional call where it is used.
  const listRef = useRef<FlashListRef<ShopWithNew>>(null);
  // Starts as true because a new list stands at offset 0 before any scroll event has arrived.
  const [atTop, setAtTop] = useState(true);
  // Uses nothing but the item, so it needs no dependencies. Its identity stays the same when
  // `atTop` changes, and the list is not handed a new renderer because of scrolling.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShopWithNew>) => <ShopNewBlock shop={item} />,
    [],
  );
  // An offset below zero, as in the iOS overscroll bounce, still counts as the top: -30 and 0 give
  // true, 1 gives false. Events come often, but storing only the boolean means React has something
  // new to render just when the top is left or reached.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setAtTop(event.nativeEvent.contentOffset.y <= 0),
    [],
  );
  return (
    <CustomSafeAreaView>
      <ScreenHeader label={t('text:Shop_New_In')} canBack />
      <FlashList
        ref={listRef}
        data={shops}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View>
            <View style={styles.top}>
              <Text style={[newFonts.Headline3B, styles.center]}>{t('text:Shop_New_In_Top')}</Text>
            </View>
            <View style={styles.bar} />
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <View style={styles.check}>
              <CheckIcon color={newColors.Neutral.DarkGrey[90]} />
            </View>
            <Text style={[newFonts.Body1R, styles.center]}>{t('text:Shop_New_In_Bottom')}</Text>
            <TouchableOpacity
              testID="ShopNewProducts.seeMoreShops"
              accessibilityRole="button"
              style={styles.seeMore}
              onPress={() => navigation.navigate(AppRoute.shopRanking, { isFromOtherPage: true })}
            >
              <Text style={newFonts.Body3B}>{SEE_MORE_SHOPS}</Text>
            </TouchableOpacity>
          </View>
        }
      />
      <FloatingButtons
        visibleGoToTop={atTop}
        goToTop={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      />
    </CustomSafeAreaView>
  );
}

/**
 * The ring's border takes 1 on each side of its 22, which leaves exactly the 20 that the photo
 * needs. Each radius on the ring, the photo and the check is half the side, which makes them
 * circles.
 */
const styles = StyleSheet.create({
  top: { height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  center: { textAlign: 'center' },
  bar: { height: 7, backgroundColor: '#F7F7F7' },
  shopRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 20, height: 20, borderRadius: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginBottom: 20 },
  footer: { height: 280, alignItems: 'center', justifyContent: 'center', gap: 12 },
  check: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: newColors.Primary.Base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeMore: {
    width: 150,
    height: 40,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#AAAAAA30',
  },
});
