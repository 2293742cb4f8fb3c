import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { newColors } from '@/ui/theme';

const TOP_ONLY = ['top'] as const;

/** The page wrapper: white, with content kept below the status bar and notch only. */
export function CustomSafeAreaView({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView edges={TOP_ONLY} style={styles.page}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.Neutral.White },
});
