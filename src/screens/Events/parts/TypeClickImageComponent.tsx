import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';

import { startSignUpDetour } from '../signUpDetour';

/** The `navigate` value that leads to sign-up instead of a route; matched exactly. */
export const SIGN_UP_PAGE = 'SIGN_UP_PAGE';

/** Properties of a tappable promotion picture. */
export type TypeClickImageComponentProps = {
  imageUrl: string;
  /** A route name, or "SIGN_UP_PAGE". */
  navigate: string;
  /** The route to return to after sign-up, and its params. */
  screen: string;
  routeParams: object;
};

/** Opens a route by its name; a name no navigator knows moves nothing. */
export function openNamedRoute(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params?: object,
): void {
  if (!name) return;
  navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.NAVIGATE, name, params);
}

/** A picture at the full width that leads to sign-up or to the route it names. */
function TypeClickImageComponentView({
  imageUrl,
  navigate,
  screen,
  routeParams,
}: TypeClickImageComponentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const onPress = useCallback(() => {
    if (navigate === SIGN_UP_PAGE) {
      startSignUpDetour(navigation, { screen, routeParam: routeParams }, { logsLoginClick: true });
      return;
    }
    openNamedRoute(navigation, navigate);
  }, [navigate, navigation, routeParams, screen]);
  return (
    <TouchableOpacity
      testID="TypeClickImage"
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
    >
      <AutoSizeImage url={imageUrl} targetWidth={width} borderRadius={0} style={{ width }} />
    </TouchableOpacity>
  );
}

export const TypeClickImageComponent = memo(TypeClickImageComponentView);
