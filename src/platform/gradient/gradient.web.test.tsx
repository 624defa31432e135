// The web build's gradient, checked against expo-linear-gradient's web build, which drew every
// gradient before: the same CSS for the same props, so each one looks as it did.
import { render } from '@testing-library/react';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { Text } from 'react-native';

import { Gradient, gradientImage } from './index.web';

const BRAND = ['#2B1300', '#5C2600', '#A04210', '#D85A1A', '#F36C12'] as const;

type Pair = [number, number];
const cases: [
  string,
  LinearGradientProps['colors'],
  number[] | null,
  Pair | undefined,
  Pair | undefined,
][] = [
  ['straight down, no stops', ['#0B3D2E', 'rgba(11, 61, 46, 0.4)'], null, undefined, undefined],
  ['brand stops with one at 0', BRAND, [0, 0.22, 0.5, 0.78, 1], undefined, undefined],
  ['diagonal', BRAND, [0, 0.22, 0.5, 0.78, 1], [0, 0], [1, 1]],
  [
    'right to left, stops out of range',
    ['red', 'transparent', 'hsl(30, 50%, 50%)'],
    [-1, 0.5, 2],
    [1, 0.5],
    [0, 0.5],
  ],
  ['a CSS variable and an unknown colour', ['var(--tint)', 'nonsense'], null, [0.2, 0], [0.8, 1]],
];

/** The background image react-native-web gave the element (React keeps its props on the node). */
function backgroundImage(element: HTMLElement): unknown {
  const key = Object.keys(element).find((name) => name.startsWith('__reactProps'));
  const props = (element as unknown as Record<string, { style?: unknown }>)[key!];
  const styles = [props?.style].flat(Infinity) as Record<string, unknown>[];
  return styles.find((style) => style && 'backgroundImage' in style)?.backgroundImage;
}

describe('gradient in the browser', () => {
  it.each(cases)(
    'writes the same CSS as expo-linear-gradient: %s',
    (_name, colors, stops, start, end) => {
      for (const [width, height] of [
        [1, 1],
        [412, 180],
        [90, 600],
      ]) {
        expect(gradientImage(colors, stops, start, end, width, height)).toBe(
          getLinearGradientBackgroundImage(colors, stops, start, end, width, height),
        );
      }
    },
  );

  it('draws the same view as expo-linear-gradient, children and all', () => {
    const props = {
      colors: BRAND,
      locations: [0, 0.22, 0.5, 0.78, 1],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
      style: { height: 120, borderRadius: 16 },
      testID: 'band',
    } satisfies LinearGradientProps;
    const ours = render(
      <Gradient {...props}>
        <Text>Inside</Text>
      </Gradient>,
    ).getByTestId('band');
    const theirs = render(
      <LinearGradient {...props}>
        <Text>Inside</Text>
      </LinearGradient>,
    ).getAllByTestId('band')[1];
    expect(ours.outerHTML).toContain('Inside');
    expect(ours.outerHTML).toBe(theirs.outerHTML);
    // jsdom drops a CSS gradient from the element's style, so the image is read where
    // react-native-web hands it to the element.
    expect(backgroundImage(ours)).toMatch(/^linear-gradient\(/);
    expect(backgroundImage(ours)).toBe(backgroundImage(theirs));
  });
});
