/*
 * Shows a horizontal strip of keyword curations that loads page by page and reports when its tiles
 * are seen and their pictures loaded. The list comes from a local store, and the paging hook works
 * on that same store for the first page and the later ones. Loading waits until Home is no longer
 * under the splash. Tiles send their presses, sightings and picture loads to the `keywordCuration`
 * helpers along with the record they show.
 */
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { type KeywordCurationRecord, marketingHandler } from '@/core/services/marketingHandler';
import { _isHomeUnderSplashVar } from '@/core/state';
import { useLocalProductList, useProductPages } from '@/core/utils/useProductPages';
import { VisibilitySensor } from '@/platform/visibility';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { ShimmerPlaceholder } from '@/ui/components/ShimmerPlaceholder';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { newColors, newFonts } from '@/ui/theme';

import {
  KEYWORD_CURATION_LIMIT,
  logCurationPictureLoaded,
  logCurationSeen,
  openCuration,
} from './keywordCuration';

/** Size of one tile's picture, in points. */
export const CURATION_TILE = { width: 144, height: 212 } as const;
/**
 * Three are enough to run past a phone's edge: 16 points of padding plus three times 144 + 8 makes
 * 472, and the row hides what overflows.
 */
const PLACEHOLDERS = [0, 1, 2] as const;

interface CurationTileProps {
  curation: KeywordCurationRecord;
  index: number;
}

const CurationTile = memo(function CurationTile({ curation, index }: CurationTileProps) {
  // Only the change to visible is logged; leaving the screen reports nothing. The index goes along
  // as the tile's position in the strip.
  const onChange = useCallback(
    (isVisible: boolean) => {
      if (isVisible) logCurationSeen(curation, index);
    },
    [curation, index],
  );
  // Reported apart from the sighting because the two can come in either order. It needs no index,
  // as the record alone identifies the tile.
  const onLoadEnd = useCallback(() => logCurationPictureLoaded(curation), [curation]);
  return (
    <Pressable
      testID={`KeywordCurationForYou.tile.${index}`}
      accessibilityRole="button"
      accessibilityLabel={curation.name}
      onPress={() => openCuration(curation, index)}
      style={styles.tile}
    >
      <VisibilitySensor onChange={onChange}>
        <AutoSizeImage
          url={curation.image}
          style={styles.picture}
          borderRadius={6}
          onLoadEnd={onLoadEnd}
        />
      </VisibilitySensor>
      <Text style={[newFonts.Body3B, styles.name]} numberOfLines={1}>
        {curation.name}
      </Text>
    </Pressable>
  );
});

function renderCuration({ item, index }: ListRenderItemInfo<KeywordCurationRecord>) {
  return <CurationTile curation={item} index={index} />;
}

/**
 * Keyed by position, so a record that appears twice still gets two distinct keys. That suits a
 * strip that grows at its end; inserting or reordering would hand a tile's state to another
 * record.
 */
const curationKey = (_item: KeywordCurationRecord, index: number) => String(index);

/**
 * Used for both the first and later pages, so the page size stays the same throughout. Being
 * outside the component, it is no dependency of the effect or callback below.
 */
const requestCurations = (page: number) =>
  marketingHandler.retrieveKeywordCurations({ page, limit: KEYWORD_CURATION_LIMIT });

/**
 * "Trending Now": server-chosen keyword curations as a sideways strip, ten a page as the user
 * scrolls to its end. Loaded from page 1 once per feed; nothing shows when that ends empty.
 */
function KeywordCurationForYouView() {
  const { t } = useTranslation();
  const isUnderSplash = useAtomValue(_isHomeUnderSplashVar);
  // The list drawn and the store given to the paging hook must come from the same call, or loaded
  // pages would not show up here.
  const { products: data, store } = useLocalProductList<KeywordCurationRecord>();
  const { isLoading: loading, loadFirst, loadMore } = useProductPages(store);

  // Runs again when the splash flag changes, which is what starts the load if Home mounted under
  // the splash.
  useEffect(() => {
    // Under the splash the strip waits: it is not what the first screen needs.
    if (!isUnderSplash) void loadFirst(requestCurations, 'keyword curations failed');
  }, [isUnderSplash, loadFirst]);

  const onEndReached = useCallback(
    () => void loadMore(requestCurations, 'keyword curations failed'),
    [loadMore],
  );
  // The strip takes both `onEndReached` and `onLayout` from this hook, so the two must stay wired
  // together.
  const shownPaging = usePagingWhileShown(onEndReached);

  // Must stay below the hooks, which have to run on every render. An empty list counts as final
  // only when nothing is loading; while a load runs, the title and placeholders show instead.
  if (!loading && data.length === 0) return null;
  return (
    <View style={styles.block} testID="KeywordCurationForYou">
      <Text style={[newFonts.Headline1B, styles.title]}>
        {t('text:Home_Title_Keyword_Curation')}
      </Text>
      {data.length === 0 ? (
        <View style={styles.placeholders} testID="KeywordCurationForYou.placeholder">
          {PLACEHOLDERS.map((i) => (
            <ShimmerPlaceholder
              key={i}
              style={styles.placeholder}
              borderRadius={6}
              baseColor={newColors.Neutral.LightGrey[40]}
              highlightColor={newColors.Neutral.White}
              speed={1200}
            />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={data}
          renderItem={renderCuration}
          keyExtractor={curationKey}
          onEndReached={shownPaging.onEndReached}
          onLayout={shownPaging.onLayout}
          onEndReachedThreshold={2}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="KeywordCurationForYou.strip"
        />
      )}
    </View>
  );
}

/**
 * It takes no props, so a re-render of the surrounding feed does not redraw it; its own hooks do.
 */
export const KeywordCurationForYou = memo(KeywordCurationForYouView);

/**
 * Placeholders, tiles and pictures all take their width from `CURATION_TILE`, so changing it there
 * keeps the loading row and the strip in step.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 40 },
  title: { paddingHorizontal: 16, paddingVertical: 16 },
  placeholders: { flexDirection: 'row', paddingLeft: 16, overflow: 'hidden' },
  placeholder: { width: CURATION_TILE.width, height: CURATION_TILE.height, marginRight: 8 },
  strip: { paddingLeft: 16 },
  tile: { width: CURATION_TILE.width, marginRight: 4 },
  picture: { width: CURATION_TILE.width, height: CURATION_TILE.height },
  name: { marginTop: 6, textAlign: 'center' },
});
