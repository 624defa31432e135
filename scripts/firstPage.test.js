/**
 * @jest-environment node
 */
// The web build's first page holds what Home's first frame needs; what can act only once the
// backend is there comes after that frame. Read from the source's static imports
// (scripts/firstPage.js), so a module that joins the first page is named with the chain that
// brought it.
const { firstPageModules, importChain } = require('./firstPage');

const modules = firstPageModules();

function chainsTo(names) {
  return names
    .filter((name) => modules.has(name))
    .map((name) => importChain(modules, name).join(' -> '));
}

test("the first page reaches Home's first frame", () => {
  for (const name of [
    'App.tsx',
    'src/shell/AppProviders.tsx',
    'src/shell/navigation/RootNavigator.tsx',
    'src/shell/home/HomeScreen.tsx',
    'src/app/ui/Screen.tsx',
    // Platform modules' web twins, as the web build resolves them.
    'src/platform/chunks/index.web.ts',
    'src/platform/icons/index.web.ts',
  ]) {
    expect([name, modules.has(name)]).toEqual([name, true]);
  }
  expect(modules.has('src/platform/chunks/index.ts')).toBe(false);
  // The device's icons are @expo/vector-icons; the whole glyph map is a chunk of its own.
  expect(chainsTo(['src/platform/icons/index.ts', 'src/platform/icons/allGlyphs.ts'])).toEqual([]);
});

test('the first page imports the kit file by file, never its barrel', () => {
  // The barrel brings the whole kit (band screens, sections, notices, chips…) to the first page:
  // import the kit's files directly there (`../ui/Text`), the barrel everywhere else.
  expect(chainsTo(['src/app/ui/index.ts'])).toEqual([]);
});
test('the translated catalogues stay off the first page', () => {
  // Each comes as a chunk of its own, fetched when its language is chosen (or stored); English
  // takes no more than its overrides.
  expect(modules.has('src/i18n/englishOverrides.ts')).toBe(true);
  const translated = ['ar', 'fa', 'fr', 'tr', 'ur', 'en'].map((code) => `src/i18n/${code}.ts`);
  expect(chainsTo(translated)).toEqual([]);
});

test('what can act only after the first frame stays off the first page', () => {
  const later = [
    // The store-update prompt, the notification permission prompt and the taps' routing.
    'src/app/updates/UpdateGate.tsx',
    'src/app/updates/appUpdatePolicy.ts',
    'src/app/push/index.ts',
    'src/app/push/PushTapRouter.tsx',
    'src/app/push/pushRoutes.ts',
    'src/app/push/pushTokens.ts',
    'src/app/push/NotificationPermissionGate.tsx',
    // The in-app dialogs' host (a dialog asked for earlier waits in its store).
    'src/platform/dialog/DialogHost.tsx',
    'src/app/ui/AppDialogHost.tsx',
    // The sign-in diagnostics and the connection reports' outbox.
    'src/app/auth/diagnostics.ts',
    'src/app/auth/connectionReports.ts',
    'src/app/auth/reportOutbox.ts',
    // The over-the-air update run and its splash: a web page has no update to wait for.
    'src/app/updates/autoUpdate.ts',
    // What a misconfigured release shows instead of the app.
    'src/app/MisconfiguredBuild.tsx',
    // The registration of the offline worker.
    'src/platform/offlineShell/index.web.ts',
    // The console's table of screens (the linking table takes only their addresses).
    'src/admin/consoleScreens.ts',
    'src/shell/navigation/consoleRoutes.tsx',
    // The face of a screen that failed while drawing, and what only it draws.
    'src/shell/navigation/ScreenErrorFace.tsx',
    'src/app/ui/EmptyState.tsx',
    'src/app/ui/Button.tsx',
  ];
  expect(chainsTo(later)).toEqual([]);
});
