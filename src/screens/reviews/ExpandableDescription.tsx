import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { newColors, newFonts } from '@/ui/theme';

/** A text longer than this (UTF-16 code units) folds. */
export const FOLD_MAX_LENGTH = 140;
/** A text of more lines than this folds; a folded text shows this many. */
export const FOLD_MAX_LINES = 3;

/** Whether the text folds: longer than 140 units or more than 3 lines, unless shown in full. */
export function isFoldable(description: string, showAll = false): boolean {
  if (showAll) return false;
  return (
    description.length > FOLD_MAX_LENGTH || description.split(/\r\n|\r|\n/).length > FOLD_MAX_LINES
  );
}

/** The text as drawn: one leading line feed dropped, runs of three or more line feeds cut to two. */
export function shownDescription(description: string): string {
  return description.replace(/^\n/, '').replace(/\n{3,}/g, '\n\n');
}

export type ExpandableDescriptionProps = {
  /** Not empty: hosts draw the block only when there is text. */
  description: string;
  /** Shows the whole text, never folded. */
  showAll?: boolean;
  testID?: string;
};

/** A text that shows three lines and "Show More" when long; a tap unfolds and folds it again. */
function ExpandableDescriptionView({
  description,
  showAll = false,
  testID = 'ExpandableDescription',
}: ExpandableDescriptionProps) {
  const { t } = useTranslation();
  // Decided on first display; a later text keeps the decision.
  const [foldable] = useState(() => isFoldable(description, showAll));
  const [isUnfolded, setIsUnfolded] = useState(false);
  const text = (
    <Text
      testID={`${testID}.text`}
      style={[newFonts.Body1R, styles.text]}
      numberOfLines={foldable && !isUnfolded ? FOLD_MAX_LINES : undefined}
    >
      {shownDescription(description)}
    </Text>
  );
  if (!foldable) return <View testID={testID}>{text}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => setIsUnfolded((u) => !u)}>
      {text}
      <Text style={[newFonts.Body1R, styles.label]}>
        {t(isUnfolded ? 'text:Common_Show_Less' : 'text:Common_Show_More')}
      </Text>
    </Pressable>
  );
}

export const ExpandableDescription = memo(ExpandableDescriptionView);

const styles = StyleSheet.create({
  text: { color: newColors.Neutral.DarkGrey[50] },
  label: {
    marginTop: 4,
    color: newColors.Neutral.DarkGrey[40],
    textDecorationLine: 'underline',
  },
});
