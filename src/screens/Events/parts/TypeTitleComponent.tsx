/*
 * Draws the title block of a promotion page from two strings, leaving out whichever is empty.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PADDING_8, PADDING_16 } from '@/core/constants';
import { newFonts } from '@/ui/theme';

/** Properties of a promotion title block. */
export type TypeTitleComponentProps = { title: string; description: string };

/** A headline with its description under it. */
function TypeTitleComponentView({ title, description }: TypeTitleComponentProps) {
  // The conditions end in null and do not use &&, because an empty string would then become a
  // direct child of the View. With both strings empty the block still takes up its margin and
  // padding.
  return (
    <View style={styles.block}>
      {title ? <Text style={newFonts.Headline1B}>{title}</Text> : null}
      {description ? (
        <Text style={[newFonts.Body1R, styles.description]}>{description}</Text>
      ) : null}
    </View>
  );
}

export const TypeTitleComponent = memo(TypeTitleComponentView);

const styles = StyleSheet.create({
  block: { marginTop: PADDING_16, paddingHorizontal: PADDING_16, paddingVertical: PADDING_8 },
  description: { marginTop: 4 },
});
