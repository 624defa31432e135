// Native project only, and first of its setup files, so that this hook runs before the testing
// library's own. Each test's drawn trees are unmounted the moment the test ends: the library's
// cleanup first lets pending work run, and on a slow machine a list's batched cell update (a
// 50 ms timer of VirtualizedList, cleared when the list unmounts) would fire then, outside act.
// The library's cleanup then finds nothing left to unmount. A test file outside an act
// environment has drawn nothing with the library.
afterEach(async () => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  // The library's core, without the hooks its main entry adds as it loads.
  const { cleanupAsync } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  // Each unmount starts at once, inside act, before anything else can run.
  await cleanupAsync();
});
