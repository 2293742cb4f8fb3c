import { useNavigationState, useRoute } from '@react-navigation/native';
import { type ComponentProps, type ComponentType, memo } from 'react';

/**
 * React Navigation 7 has no unmountOnBlur: a tab's content is drawn only while it is the
 * selected tab, so each return from another tab builds it (and its whole stack) afresh from its
 * initial params. A page opened over the tabs leaves the selected tab as it is.
 */
export function unmountOnBlur<C extends ComponentType<any>>(Screen: C): C {
  const Shown: ComponentType<ComponentProps<C>> = Screen;
  function SelectedOnly(props: ComponentProps<C>) {
    const { key } = useRoute();
    const selectedKey = useNavigationState((state) => state.routes[state.index]?.key);
    return selectedKey === key ? <Shown {...props} /> : null;
  }
  SelectedOnly.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return memo(SelectedOnly) as unknown as C;
}
