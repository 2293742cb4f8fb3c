/*
 * Lays out category records as tappable icon cells in a wrapping, scrollable grid. The cell width
 * is worked out from the window on each render and handed to memoized cells, which pass their own
 * record back through a shared press handler. The loading overlay is drawn beside the scroll view,
 * so it stays in place while the grid scrolls.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type CategoryRecord } from '@/core/services/categoryHandler';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { OnSwipeTouchableOpacity } from '@/ui/components/OnSwipeTouchableOpacity';
import { newColors, newFonts } from '@/ui/theme';

export interface CategoryGridPresenterProps {
  categories: readonly CategoryRecord[];
  isLoading: boolean;
  onPressCategory: (category: CategoryRecord) => void;
}

const ICON_SIZE = 56;
const COLUMNS = 4;

/**
 * The memo holds as long as the record, the width and the handler keep their identity. The closure
 * that binds the record is made inside the cell, so the grid can hand the same onPress to every
 * cell.
 */
const CategoryCell = memo(function CategoryCell({
  category,
  width,
  onPress,
}: {
  category: CategoryRecord;
  width: number;
  onPress: (category: CategoryRecord) => void;
}) {
  return (
    <OnSwipeTouchableOpacity
      onPress={() => onPress(category)}
      activeOpacity={0.8}
      style={[styles.cell, { width }]}
      accessibilityRole="button"
      testID={`CategoryGrid.${category.legacyCategoryId}`}
    >
      <AutoSizeImage
        url={category.forYouThumbnailUrlV2}
        targetWidth={ICON_SIZE}
        targetHeight={ICON_SIZE}
        style={styles.icon}
      />
      <Text style={[newFonts.Body4R, styles.caption]}>{category.exposedName}</Text>
    </OnSwipeTouchableOpacity>
  );
});

/** The level-1 categories, four to a row, under the loading overlay while they load. */
function CategoryGridPresenterView({
  categories,
  isLoading,
  onPressCategory,
}: CategoryGridPresenterProps) {
  const { width } = useWindowDimensions();
  // The 8 is a quarter of the grid's horizontal padding (2 x 16 = 32). On a 360 wide window a cell
  // is 360 / 4 - 8 = 82, and four take 328, exactly the room inside the padding. With more padding
  // or wider cells the fourth would wrap.
  const cellWidth = width / COLUMNS - 8;
  return (
    <View style={styles.root} testID="CategoryGrid">
      <ScrollView>
        <View style={styles.grid}>
          {categories.map((category) => (
            <CategoryCell
              key={category.id}
              category={category}
              width={cellWidth}
              onPress={onPressCategory}
            />
          ))}
        </View>
      </ScrollView>
      <LoadingOverlay loading={isLoading} />
    </View>
  );
}

export const CategoryGridPresenter = memo(CategoryGridPresenterView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: newColors.Neutral.White },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingBottom: 60,
  },
  cell: { marginTop: 16, alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: 6, backgroundColor: '#FFFFFF' },
  caption: {
    textAlign: 'center',
    paddingHorizontal: 12,
    color: newColors.Neutral.DarkGrey[80],
  },
});
