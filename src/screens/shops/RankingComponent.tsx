/*
 * Draws a change of rank as a small mark of fixed size. rankingBadge turns the change and the
 * filter state into a kind and a text, and the view draws the branch for that kind, so the rules
 * for reading the change stay out of the drawing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fonts } from '@/ui/theme';

import { rankingBadge } from './rankingBadge';

/**
 * Gives the blank badge a line of text with nothing visible in it.
 */
const NO_BREAK_SPACE = '\u00A0';
const CARET = 9;

/**
 * Both triangles use the same 10 by 10 box, scaled to 9 points: the upper one has its tip at y 2
 * and its base at y 8, the lower one the reverse.
 */
function Caret({ isUp, color }: { isUp: boolean; color: string }) {
  return (
    <Svg
      testID={isUp ? 'RankingComponent.up' : 'RankingComponent.down'}
      width={CARET}
      height={CARET}
      viewBox="0 0 10 10"
    >
      <Path d={isUp ? 'M5 2 L9 8 L1 8 Z' : 'M5 8 L9 2 L1 2 Z'} fill={color} />
    </Svg>
  );
}

export type RankingComponentProps = {
  diff: string | null;
  /** True while all ages are shown; a filtered ranking shows no changes. */
  isWithoutFilter: boolean;
};

/** A ranking row's change of rank: up or down with the number, "New", or blank. */
function RankingComponentView({ diff, isWithoutFilter }: RankingComponentProps) {
  // Unfiltered, "+3" gives an up badge with "3" and null gives the text "New"; the caret and
  // colour stand in for the sign.
  const badge = rankingBadge(diff, isWithoutFilter);
  const text = fonts.ShopChangedRankingText;
  return (
    <View testID="RankingComponent" style={styles.box}>
      {badge.kind === 'blank' ? <Text style={text}>{NO_BREAK_SPACE}</Text> : null}
      {badge.kind === 'text' ? <Text style={[text, styles.newText]}>{badge.text}</Text> : null}
      {badge.kind === 'up' || badge.kind === 'down' ? (
        <View style={styles.row}>
          <Caret
            isUp={badge.kind === 'up'}
            color={badge.kind === 'up' ? colors.upRankingColor : colors.downRankingColor}
          />
          <Text style={[text, badge.kind === 'up' ? styles.upText : styles.downText]}>
            {badge.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const RankingComponent = memo(RankingComponentView);

/**
 * The fixed box keeps the rows' columns in line whichever badge is drawn.
 */
const styles = StyleSheet.create({
  box: { width: 35, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  newText: { color: colors.darkGrayColor },
  upText: { color: colors.upRankingColor },
  downText: { color: colors.downRankingColor },
});
