/*
 * Checks the simple form fields as a user meets them: by label, role and visible text, inside a
 * real theme provider. The fields are controlled and these tests mostly pass a plain mock as the
 * handler, so a press changes nothing on screen until `rerender` supplies the new value. The date
 * tests talk to a fake dialog, which records each request and is then confirmed, cancelled or made
 * to fail; the answer arrives through a promise, so those steps run inside an async `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { datePickerFake } from '../../platform/datePicker/fake';
import { _setActiveLanguage } from '../i18n';
import { darkColors, ThemeProvider } from '../theme';
import { Checkbox } from './Checkbox';
import { DateField } from './DateField';
import { RadioGroup } from './RadioGroup';
import { TextField } from './TextField';

// The theme starts dark until a stored choice says otherwise.
const palette = darkColors;
/**
 * Flattens nested style arrays into one object in which later entries win, so assertions see the
 * effective look and not the order of the parts.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);
/**
 * `rerender` replaces the whole tree, so the tests must wrap the element in the provider again
 * when they use it.
 */
const renderThemed = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

// The language is shared between tests; without this reset the Arabic one would carry over into
// those that look for English text.
afterEach(() => _setActiveLanguage('en'));

describe('TextField', () => {
  it('shows the error in place of the hint and turns its border to the error colour', () => {
    const { rerender } = renderThemed(
      <TextField label="First name" required helperText="As on your passport" value="" />,
    );
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('As on your passport')).toBeTruthy();
    expect(styleOf(screen.getByLabelText('First name')).borderColor).toBe(palette.border);

    // Leaves out `required` on purpose, so the same render also shows that the mark disappears.
    rerender(
      <ThemeProvider>
        <TextField label="First name" error="Required" helperText="As on your passport" value="" />
      </ThemeProvider>,
    );
    expect(screen.queryByText('As on your passport')).toBeNull();
    expect(styleOf(screen.getByText('Required')).color).toBe(palette.error);
    expect(styleOf(screen.getByLabelText('First name')).borderColor).toBe(palette.error);
    expect(screen.queryByText('*')).toBeNull();
  });

  it('passes the input’s own settings through, and lays the caller’s style over its own', () => {
    const onChangeText = jest.fn();
    renderThemed(
      <TextField
        label="Notes"
        multiline
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={40}
        value="hi"
        onChangeText={onChangeText}
        style={{ minHeight: 120 }}
      />,
    );
    const input = screen.getByLabelText('Notes');
    expect(input.props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      maxLength: 40,
      multiline: true,
      value: 'hi',
    });
    expect(styleOf(input)).toMatchObject({ minHeight: 120, textAlignVertical: 'top' });
    fireEvent.changeText(input, 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello');
  });

  it('gives a multi-line input at least 80 of height', () => {
    renderThemed(<TextField label="Notes" multiline value="" />);
    expect(styleOf(screen.getByLabelText('Notes')).minHeight).toBe(80);
  });
});

