import { useNavigationState, useRoute } from '@react-navigation/native';
import { type ComponentType, memo } from 'react';

/**
 * React Navigation 7 has no unmountOnBlur: a tab's content is drawn only while it is the
 * selected tab, so each return from another tab builds it (and its whole stack) afresh from its
 * initial params. A page opened over the tabs leaves the selected tab as it is.
 */
export function unmountOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SelectedOnly(props: P) {
    const { key } = useRoute();
    const selectedKey = useNavigationState((state) => state.routes[state.index]?.key);
    return selectedKey === key ? <Screen {...props} /> : null;
  }
  SelectedOnly.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return memo(SelectedOnly) as unknown as ComponentType<P>;
}
