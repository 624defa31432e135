// The checks behind installFakes.test.ts and installFakes.web.test.ts: the platform modules that
// app code imports resolve to the in-memory fakes, and each test starts from a clean fake.
import { keyValue } from '../keyValue';
import { keyValueFake } from '../keyValue/fake';
import { network } from '../network';
import { networkFake } from '../network/fake';

export function describePlatformFakes(): void {
  describe('platform fakes', () => {
    it('gives app code the fake when it imports the platform module', async () => {
      await keyValue.setItem('k', 'v');
      expect(keyValueFake.data.get('k')).toBe('v');
      networkFake.setOffline();
      await expect(network.getState()).resolves.toMatchObject({ isConnected: false });
    });

    it('resets every fake before each test', async () => {
      await expect(keyValue.getItem('k')).resolves.toBeNull();
      await expect(network.getState()).resolves.toMatchObject({ isConnected: true });
    });
  });
}
