/*
 * Draws a centred heart picture with the text it is given under it, filling the space its parent
 * leaves, and does no fetching or state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeartFillIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

/** The empty state of the favourites' Product and OOTD tabs: the like picture over a text. */
function EmptyFavoriteView({ emptyText }: { emptyText: string }) {
  return (
    <View testID="EmptyFavorite" style={styles.box}>
      <View style={styles.picture}>
        <HeartFillIcon width={48} height={48} />
      </View>
      <Text style={[newFonts.Headline3B, styles.text]}>{emptyText}</Text>
    </View>
  );
}

/**
 * The one prop is a string, which memo compares by value, so a parent that renders again with the
 * same text does not redraw this.
 */
export const EmptyFavorite = memo(EmptyFavoriteView);

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: newColors.Neutral.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { marginBottom: 8 },
  text: { color: newColors.Neutral.DarkGrey[40], textAlign: 'center' },
});
