/*
 * Runs the badge's light-ground rule over hex, rgb() and unreadable colours: "#0d6e5c" scores
 * about 88, under 128, so dark.
 */
import { isLightColour } from './TabBarText';

test.each([
  ['#ffffff', true],
  ['#fff', true],
  ['#FFD54F', true],
  ['#0d6e5c', false],
  ['#000', false],
  ['#0d6e5c80', false],
  ['rgb(250, 250, 250)', true],
  ['rgba(20, 20, 20, 0.5)', false],
  ['red', false],
  [undefined, false],
])('the badge ground %p is light: %p', (colour, light) => {
  expect(isLightColour(colour)).toBe(light);
});
