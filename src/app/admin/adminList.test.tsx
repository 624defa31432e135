/*
 * Renders the admin list widgets in a real ThemeProvider and checks what they show, how they are
 * coloured and what they report on a press. Styles are compared after flattening, against the
 * palette the provider uses here. The prompt tests share a props factory and lookups that run anew
 * at each use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { darkColors, ThemeProvider } from '../theme';
import { AdminFilterChips } from './AdminFilterChips';
import { AdminMenuRow } from './AdminMenuRow';
import { AdminSectionTitle } from './AdminStates';
import { ReasonPromptModal, type ReasonPromptModalProps } from './ReasonPromptModal';

/**
 * Expected colours come from the dark palette, so these tests hold only while ThemeProvider draws
 * in it when a test chooses nothing.
 */
const palette = darkColors;
/**
 * flatten merges a style array into one object in which later entries win, so the tests read the
 * value finally applied.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);
const themed = (ui: React.ReactElement) => <ThemeProvider>{ui}</ThemeProvider>;

describe('AdminMenuRow', () => {
  // 0 and '' mean no badge, but the text '0' equals neither of them under strict comparison and is
  // shown.
  it.each([
    [undefined, null],
    [0, null],
    ['', null],
    ['0', '0'],
    [12, '12'],
    ['new', 'new'],
  ])('badge %j shows %j', (badge, shown) => {
    render(
      themed(<AdminMenuRow icon="people-outline" title="Users" onPress={() => {}} badge={badge} />),
    );
    const pill = screen.queryByTestId('admin-row-badge');
    if (shown === null) expect(pill).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('tints icon square, glyph and title in the error colour when dangerous', () => {
    render(
      themed(
        <AdminMenuRow icon="trash-outline" title="Delete" subtitle="" onPress={() => {}} danger />,
      ),
    );
    // On a six-digit hex colour the suffix 1A is the alpha: 26 of 255, about a tenth.
    expect(styleOf(screen.getByTestId('admin-row-icon')).backgroundColor).toBe(
      `${palette.error}1A`,
    );
    expect(styleOf(screen.getByText('Delete')).color).toBe(palette.error);
    expect(screen.UNSAFE_getAllByProps({ name: 'trash-outline' })[0].props.color).toBe(
      palette.error,
    );
  });

  it('shows the subtitle, and a disabled row ignores presses and is dimmed', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      themed(
        <AdminMenuRow icon="albums-outline" title="Trips" subtitle="12 live" onPress={onPress} />,
      ),
    );
    expect(screen.getByText('12 live')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Trips' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is passed again, so the count of 1 carries over and the press on the disabled
    // row must leave it there.
    rerender(
      themed(<AdminMenuRow icon="albums-outline" title="Trips" onPress={onPress} disabled />),
    );
    const row = screen.getByRole('button', { name: 'Trips' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(row).opacity).toBe(0.45);
  });
});

describe('list states', () => {
  it('draws the heading in capitals', () => {
    render(themed(<AdminSectionTitle>Pending</AdminSectionTitle>));
    // Capitals are ensured twice: the lookup finds text already converted by upperCaseIn, and the
    // style asks for upper case too.
    expect(styleOf(screen.getByText('PENDING')).textTransform).toBe('uppercase');
  });
});

describe('AdminFilterChips', () => {
  const options = [
    { key: 'pending', label: 'Pending' },
    { key: 'approved', label: 'Approved' },
    { key: 'all', label: 'All' },
  ];

  it('adds counts only where the map has the key, 0 included', () => {
    // 0 is a number and gives 'Pending 0', the key missing from the map leaves 'Approved' bare,
    // and 7 gives 'All 7'.
    render(
      themed(
        <AdminFilterChips
          options={options}
          value="pending"
          onChange={() => {}}
          counts={{ pending: 0, all: 7 }}
        />,
      ),
    );
    expect(screen.getByText('Pending 0')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('All 7')).toBeTruthy();
  });

  it('shows bare labels without counts and reports every press, the selected chip included', () => {
    const onChange = jest.fn();
    render(themed(<AdminFilterChips options={options} value="approved" onChange={onChange} />));
    expect(screen.getByText('Pending')).toBeTruthy();
    const selected = screen.getByRole('button', { name: 'Approved' });
    expect(styleOf(selected).backgroundColor).toBe(palette.primary);
    expect(styleOf(screen.getByText('Approved')).color).toBe(palette.onPrimary);
    // The selected chip still calls onChange, so a caller must cope with receiving the key it
    // already has.
    fireEvent.press(selected);
    fireEvent.press(screen.getByText('All'));
    expect(onChange.mock.calls).toEqual([['approved'], ['all']]);
  });
});

describe('ReasonPromptModal', () => {
  // Each call makes fresh mocks, so calls counted in one test do not reach another; over is spread
  // last and wins.
  const props = (over: Partial<ReasonPromptModalProps> = {}): ReasonPromptModalProps => ({
    visible: true,
    title: 'Reject this photo?',
    subtitle: 'The member will see the reason.',
    confirmLabel: 'Reject',
    onCancel: jest.fn(),
    onSubmit: jest.fn(),
    ...over,
  });
  const input = () => screen.getByPlaceholderText('Reason (optional)');
  const confirm = () => screen.getByRole('button', { name: 'Reject' });

  it('submits the reason trimmed, and an empty one when not required', () => {
    const p = props();
    render(themed(<ReasonPromptModal {...p} />));
    expect(screen.getByText('The member will see the reason.')).toBeTruthy();
    // The first press submits the untouched field as ''; the second follows the typing and drops
    // the two spaces at each end.
    fireEvent.press(confirm());
    fireEvent.changeText(input(), '  blurry face  ');
    fireEvent.press(confirm());
    expect((p.onSubmit as jest.Mock).mock.calls).toEqual([[''], ['blurry face']]);
  });

  it('cannot be submitted blank when required, until a letter is typed', () => {
    const p = props({ required: true, placeholder: 'Why?' });
    render(themed(<ReasonPromptModal {...p} />));
    const field = screen.getByPlaceholderText('Why?');
    fireEvent.changeText(field, '   ');
    fireEvent.press(confirm());
    expect(p.onSubmit).not.toHaveBeenCalled();
    // 0.4 is the opacity of disabledConfirm, which takes precedence over the pressed look.
    expect(styleOf(confirm()).opacity).toBe(0.4);
    fireEvent.changeText(field, ' x');
    fireEvent.press(confirm());
    expect(p.onSubmit).toHaveBeenCalledWith('x');
  });

  it('cancels from its button and the back button, and starts blank at each opening', () => {
    const p = props();
    const { rerender } = render(themed(<ReasonPromptModal {...p} />));
    fireEvent.changeText(input(), 'draft reason');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Calls the handler the Modal would call for the back button; with the Cancel press before it,
    // onCancel has run twice.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(p.onCancel).toHaveBeenCalledTimes(2);

    // The component stays mounted across both rerenders, so only the change of visible from false
    // to true can have cleared the draft.
    rerender(themed(<ReasonPromptModal {...p} visible={false} />));
    rerender(themed(<ReasonPromptModal {...p} visible />));
    expect(input().props.value).toBe('');
  });
});
