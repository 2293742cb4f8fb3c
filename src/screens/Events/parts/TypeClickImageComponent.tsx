import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { type AppRouteName } from '@/core/navigation/AppRoute';
import {
  type HelperNavigation,
  NAVIGATION_TYPE,
  navigationHelper,
} from '@/core/navigation/navigationHelper';
import { type AnyRouteParams, type AppNavigation } from '@/core/navigation/paramLists';
import { readRoute } from '@/core/navigation/routeReaders';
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
  screen: AppRouteName;
  routeParams: AnyRouteParams;
};

/**
 * Opens the route a promotion part names, with the params its reader takes; a name that is no
 * route of the app moves nothing.
 */
export function openNamedRoute(navigation: HelperNavigation, name: string, params?: object): void {
  const route = readRoute(name, params);
  if (route)
    navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.NAVIGATE, route.name, route.params);
}

/** A picture at the full width that leads to sign-up or to the route it names. */
function TypeClickImageComponentView({
  imageUrl,
  navigate,
  screen,
  routeParams,
}: TypeClickImageComponentProps) {
  const navigation = useNavigation<AppNavigation>();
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
