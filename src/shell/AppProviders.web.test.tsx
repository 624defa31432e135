import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text } from '../app/ui';

jest.unmock('react-native-safe-area-context');

// The browser's own provider measures the insets in an effect, after the first frame.
const { SafeAreaRoot } = jest.requireActual<typeof import('./AppProviders')>('./AppProviders');
const { SafeAreaProvider } = jest.requireActual<typeof import('react-native-safe-area-context')>(
  'react-native-safe-area-context',
);

function firstCommit(element: React.ReactElement): string {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // One synchronous commit, before any effect has run.
  flushSync(() => root.render(element));
  const text = container.textContent ?? '';
  root.unmount();
  container.remove();
  return text;
}

describe('the app frame on the web', () => {
  it('draws its content in the first commit, where a bare provider draws nothing yet', () => {
    expect(
      firstCommit(
        <SafeAreaProvider>
          <Text>Home</Text>
        </SafeAreaProvider>,
      ),
    ).toBe('');
    expect(
      firstCommit(
        <SafeAreaRoot>
          <Text>Home</Text>
        </SafeAreaRoot>,
      ),
    ).toBe('Home');
  });
});