describe('DateField', () => {
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));

  it('opens at 1 January 1990 without a value, limited to now, and takes a confirmed day', async () => {
    const onChange = jest.fn();
    renderThemed(<DateField label="Date of birth" value={null} onChange={onChange} />);
    expect(screen.getByText('Tap to select date')).toBeTruthy();
    // The default limit is taken at the press, so its exact value is unknown; it must lie between
    // this moment and the later `Date.now()`.
    const before = Date.now();
    press();
    const request = datePickerFake.current()!;
    // Months count from 0, so this is 1 January.
    expect(request.value).toEqual(new Date(1990, 0, 1));
    expect(request.minimumDate).toBeUndefined();
    expect(request.maximumDate!.getTime()).toBeGreaterThanOrEqual(before);
    expect(request.maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
    expect(request.themeVariant).toBe('dark');
    // Two days ahead, at 86,400,000 ms a day, lies past the limit, and the fake refuses it. The
    // dialog stays open for the valid pick below.
    expect(() => datePickerFake.pick(new Date(Date.now() + 2 * 86400000))).toThrow();

    // The time of 13:45 is given to show that it is dropped: the form receives local midnight of 7
    // March 1985.
    await act(async () => datePickerFake.pick(new Date(1985, 2, 7, 13, 45)));
    expect(onChange).toHaveBeenCalledWith(new Date(1985, 2, 7));
  });

  it('changes nothing when the dialog is cancelled or cannot open', async () => {
    const onChange = jest.fn();
    renderThemed(<DateField label="Date of birth" value={null} onChange={onChange} />);
    press();
    await act(async () => datePickerFake.cancel());
    datePickerFake.failNext();
    // The async `act` lets the rejected dialog settle, so the field clears its open flag before
    // the next press.
    await act(async () => press());
    expect(onChange).not.toHaveBeenCalled();
    // The field opens again after both.
    press();
    expect(datePickerFake.current()).not.toBeNull();
  });

  it('opens at its value with the given limits, and once at a time', async () => {
    const max = new Date(2020, 0, 1);
    const min = new Date(1950, 0, 1);
    renderThemed(
      <DateField
        label="Date of birth"
        value={new Date(1985, 2, 7)}
        onChange={() => {}}
        maximumDate={max}
        minimumDate={min}
      />,
    );
    press();
    // Comes before any answer to the first press. The field keeps its open flag in a ref, which
    // this second press already sees as true.
    press();
    expect(datePickerFake.requests).toHaveLength(1);
    expect(datePickerFake.current()).toMatchObject({
      value: new Date(1985, 2, 7),
      maximumDate: max,
      minimumDate: min,
    });
    // Answers the open dialog so that the field's pending work ends inside this test.
    await act(async () => datePickerFake.cancel());
  });

  it('reads day, English month and year in every interface language', () => {
    _setActiveLanguage('ar');
    renderThemed(
      <DateField
        label="Date of birth"
        value={new Date(1985, 2, 7)}
        onChange={() => {}}
        error="x"
      />,
    );
    // Month index 2 is March, and the name stays English although the interface language is
    // Arabic.
    expect(screen.getByText('7 March 1985')).toBeTruthy();
  });
});

describe('RadioGroup', () => {
  const options = [
    { value: 'yes', label: 'Yes' },
    { value: 'no', label: 'No' },
  ];

  it('selects only the pill whose value matches, and reports every press', () => {
    const onChange = jest.fn();
    const { rerender } = renderThemed(
      <RadioGroup label="Flights?" options={options} value="maybe" onChange={onChange} />,
    );
    // Reads the state given to assistive technology, so the test does not depend on pill colours.
    const checked = () =>
      screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked);
    // The value `maybe` matches neither option, so nothing is marked.
    expect(checked()).toHaveLength(0);

    rerender(
      <ThemeProvider>
        <RadioGroup label="Flights?" options={options} value="no" onChange={onChange} />
      </ThemeProvider>,
    );
    expect(checked().map((r) => r.props.accessibilityLabel)).toEqual(['No']);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    // The first press hits the pill already selected and is reported all the same; the group does
    // not filter out repeats.
    expect(onChange.mock.calls).toEqual([['no'], ['yes']]);
  });
});

describe('Checkbox', () => {
  it('toggles from its label as from its box, and shows the hint', () => {
    const onChange = jest.fn();
    const { rerender } = renderThemed(
      <Checkbox label="I agree" value={false} onChange={onChange} helperText="Read the terms" />,
    );
    // The text has no handler of its own; the event climbs to the enclosing row, which is what
    // makes the label pressable.
    fireEvent.press(screen.getByText('I agree'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Read the terms')).toBeTruthy();

    rerender(
      <ThemeProvider>
        <Checkbox label="I agree" value onChange={onChange} />
      </ThemeProvider>,
    );
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box);
    // Starting from true, the press asks for false: the field negates the value it was given, not
    // the last one it reported.
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});
