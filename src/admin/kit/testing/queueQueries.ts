// What the console's queue tests read of a queue screen: its cards by test id (`<prefix><id>`),
// the labels of its filter chips, and a press on one chip.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

export function queueQueries(prefix: string) {
  const card = (id: string) => within(screen.getByTestId(`${prefix}${id}`));
  const cardIds = () =>
    screen
      .queryAllByTestId(new RegExp(`^${prefix}`))
      .map((c) => c.props.testID.slice(prefix.length));
  const chipLabels = () =>
    screen.getAllByRole('tab').map((c) => c.props.accessibilityLabel as string);
  const choose = async (label: string) => {
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await act(async () => {});
  };
  return { card, cardIds, chipLabels, choose };
}

/** Lets the backend's answers and the screen's effects run. */
export const settle = () => act(async () => {});
