import { createElement, type ComponentType } from 'react';

type ScalableKind = 'Text' | 'TextInput';
type ScalableProps = { allowFontScaling?: boolean };

const patched = new Set<ScalableKind>();

/**
 * From now on every `Text` (or `TextInput`) ignores the system font-size setting unless a caller
 * asks for scaling. React 19 no longer reads `defaultProps` of function components, so the kind is
 * replaced, where React Native exports it, by a wrapper that merges this one default into the
 * props and keeps the kind's statics.
 */
export function setAllowFontScalingOff(componentKind: ScalableKind): void {
  if (patched.has(componentKind)) return;
  // The module object itself, not an import namespace copy: every importer reads its getters.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative: Record<ScalableKind, ComponentType<any>> = require('react-native');
  const Original = reactNative[componentKind];
  const Wrapped = (props: ScalableProps) =>
    createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  Object.assign(Wrapped, Original, { displayName: componentKind });
  Object.defineProperty(reactNative, componentKind, {
    configurable: true,
    enumerable: true,
    get: () => Wrapped,
  });
  patched.add(componentKind);
}
