/*
 * Loads the favourite shops page by page, looks up each shop's new arrivals and lists the shops
 * under a banner with the total of new products. Data passes through two lists: the paging hook
 * fills the local store, and each change of that store's list starts a count whose result lands in
 * `shown`, the list on screen. Unfollowing runs the same path, because it only edits the store and
 * lets the count redraw the rows. A tapped star does not unfollow by itself: it sets `selected`,
 * which opens the dialog, and "Yes" does the rest.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_ACTION_TYPE, AIRBRIDGE_EVENT_TYPE } from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { shopHandler, type ShopRecord } from '@/core/services/shopHandler';
import { _regionVar } from '@/core/state';
import { useLocalProductList, useProductPages } from '@/core/utils/useProductPages';
import { useThrottle } from '@/core/utils/useThrottle';
import { openShop } from '@/screens/shops/openShop';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { FavoriteShopsPicture, NewInPicture, RightIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { FavoriteShopRow } from './FavoriteShopRow';
import { badgeCount, type ShopWithNew, withNewArrivals } from './shopsWithNew';

/**
 * Names this screen in the unfavourite tracking event.
 */
const SCREEN = AppRoute.favoriteShop;
/**
 * Sent as the `limit` of the shop request; the arrivals are then asked for shop by shop, so a
 * larger page also means more of those requests at once.
 */
const PAGE = 50;
/** The confirmation's question and buttons; fixed texts. */
const CONFIRM_TEXT = 'Hapus Item ini dari ‘Favorit Ku’?';
const YES = 'Yes';
const NO = 'No';

/**
 * The key is the shop's id and not its position, so the rows below a removed shop keep their keys.
 */
const keyOf = (shop: ShopWithNew) => String(shop.legacyShopId);

/**
 * The banner is mounted only while the total is above zero. It therefore unfolds when the first
 * arrivals are known, and a total that merely changes, say from 3 to 1, does not replay the
 * animation.
 */
function NewInBanner({ total, onPress }: { total: number; onPress: () => void }) {
  const { t } = useTranslation();
  // The initialiser function makes the animated value once per mount; a new value on a later
  // render would drop the progress made so far.
  const [open] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate `height`, so this timing has to run in JavaScript.
    Animated.timing(open, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [open]);
  // One value drives both styles: at 0.5 the banner is 50 high and half opaque, at 1 it is 100
  // high and fully opaque.
  const height = open.interpolate({ inputRange: [0, 1], outputRange: [0, 100] });
  return (
    <Animated.View style={{ height, opacity: open }}>
      <TouchableOpacity
        testID="FavoriteShop.newIn"
        accessibilityRole="button"
        style={styles.banner}
        onPress={onPress}
      >
        <View style={styles.bannerLeft}>
          <NewInPicture />
          <Text style={newFonts.Body1B}>{t('text:Shop_New_In')}</Text>
        </View>
        <View style={styles.bannerLeft}>
          <View style={styles.totalBadge}>
            <Text testID="FavoriteShop.total" style={styles.totalText}>
              {badgeCount(total)}
            </Text>
          </View>
          <RightIcon color="black" width={20} height={20} />
        </View>
      </TouchableOpacity>
      <View style={styles.bar} />
    </Animated.View>
  );
}

