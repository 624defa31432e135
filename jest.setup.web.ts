// jsdom has no ResizeObserver; @react-navigation/elements needs one on the web.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as any).ResizeObserver ??= ResizeObserverStub;

// The icons' whole glyph map is a chunk fetched after the first screen in the app; under the
// tests it is here from the start, so icons draw at once instead of updating after a test ends.
beforeAll(() => require('./src/platform/icons/glyphs').loadAllGlyphs());

// As in the native project (jest.setup.native.ts): a wait for what the page shows may take longer
// than a second when a lazily imported module is first transformed on a busy machine.
(require('@testing-library/react/pure') as typeof import('@testing-library/react/pure')).configure({
  asyncUtilTimeout: 10000,
});
