import { RefreshControl } from 'react-native';

import { newColors } from '@/ui/theme';

/** The pull-to-refresh control of the long feeds, tinted in the primary colour. */
export function feedRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={newColors.Primary.Base}
      colors={[newColors.Primary.Base]}
    />
  );
}
