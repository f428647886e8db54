import { useWindowDimensions } from 'react-native';

/** Sizes as fractions of the window; read at each render, so rotation and window changes resize views. */
export type ContextExtension = {
  /** The window height divided by the number. */
  dynamicHeight(divisor: number): number;
  /** The window width divided by the number. */
  dynamicWidth(divisor: number): number;
  /** The window height multiplied by the number. */
  dynamicMultiHeight(factor: number): number;
  /** The window width multiplied by the number. */
  dynamicMultiWidth(factor: number): number;
};

/** The sizing operations over a given window size (for code outside a component). */
export function contextExtensionOf(size: { width: number; height: number }): ContextExtension {
  return {
    dynamicHeight: (divisor) => size.height / divisor,
    dynamicWidth: (divisor) => size.width / divisor,
    dynamicMultiHeight: (factor) => size.height * factor,
    dynamicMultiWidth: (factor) => size.width * factor,
  };
}

/** The sizing operations over the current window; the component re-renders when the window changes. */
export function useContextExtension(): ContextExtension {
  const { width, height } = useWindowDimensions();
  return contextExtensionOf({ width, height });
}
