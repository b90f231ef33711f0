import { createElement, type ComponentType } from 'react';

type ScalableProps = { allowFontScaling?: boolean };

let done = false;

function withoutFontScaling(Component: ComponentType<ScalableProps>): ComponentType<ScalableProps> {
  const Unscaled = (props: ScalableProps) =>
    createElement(Component, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  // Statics such as `TextInput.State` stay reachable through the replacement.
  return Object.assign(Unscaled, Component, { displayName: Component.displayName ?? 'Text' });
}

/**
 * Makes `Text` and `TextInput` ignore the system's font-size setting unless a use says otherwise.
 * React no longer applies `defaultProps` to function components, so the two exports of React
 * Native are replaced by wrappers that default `allowFontScaling` to false. Call it once, at load,
 * before anything renders; later calls do nothing.
 */
export function disableFontScaling(): void {
  if (done) return;
  done = true;
  // The module's own export object: an import binding cannot be replaced.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput']) {
    const original = reactNative[name] as ComponentType<ScalableProps> | undefined;
    if (!original) continue;
    Object.defineProperty(reactNative, name, {
      configurable: true,
      enumerable: true,
      value: withoutFontScaling(original),
    });
  }
}
