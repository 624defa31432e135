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

// A `findBy…` or `waitFor` waits for what the screen shows, up to this ceiling. Many screens
// arrive through a lazily imported module, whose first require in a run transforms its files
// when Jest's cache is cold (a clean clone in CI); beside other work on the machine that alone
// has taken over the library's default second, so the wait ran out before the screen came.
// A state that never comes still fails, 10 s later.
(
  require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure')
).configure({ asyncUtilTimeout: 10000 });
