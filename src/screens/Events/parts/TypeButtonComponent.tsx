/*
 * Draws a promotion button and, on a tap, passes its route name and two ids to openNamedRoute,
 * shared with the tappable picture. That function lets readRoute check the name and params before
 * it navigates, so this component does no checking of its own. It keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { type PassedId } from '@/core/records/promotion';
import { RightIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { openNamedRoute } from './TypeClickImageComponent';

/** Properties of a promotion button: the route it opens and the ids it hands that route. */
export type TypeButtonComponentProps = {
  text: string;
  navigate: string;
  legacyStyleId: string;
  /**
   * May be null; it is handed on as it is, and reading the params is left to readRoute.
   */
  promotionId: PassedId | null;
};

/** A full-width outlined button that opens the route it names with the part's ids. */
function TypeButtonComponentView({
  text,
  navigate,
  legacyStyleId,
  promotionId,
}: TypeButtonComponentProps) {
  const navigation = useNavigation<AppNavigation>();
  // A name that readRoute does not know yields no route, so the tap leaves the user where they
  // are. Both ids must stay in the dependency list, or a changed part would open the route with
  // the old ones.
  const onPress = useCallback(
    () => openNamedRoute(navigation, navigate, { legacyStyleId, promotionId }),
    [legacyStyleId, navigate, navigation, promotionId],
  );
  return (
    <TouchableOpacity
      testID="TypeButton"
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={newFonts.Body1B}>{text}</Text>
      <RightIcon width={16} height={16} />
    </TouchableOpacity>
  );
}

export const TypeButtonComponent = memo(TypeButtonComponentView);

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: newColors.Primary.Base,
    marginHorizontal: PADDING_16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
