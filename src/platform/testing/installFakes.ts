// Routes every platform module to its in-memory fake for the whole test run, and puts every
// fake back in its starting state before each test. Loaded by jest.setup.ts (both projects).
// A test that needs a real implementation takes it with jest.requireActual('<path>/index').

jest.mock('../keyValue', () => require('../keyValue/fake'));
// The path is resolved from this folder to a module, so an import of that module from any other
// folder gets the fake too. The fake's exports stand in for the whole module: a name that app code
// imports must exist in the fake as well.
jest.mock('../secureStore', () => require('../secureStore/fake'));
jest.mock('../network', () => require('../network/fake'));
jest.mock('../locale', () => require('../locale/fake'));
jest.mock('../appearance', () => require('../appearance/fake'));
jest.mock('../appState', () => require('../appState/fake'));
jest.mock('../dialog', () => require('../dialog/fake'));
jest.mock('../updates', () => require('../updates/fake'));
jest.mock('../appInfo', () => require('../appInfo/fake'));
jest.mock('../notifications', () => require('../notifications/fake'));
jest.mock('../linking', () => require('../linking/fake'));
jest.mock('../clipboard', () => require('../clipboard/fake'));
jest.mock('../share', () => require('../share/fake'));
jest.mock('../files', () => require('../files/fake'));
jest.mock('../imagePicker', () => require('../imagePicker/fake'));
jest.mock('../browser', () => require('../browser/fake'));
jest.mock('../googleSignIn', () => require('../googleSignIn/fake'));
jest.mock('../appleSignIn', () => require('../appleSignIn/fake'));
jest.mock('../datePicker', () => require('../datePicker/fake'));
jest.mock('../locks', () => require('../locks/fake'));
jest.mock('../random', () => require('../random/fake'));
jest.mock('../maps', () => require('../maps/fake'));
jest.mock('../location', () => require('../location/fake'));
jest.mock('../pdfView', () => require('../pdfView/fake'));
// Has no reset below: this fake only draws its props and holds no state.
jest.mock('../video', () => require('../video/fake'));
jest.mock('../vibration', () => require('../vibration/fake'));
jest.mock('../frames', () => require('../frames/fake'));
jest.mock('../offlineShell', () => require('../offlineShell/fake'));

// Registered before a test file's own hooks, so this runs ahead of them and whatever they seed or
// plan survives. The fakes are required inside the hook, which gives the instances of the current
// module registry, even after a test has called `jest.resetModules`.
beforeEach(() => {
  require('../keyValue/fake').keyValueFake.reset();
  require('../secureStore/fake').secureStoreFake.reset();
  require('../network/fake').networkFake.reset();
  require('../locale/fake').localeFake.reset();
  require('../appearance/fake').appearanceFake.reset();
  require('../appState/fake').appStateFake.reset();
  require('../dialog/fake').dialogFake.reset();
  require('../updates/fake').updatesFake.reset();
  require('../appInfo/fake').appInfoFake.reset();
  require('../notifications/fake').notificationsFake.reset();
  require('../linking/fake').linkingFake.reset();
  require('../clipboard/fake').clipboardFake.reset();
  // Also drops a failure planned with `failNext` that no share has used up; otherwise the first
  // share of a later test would throw it.
  require('../share/fake').shareFake.reset();
  require('../files/fake').filesFake.reset();
  require('../imagePicker/fake').imagePickerFake.reset();
  require('../browser/fake').browserFake.reset();
  require('../googleSignIn/fake').googleSignInFake.reset();
  require('../appleSignIn/fake').appleSignInFake.reset();
  require('../datePicker/fake').datePickerFake.reset();
  require('../locks/fake').locksFake.reset();
  require('../random/fake').randomFake.reset();
  require('../maps/fake').mapsFake.reset();
  require('../location/fake').locationFake.reset();
  require('../pdfView/fake').pdfViewFake.reset();
  require('../vibration/fake').vibrationFake.reset();
  require('../frames/fake').framesFake.reset();
  require('../offlineShell/fake').offlineShellFake.reset();
});

// The embedded backend starts every test empty, online and signed out.
beforeEach(() => {
  // Hooks of one level run in the order they are written, so the fakes above are already in their
  // starting state when the backend is reset.
  require('../backend/embedded/current').resetRunningEmbedded();
});
