// The reason prompt and the filter chips as the browser build draws them (react-native-web).
import { fireEvent, render, screen } from '@testing-library/react';

import { ThemeProvider } from '../theme';
import { AdminFilterChips } from './AdminFilterChips';
import { ReasonPromptModal } from './ReasonPromptModal';

// required is set here, so one render covers both the blocked blank submit and the trimmed one.
test('the reason prompt opens focused on its text, and submits it trimmed', () => {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  const props = { title: 'Reject this photo?', confirmLabel: 'Reject', onCancel, onSubmit };
  render(
    <ThemeProvider>
      <ReasonPromptModal {...props} visible required />
    </ThemeProvider>,
  );
  const input = screen.getByPlaceholderText('Reason (optional)') as HTMLTextAreaElement;
  // autoFocus must have moved the focus by the time render returns; the field is a textarea
  // because multiline is set.
  expect(document.activeElement).toBe(input);
  const reject = screen.getByRole('button', { name: 'Reject' });
  // The field is still blank, so this click must not reach onSubmit.
  fireEvent.click(reject);
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent.change(input, { target: { value: '  blurry  ' } });
  fireEvent.click(reject);
  expect(onSubmit).toHaveBeenCalledWith('blurry');
});

test('filter chips report the key of the chip clicked', () => {
  const onChange = jest.fn();
  render(
    <ThemeProvider>
      <AdminFilterChips
        options={[
          { key: 'open', label: 'Open' },
          { key: 'done', label: 'Done' },
        ]}
        value="open"
        onChange={onChange}
        counts={{ open: 3 }}
      />
    </ThemeProvider>,
  );
  fireEvent.click(screen.getByText('Done'));
  // The label reads 'Open 3' because counts has that key, yet onChange gets the key 'open' without
  // the number, even though this chip is already selected.
  fireEvent.click(screen.getByText('Open 3'));
  expect(onChange.mock.calls).toEqual([['done'], ['open']]);
});
