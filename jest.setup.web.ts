// jsdom has no ResizeObserver; @react-navigation/elements needs one on the web.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as any).ResizeObserver ??= ResizeObserverStub;
