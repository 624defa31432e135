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
    expect(web.getAppInfo()).toEqual({
      versionName: '1.0.0',
      versionCode: 0,
      osVersion: '0.0.0',
      platform: 'web',
      applicationId: null,
    });
    expect(web.getAppInfo()).toEqual(device.getAppInfo());
  });

  it("takes the build's own version name and number first", () => {
    const { web, device } = loadBoth({ versionName: '2.3.1', versionCode: 57 });
    expect(web.appInfo).toMatchObject({ versionName: '2.3.1', versionCode: 57 });
    expect(web.appInfo).toEqual(device.appInfo);
  });
});
