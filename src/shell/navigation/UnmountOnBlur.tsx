import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, memo } from 'react';

/**
 * React Navigation 7 has no unmountOnBlur: a tab's content is drawn only while the tab is
 * focused, so each return builds the tab (and its whole stack) afresh from its initial params.
 */
export function unmountOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Focused(props: P) {
    const isFocused = useIsFocused();
    return isFocused ? <Screen {...props} /> : null;
  }
  Focused.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return memo(Focused) as unknown as ComponentType<P>;
}
