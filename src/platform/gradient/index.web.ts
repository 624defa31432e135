import type { LinearGradientProps } from 'expo-linear-gradient';
import { createElement, useMemo, useState } from 'react';
import {
  processColor,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

export type GradientProps = LinearGradientProps;

// Linear gradients in a browser: a view whose CSS background image is the gradient, drawn the way
// expo-linear-gradient's web build draws it (the same angle from the start and end points over
// the view's measured size, the same colour stops), so a gradient looks the same as before.

type Pair = [number, number];

function toPair(point: LinearGradientProps['start']): Pair | undefined {
  if (!point) return undefined;
  if (Array.isArray(point)) return point.length === 2 ? [point[0], point[1]] : undefined;
  return [point.x, point.y];
}

const isCssColor = (color: string) =>
  color === 'currentcolor' ||
  color === 'currentColor' ||
  color === 'inherit' ||
  color.indexOf('var(') === 0;

function cssColor(color: ColorValue): string | undefined {
  if (color == null) return undefined;
  if (typeof color === 'string' && isCssColor(color)) return color;
  const argb = processColor(color);
  if (typeof argb !== 'number') return undefined;
  const alpha = (((argb >> 24) & 255) / 255).toFixed(2);
  // The CSS form of a colour the app gave, not a colour of its own.
  // eslint-disable-next-line no-restricted-syntax
  return `rgba(${(argb >> 16) & 255},${(argb >> 8) & 255},${argb & 255},${alpha})`;
}

/** The CSS `linear-gradient(…)` of a gradient over a view of `width` by `height`. */
export function gradientImage(
  colors: readonly ColorValue[],
  locations: readonly number[] | null | undefined,
  start: Pair | undefined,
  end: Pair | undefined,
  width = 1,
  height = 1,
): string {
  const stops = colors.map((color, index) => {
    const css = cssColor(color);
    const location = locations?.[index];
    // A stop at 0 is left to the browser, which puts the first colour there anyway.
    return location ? `${css} ${Math.max(0, Math.min(1, location)) * 100}%` : css;
  });
  const from: Pair = [(start?.[0] ?? 0) * width, (start?.[1] ?? 0) * height];
  const to: Pair = [(end?.[0] ?? 0) * width, (end?.[1] ?? 1) * height];
  const angle = 90 + (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export function Gradient({
  colors,
  locations,
  start,
  end,
  dither: _dither,
  style,
  onLayout,
  ...props
}: GradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const stops =
    locations && locations.length !== colors.length ? locations.slice(0, colors.length) : locations;
  const startPair = toPair(start);
  const endPair = toPair(end);
  const backgroundImage = useMemo(
    () => gradientImage(colors, stops, startPair, endPair, size.width, size.height),
    // The points are compared by value: callers pass them as fresh objects on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [colors, stops, startPair?.[0], startPair?.[1], endPair?.[0], endPair?.[1], size],
  );
  // Written without JSX: the twin of a `.ts` module is a `.web.ts` file, which the bundler takes
  // before that module (a `.web.tsx` file would come after it).
  return createElement(View, {
    ...props,
    style: [style, { backgroundImage } as ViewStyle],
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      onLayout?.(event);
    },
  });
}
