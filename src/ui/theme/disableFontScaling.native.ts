import { type ComponentType, createElement } from 'react';

type ScalableProps = { allowFontScaling?: boolean };
type Patched = ComponentType<ScalableProps> & { isFontScalingOff?: boolean };

// React 19 ignores defaultProps on function components, and Text and TextInput are functions,
// so the old `Text.defaultProps.allowFontScaling = false` does nothing. Instead the package's
// exports are pointed at wrappers that default the prop to false (an explicit value still wins).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative: Record<string, unknown> = require('react-native');

function turnOff(name: 'Text' | 'TextInput') {
  const original = reactNative[name] as Patched;
  if (original.isFontScalingOff) return;
  const Wrapped: Patched = (props: ScalableProps) =>
    createElement(original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  // Keep the statics callers read (displayName, TextInput.State).
  Object.assign(Wrapped, original, { isFontScalingOff: true });
  Object.defineProperty(reactNative, name, {
    configurable: true,
    enumerable: true,
    get: () => Wrapped,
  });
}

/**
 * Draws every text and text field unscaled by the system font-size setting. Safe to call more
 * than once. Modules that copied `Text` out of react-native before the call keep the original,
 * so call it before the screens' modules load.
 */
export function disableFontScaling(): void {
  turnOff('Text');
  turnOff('TextInput');
}
