/*
 * Feeds the link-click rule bare objects with only the fields it reads, so nothing is rendered.
 */
import { opensInPlace } from './TabPressable';

describe('a click on a tab link', () => {
  // A missing `button` passes the rule's `== null` test, so `{}` counts as a left click.
  test.each([
    ['a plain left click opens the tab in place', { button: 0 }, true],
    ['a press without a mouse (touch, keyboard) too', {}, true],
    ['with Ctrl it is the browser’s (a new tab)', { button: 0, ctrlKey: true }, false],
    ['with Cmd', { button: 0, metaKey: true }, false],
    ['with Shift (a new window)', { button: 0, shiftKey: true }, false],
    ['with Alt', { button: 0, altKey: true }, false],
    ['the middle button', { button: 1 }, false],
  ])('%s', (_name, click, inPlace) => {
    expect(opensInPlace(click)).toBe(inPlace);
  });
});
