/*
 * Draws a title line and, under it, shimmer placeholders during the first load, a horizontal strip
 * once posts exist, or nothing when the list is empty or failed to load. The splash flag is read
 * from shared state and decides whether the query is enabled. The title link and the trailing tile
 * share one callback that opens the whole feed. Cards, placeholders and the trailing tile take
 * their height from the same constant, so the strip keeps its height when posts replace
 * placeholders.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { OOTD_FOR_YOU_LIMIT, useOotdForYouQuery } from '@/core/queries/ootdForYou';
import { type OotdRecord } from '@/core/services/ootdHandler';
import { _isHomeUnderSplashVar } from '@/core/state';
import { OotdCard } from '@/ui/components/OotdCard';
import { ShimmerPlaceholder } from '@/ui/components/ShimmerPlaceholder';
import { ForwardArrowIcon, RightIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { recordKey } from './recordKey';

const WINDOW_WIDTH = Dimensions.get('window').width;
/** Size of one OOTD tile in the strip, in points. */
export const OOTD_TILE = { width: 234, height: 416 } as const;
/**
 * Three placeholders take 16 + 3 * (234 + 8) = 742 points; what goes past the window's edge is
 * clipped by the row's hidden overflow.
 */
const PLACEHOLDERS = [0, 1, 2] as const;

/**
 * Kept at module level so the list gets the same function on every render; an inline one would
 * make it redraw its cells whenever the block redraws.
 */
function renderOotd({ item, index }: ListRenderItemInfo<OotdRecord>) {
  return (
    <OotdCard
      ootd={item}
      index={index}
      imageWidth={OOTD_TILE.width}
      imageHeight={OOTD_TILE.height}
      screen={AppRoute.forYou}
      objectSection={UBL_OBJECT_SECTION.FOR_YOU_OOTD}
    />
  );
}

function ootdKey(ootd: OotdRecord, index: number): string {
  return recordKey(ootd.id, index);
}

/**
 * The memo holds only while onPress keeps its identity, which is why the callback passed in comes
 * from useCallback.
 */
const SeeMoreTile = memo(function SeeMoreTile({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="OotdForYou.seeMoreTile"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.seeMoreTile}
    >
      <View style={styles.seeMoreCircle}>
        <ForwardArrowIcon width={20} height={20} />
      </View>
      <Text style={[newFonts.Body3B, styles.seeMoreTileText]}>{t('text:Common_See_More')}</Text>
    </Pressable>
  );
});

/** "Today's OOTD": the first ten posts of the OOTD feed, with links to the whole feed. */
function OotdForYouView() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Under the splash the strip waits: its posts are not what the first screen needs, and drawing
  // them would hold up the hand-over.
  const isUnderSplash = useAtomValue(_isHomeUnderSplashVar);
  // A disabled query without data is pending but not fetching, so placeholders need both flags:
  // under the splash only the title line shows. During a refetch the data is already there and
  // isPending is false, so the old posts stay. After a failed first load isPending is false and
  // data is undefined, which draws nothing below the title.
  const { data, isPending, isFetching } = useOotdForYouQuery(!isUnderSplash);

  const openOotdFeed = useCallback(
    () => navigation.navigate(AppRoute.totalOotd, { isFromTab: false }),
    [navigation],
  );

  // The trailing tile appears only when the list fills the requested limit, since a shorter answer
  // means there are no further posts to see. With a limit of 10, ten posts show the tile and nine
  // do not; the title link stays in either case.
  return (
    <View style={styles.block} testID="OotdForYou">
      <View style={styles.titleLine}>
        <Text style={newFonts.Headline1B}>{t('text:Home_ForYou_Title_Ootd')}</Text>
        <Pressable
          testID="OotdForYou.seeMore"
          accessibilityRole="link"
          onPress={openOotdFeed}
          style={styles.link}
          hitSlop={8}
        >
          <Text style={[newFonts.Body3R, styles.linkText]}>{t('text:Common_See_More')}</Text>
          <RightIcon color={newColors.Neutral.DarkGrey[50]} width={16} height={16} />
        </Pressable>
      </View>
      {isPending && isFetching ? (
        <View style={styles.placeholders} testID="OotdForYou.placeholder">
          {PLACEHOLDERS.map((i) => (
            <ShimmerPlaceholder
              key={i}
              style={styles.placeholder}
              baseColor={newColors.Neutral.LightGrey[10]}
              highlightColor={newColors.Neutral.White}
              speed={1200}
            />
          ))}
        </View>
      ) : data?.length ? (
        <FlatList
          horizontal
          data={data}
          renderItem={renderOotd}
          keyExtractor={ootdKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          ListFooterComponent={
            data.length >= OOTD_FOR_YOU_LIMIT ? <SeeMoreTile onPress={openOotdFeed} /> : null
          }
        />
      ) : null}
    </View>
  );
}

/**
 * It takes no props, so a redraw of the parent does not reach it; only its own hooks cause a
 * redraw.
 */
export const OotdForYou = memo(OotdForYouView);

const styles = StyleSheet.create({
  block: { width: WINDOW_WIDTH, marginBottom: 40 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: newColors.Neutral.DarkGrey[50] },
  placeholders: { flexDirection: 'row', paddingLeft: 16, overflow: 'hidden' },
  placeholder: { width: OOTD_TILE.width, height: OOTD_TILE.height, marginRight: 8 },
  strip: { paddingLeft: 16 },
  seeMoreTile: {
    width: 100,
    height: OOTD_TILE.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeMoreCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: newColors.Neutral.DarkGrey[40],
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeMoreTileText: { marginTop: 8 },
});
