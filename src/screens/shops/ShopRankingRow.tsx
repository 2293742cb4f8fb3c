import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useCallback, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AIRBRIDGE_ACTION_TYPE } from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type ShopRecord } from '@/core/services/shopHandler';
import { _regionVar, _toastFn } from '@/core/state';
import { OnSwipeTouchableOpacity } from '@/ui/components/OnSwipeTouchableOpacity';
import { colors, fonts, newColors } from '@/ui/theme';

import { FavoriteShopStar } from './FavoriteShopStar';
import { openShop, type PushingNavigation } from './openShop';
import { RankingComponent } from './RankingComponent';
import { changeShopFavorite, useFavoriteShopState } from './shopFavorite';
import { ShopHashTagRows } from './ShopHashTagRows';
import { ShopPhoto } from './ShopPhoto';

const PHOTO = 56;

export type ShopRankingRowProps = {
  shopItem: ShopRecord;
  /** Position in the ranking, from 0: the rank is index + 1. */
  index: number;
  /** True while all ages are shown. */
  isWithoutFilter: boolean;
  /** The host's route name. */
  screen: string;
};

/** One ranked shop: rank, photo, name and hashtags, change of rank and the star. */
function ShopRankingRowView({ shopItem, index, isWithoutFilter, screen }: ShopRankingRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<PushingNavigation>();
  const region = useAtomValue(_regionVar);
  const showToast = useSetAtom(_toastFn);
  const instance = useId();
  const { legacyShopId } = shopItem;
  const rank = index + 1;
  const isLiked = useFavoriteShopState(
    legacyShopId,
    `shopRanking${legacyShopId}_${instance}`,
    shopItem.isFavorite,
  );

  const goToShop = () => {
    void firebaseEventLogger.viewPageDetailShop(shopItem, rank);
    void brazeEventLogger.viewPageDetailShop(shopItem, rank);
    openShop(navigation, shopItem, isLiked, region);
  };

  const likeShop = useCallback(
    () =>
      changeShopFavorite({
        screen,
        legacyShopId,
        shop: shopItem,
        isLiked: !isLiked,
        airbridgeAction: AIRBRIDGE_ACTION_TYPE.SHOP_RANKING,
        rank,
        showToast,
        toastText: t('text:Toast_Message_Add_Fav_Product'),
        toastActionText: t('text:Toast_Action_Add_Fav_Product'),
      }),
    [isLiked, legacyShopId, rank, screen, shopItem, showToast, t],
  );

  return (
    <View>
      <OnSwipeTouchableOpacity
        testID={`ShopRankingRow.${legacyShopId}`}
        accessibilityRole="button"
        activeOpacity={1}
        onPress={goToShop}
        style={styles.row}
      >
        <View style={styles.rank}>
          <Text testID="ShopRankingRow.rank" style={[fonts.ShopRankingText, styles.rankText]}>
            {rank}
          </Text>
        </View>
        <ShopPhoto shop={shopItem} size={PHOTO} />
        <View style={styles.info}>
          <Text style={fonts.ShopDetailHeaderTitle} numberOfLines={2}>
            {shopItem.name}
          </Text>
          <ShopHashTagRows shop={shopItem} />
        </View>
        <View style={styles.end}>
          <RankingComponent diff={shopItem.diff} isWithoutFilter={isWithoutFilter} />
          <FavoriteShopStar likeShop={likeShop} isLikedShop={isLiked} shopItem={shopItem} />
        </View>
      </OnSwipeTouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
}

export const ShopRankingRow = memo(ShopRankingRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 40 },
  rank: {
    position: 'absolute',
    left: 0,
    width: 40,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { color: newColors.Neutral.DarkGrey[40], textAlign: 'center' },
  // The row's width less the rank column, the photo and the room kept for the badge and star.
  info: { flex: 1, paddingLeft: 12, marginRight: 190 - 40 - PHOTO },
  end: { position: 'absolute', right: 10, flexDirection: 'row', alignItems: 'center' },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: colors.whiteGray },
});
