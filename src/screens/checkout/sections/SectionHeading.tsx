/*
 * Provides the shared title of a checkout section, announced as a header to screen readers, with a
 * fixed gap of 12 below it.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { newFonts } from '@/ui/theme';

/** The bold title that opens each checkout section. */
export const SectionHeading = memo(function SectionHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={[newFonts.Headline3B, styles.heading]}>
      {title}
    </Text>
  );
});

const styles = StyleSheet.create({ heading: { marginBottom: 12 } });
