import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { newColors, newFonts } from '@/ui/theme';

/** The name as tiles show it: first character upper case, the rest lower case; no text gives none. */
export function toSentenceCase(name: string | null | undefined): string {
  // A server record may carry anything here; a tile must still draw.
  if (typeof name !== 'string' || !name) return '';
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** The product name on one line, in sentence case; an empty line when there is none. */
export const ProductNameLine = memo(function ProductNameLine({
  name,
}: {
  name: string | null | undefined;
}) {
  return (
    <Text testID="tile.name" numberOfLines={1} style={[newFonts.Body4R, styles.name]}>
      {toSentenceCase(name)}
    </Text>
  );
});

const styles = StyleSheet.create({ name: { color: newColors.Neutral.DarkGrey[50] } });
