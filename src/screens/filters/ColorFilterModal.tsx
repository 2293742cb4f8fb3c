/*
 * Draws the colour sheet and turns taps into a new draft, which the host owns. A tap on a swatch
 * computes the next list and hands it to `setSelectedColors`; the changed `selectedColors` prop
 * then comes back and redraws the swatches, so the sheet keeps no selection of its own. The apply
 * button first gives control to the host and then sends the draft to both analytics loggers. Reset
 * and dismissal go straight to the host's callbacks and report nothing from here.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import {
  AIRBRIDGE_ACTION_TYPE,
  AIRBRIDGE_EVENT_TYPE,
  GA_ACTION_TYPE,
} from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { FOOTER_HEIGHT } from '@/core/constants';
import { type ColorFilterOption } from '@/core/services/productHandler';
import { getUriImage } from '@/core/utils/imageUrl';
import { newColors, newFonts } from '@/ui/theme';

import { BottomSheet } from './BottomSheet';
import { FilterFooter, FOOTER_BOTTOM_GAP } from './FilterFooter';

export interface ColorFilterModalProps {
  /** The options, in the server's order. */
  colors: readonly ColorFilterOption[];
  isColorFilterVisible: boolean;
  /** Backdrop tap or hardware back. */
  handleColorFilterVisibleModal: () => void;
  onPressColorReset: () => void;
  /** The wide button: the host applies the draft. */
  handleColorSubmit: () => void;
  /** The draft: `query` texts in the order they were tapped. */
  selectedColors: readonly string[];
  setSelectedColors: (next: string[]) => void;
  /** The list the sheet belongs to, as GA4 names it ("Kategori", "Search"). */
  action: string;
}

const COLUMNS = 6;

/** The draft after a tap on a swatch: a selected colour leaves it, another joins at the end. */
export function toggleColor(draft: readonly string[], query: string): string[] {
  // Both branches build a new array, so the current draft stays untouched and React sees a changed
  // value. With navy, black, pink, a tap on black gives navy, pink; a second tap gives navy, pink,
  // black, so the colour loses its old place.
  return draft.includes(query) ? draft.filter((q) => q !== query) : [...draft, query];
}

const Swatch = memo(function Swatch({
  option,
  isSelected,
  tileSize,
  pictureSize,
  onPress,
}: {
  option: ColorFilterOption;
  isSelected: boolean;
  tileSize: number;
  pictureSize: number;
  onPress: (query: string) => void;
}) {
  // An empty result becomes undefined, so the image gets a null source and not an object with an
  // empty `uri`.
  const uri = getUriImage(isSelected ? option.checkedImageUrl : option.imageUrl) || undefined;
  return (
    <Pressable
      onPress={() => onPress(option.query)}
      style={[styles.tile, { width: tileSize }]}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={option.name}
      testID={`ColorFilterModal.${option.query}`}
    >
      <Image
        source={uri ? { uri } : null}
        style={{ width: pictureSize, height: pictureSize }}
        contentFit="contain"
        cachePolicy="memory-disk"
      />
      <Text style={[newFonts.CaptionR, styles.name]} numberOfLines={1}>
        {option.name}
      </Text>
    </Pressable>
  );
});

/** The colour sheet: a grid of swatches six to a row, Reset and the apply button. */
function ColorFilterModalView({
  colors,
  isColorFilterVisible,
  handleColorFilterVisibleModal,
  onPressColorReset,
  handleColorSubmit,
  selectedColors,
  setSelectedColors,
  action,
}: ColorFilterModalProps) {
  const { width } = useWindowDimensions();
  // The 32 is the panel's side padding of 16 taken twice, so six tiles fill a row exactly: a
  // window 392 wide gives tiles of 60. The picture is (84 - 32) / 6, about 8.7 points, narrower
  // than its tile at any width, which leaves a gap between neighbours.
  const tileSize = (width - 32) / COLUMNS;
  const pictureSize = (width - 84) / COLUMNS;

  // The next list is computed from the draft of the latest render, so `selectedColors` must stay
  // in the dependencies; with an older draft a tap would undo the taps before it.
  const onPressSwatch = useCallback(
    (query: string) => setSelectedColors(toggleColor(selectedColors, query)),
    [selectedColors, setSelectedColors],
  );

  const onPressApply = useCallback(() => {
    // Joined in tap order, such as "navy,pink,black". An empty draft gives an empty label and is
    // still applied and reported.
    const label = selectedColors.join(',');
    handleColorSubmit();
    void airbridgeEventLogger.clickBtn(
      AIRBRIDGE_EVENT_TYPE.SELECT_FILTER_PLP,
      AIRBRIDGE_ACTION_TYPE.COLOR,
      label,
    );
    void firebaseEventLogger.selectFilterPlp(action, GA_ACTION_TYPE.COLOR, label);
  }, [action, handleColorSubmit, selectedColors]);

  // The index in the key keeps keys distinct if the server repeats a query. Selection goes by
  // query alone, so such twins would be ticked together.
  return (
    <BottomSheet
      isVisible={isColorFilterVisible}
      onDismiss={handleColorFilterVisibleModal}
      panelStyle={styles.panel}
      testID="ColorFilterModal"
    >
      <View style={styles.grid}>
        {colors.map((option, index) => (
          <Swatch
            key={`${option.query}_${index}`}
            option={option}
            isSelected={selectedColors.includes(option.query)}
            tileSize={tileSize}
            pictureSize={pictureSize}
            onPress={onPressSwatch}
          />
        ))}
      </View>
      <FilterFooter
        onPressReset={onPressColorReset}
        onPressApply={onPressApply}
        testID="ColorFilterModal"
      />
    </BottomSheet>
  );
}

export const ColorFilterModal = memo(ColorFilterModalView);

/**
 * The bottom padding keeps the last row of swatches clear of the footer, which is positioned
 * absolutely and takes no space in the layout.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: FOOTER_HEIGHT + FOOTER_BOTTOM_GAP,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', paddingTop: 12, marginBottom: 16 },
  name: { marginTop: 4, color: newColors.Neutral.DarkGrey[50] },
});
