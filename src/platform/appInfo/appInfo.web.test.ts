// The web build's app facts (the module itself is routed to its fake), checked against the
// device module, which reads them through expo-application and expo-constants.
import type { BuildSettings } from '../buildSettings';

type Module = typeof import('./index.web');

/** The browser module and the device one, loaded under the same build settings. */
function loadBoth(settings?: Partial<BuildSettings>): { web: Module; device: Module } {
  let web: Module | undefined;
  let device: Module | undefined;
  jest.isolateModules(() => {
    if (settings) {
      const actual = jest.requireActual<typeof import('../buildSettings')>('../buildSettings');
      jest.doMock('../buildSettings', () => ({
        ...actual,
        buildSettings: { ...actual.buildSettings, ...settings },
      }));
    }
    web = jest.requireActual<Module>('./index.web');
    device = jest.requireActual<Module>('./index.ts');
  });
  return { web: web!, device: device! };
}

describe('app facts in the browser', () => {
  it('gives the version of the app config when the build sets none, as before', () => {
    const { web, device } = loadBoth({ versionName: null, versionCode: null });
    const facts = { versionName: '1.0.0', versionCode: 0, platform: 'web', applicationId: null };
    expect(web.getAppInfo()).toMatchObject(facts);
    expect(device.getAppInfo()).toMatchObject(facts);
  });

  it("takes the build's own version name and number first", () => {
    const { web, device } = loadBoth({ versionName: '2.3.1', versionCode: 57 });
    expect(web.appInfo).toMatchObject({ versionName: '2.3.1', versionCode: 57 });
    expect(device.appInfo).toMatchObject({ versionName: '2.3.1', versionCode: 57 });
  });
});

// The platform of a web page is its browser: its name and version stand as the platform's version.
it.each([
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.6778.135 Mobile Safari/537.36',
    'Chrome 131.0.6778.135',
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.86',
    'Edge 131.0.2903.86',
  ],
  ['Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0', 'Firefox 133.0'],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    'Safari 17.4',
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1',
    'Chrome 131.0.6778.73',
  ],
  ['Mozilla/5.0 (linux) AppleWebKit/537.36 (KHTML, like Gecko) jsdom/20.0.3', ''],
])('%s is %j', (userAgent, expected) => {
  const { browserVersion } = jest.requireActual<Module>('./index.web');
  expect(browserVersion(userAgent)).toBe(expected);
});