/** The favourite shops, 50 a page, each with its new arrivals; a star unfollows after a question. */
export function FavoriteShopScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const region = useAtomValue(_regionVar);
  // `shops` is the list as rendered, `store` the handle for reading and writing it. The paging
  // hook gets the same store, so loaded pages and a local removal meet in one list.
  const { products: shops, store } = useLocalProductList<ShopRecord>();
  const pages = useProductPages<ShopRecord>(store);
  // `shown` trails `shops`: it keeps the previous rows until the arrivals for the new list have
  // been answered.
  const [shown, setShown] = useState<ShopWithNew[]>([]);
  const [isCounting, setCounting] = useState(false);
  // Holds the shop whose star was tapped and doubles as the dialog's visibility; null means
  // closed.
  const [selected, setSelected] = useState<ShopWithNew | null>(null);
  // A ref and not state, because raising the number must not cause a render.
  const runGeneration = useRef(0);

  // Has no dependencies and so keeps its identity, which the focus effect below relies on.
  const request = useCallback(
    (page: number) => shopHandler.retrieveFavoriteShops({ limit: PAGE, page }),
    [],
  );

  // Runs once per mount, unlike the loading below, so coming back to the screen does not log
  // another page view.
  useEffect(() => {
    void airbridgeEventLogger.pageView(AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_LIKE_SHOP);
  }, []);

  // Taken out of `pages` so that the focus effect depends on this function alone and not on the
  // whole object the hook returns.
  const { loadFirst } = pages;
  // The first load has no mount effect of its own; it comes from here, and each return to the
  // screen loads page one again. The callback has to be memoised, or the effect would run again on
  // every render while focused.
  useFocusEffect(
    useCallback(() => {
      void loadFirst(request, 'onRefresh');
    }, [loadFirst, request]),
  );

  const onLoadMore = useThrottle(() => {
    void pages.loadMore(request, 'onLoadMore');
  }, 500);

  // Every change of the list counts the new arrivals again; only the latest count is shown.
  useEffect(() => {
    // Example: the list changes twice in quick succession, giving runs 1 and 2. If run 1 answers
    // last, it finds 2 in the ref and gives up.
    const gen = ++runGeneration.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCounting(true);
    void withNewArrivals(shops).then((list) => {
      // An outdated run must not clear the counting flag either, since the newer run is still
      // waiting for its answers.
      if (gen !== runGeneration.current) return;
      setShown(list);
      setCounting(false);
    });
  }, [shops]);

  // Shops whose request failed carry an empty array and add nothing: arrivals of 2, 0 and 0 give
  // 2.
  const total = useMemo(() => shown.reduce((sum, s) => sum + s.newArrivals.length, 0), [shown]);

  const goToShop = useCallback(
    (shop: ShopWithNew) => {
      void firebaseEventLogger.viewPageDetailShop(shop, null);
      void brazeEventLogger.viewPageDetailShop(shop, null);
      openShop(navigation, shop, true, region);
    },
    [navigation, region],
  );

  // Takes the shop off locally without waiting for the server, then passes the change to the shop
  // service and the trackers.
  const unLikeShop = (shop: ShopWithNew) => {
    const { legacyShopId } = shop;
    void sendActionUbl(SCREEN, null, UBL_CATEGORY.UNFAVORITE, UBL_ITEM_TYPE.SHOP, legacyShopId);
    void airbridgeEventLogger.likeShop(shop, AIRBRIDGE_ACTION_TYPE.FAVORITE, false);
    // `filter` returns a new array, which is what makes the effect on `shops` run. The row leaves
    // the screen when that recount ends: with one arrival at the first shop and two at the second,
    // removing the second takes the total from 3 to 1.
    store.set(store.get().filter((s) => s.legacyShopId !== legacyShopId));
    shopHandler.publishFavorite(legacyShopId, false);
    void firebaseEventLogger.likeShop(legacyShopId, false);
    void brazeEventLogger.likeShop(legacyShopId, false);
  };

  const goToShopNewProducts = useCallback(() => {
    // The arrivals travel in the route params, so the next screen need not ask for them again.
    // Shops without any are dropped here, as they would show there as a bare heading.
    navigation.navigate(AppRoute.shopNewProduct, {
      shopsWithNew: shown.filter((s) => s.newArrivals.length > 0),
    });
  }, [navigation, shown]);

  // The star handler is the state setter itself: a tap stores the row's shop, and that alone opens
  // the dialog.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShopWithNew>) => (
      <FavoriteShopRow shop={item} onPressShop={goToShop} onPressStar={setSelected} />
    ),
    [goToShop],
  );

  // Both parts depend on the total of new products, yet the number in brackets counts the shops
  // listed, including those without arrivals.
  const header = (
    <View>
      {total > 0 ? <NewInBanner total={total} onPress={goToShopNewProducts} /> : null}
      {total > 0 ? (
        <Text style={styles.count}>{`${t('text:Shop_Favorite_Shops')}(${shown.length})`}</Text>
      ) : null}
    </View>
  );
  // Also holds back the empty text, which needs this to be false and the list to be empty.
  const isLoading = pages.isLoading || pages.isPaging || isCounting;

  const shownPaging = usePagingWhileShown(onLoadMore);
  return (
    <View style={styles.root}>
      <Modal transparent animationType="slide" visible={selected !== null}>
        <View style={styles.dialogBackdrop}>
          <View testID="FavoriteShop.confirm" style={styles.dialog}>
            <Text style={[newFonts.Body1R, styles.center]}>{CONFIRM_TEXT}</Text>
            <View style={styles.buttons}>
              <TouchableOpacity
                testID="FavoriteShop.yes"
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // The handler keeps the shop of its own render, so the dialog can be closed
                  // first. A second tap while the dialog slides away finds null and does nothing.
                  const shop = selected;
                  setSelected(null);
                  if (shop) unLikeShop(shop);
                }}
              >
                <Text style={newFonts.Body1B}>{YES}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID="FavoriteShop.no"
                accessibilityRole="button"
                style={styles.button}
                onPress={() => setSelected(null)}
              >
                <Text style={newFonts.Body1B}>{NO}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
      <LoadingSpinner loading={isLoading} />
      <FlashList
        testID="FavoriteShop.list"
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={
          isLoading || shown.length > 0 ? null : (
            <View style={styles.emptyBlock}>
              <Text testID="FavoriteShop.empty" style={[newFonts.Body1R, styles.empty]}>
                {t('text:Shop_Favorite_Shops_Empty')}
              </Text>
              <FavoriteShopsPicture />
            </View>
          )
        }
        onEndReached={shownPaging.onEndReached}
        onLayout={shownPaging.onLayout}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * `minWidth` with an equal height makes the badge a circle for one digit and lets it widen for
 * "99+". The banner row and the bar take 80 + 7 = 87 of the 100 that the wrapper opens to.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: newColors.Neutral.White },
  list: { paddingTop: 10 },
  banner: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  bannerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  totalBadge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: newColors.Primary.Base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalText: { fontSize: 10, fontWeight: '700' },
  bar: { height: 7, backgroundColor: '#F7F7F7' },
  count: { color: '#999', marginLeft: 20, marginTop: 8 },
  empty: { textAlign: 'center', marginTop: 20, color: newColors.Neutral.DarkGrey[50] },
  emptyBlock: { alignItems: 'center' },
  dialogBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: newColors.Neutral.White,
    borderRadius: 5,
    padding: 35,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: {
    width: 120,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Primary.Base,
  },
});
