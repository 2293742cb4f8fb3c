import { memo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { toSentenceCase } from '@/core/utils/format';
import { newColors, newFonts } from '@/ui/theme';

/** The product name on one line, in sentence case; an empty line when there is none. */
export const ProductNameLine = memo(function ProductNameLine({
  name,
}: {
  name: string | null | undefined;
}) {
  return (
    <Text testID="tile.name" numberOfLines={1} style={NAME_TEXT}>
      {toSentenceCase(name)}
    </Text>
  );
});

const styles = StyleSheet.create({ name: { color: newColors.Neutral.DarkGrey[50] } });
const NAME_TEXT: TextStyle[] = [newFonts.Body4R, styles.name];
