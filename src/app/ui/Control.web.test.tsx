/*
 * Renders controls into a DOM and checks what a screen reader and a keyboard meet there: role,
 * name, `aria-*` state and presses. Small stateful wrappers feed each press back in as the next
 * state, so a press shows as an attribute flipping between "false" and "true".
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { ThemeProvider } from '../theme';
import { Control, type ControlRole } from './Control';
import { SwitchRow } from './SwitchRow';

/**
 * The field nested inside lets a test send a key that bubbles up to the control from a child.
 */
function Toggle({ role, name }: { role: ControlRole; name: string }) {
  const [on, setOn] = useState(false);
  const state = role === 'checkbox' || role === 'radio' || role === 'switch';
  return (
    <Control
      role={role}
      label={name}
      {...(state ? { checked: on } : { selected: on })}
      onPress={() => setOn((was) => !was)}
    >
      <TextInput aria-label={`${name} note`} />
    </Control>
  );
}

describe('a control on the web', () => {
  it.each([
    ['checkbox', 'aria-checked'],
    ['radio', 'aria-checked'],
    ['switch', 'aria-checked'],
    ['tab', 'aria-selected'],
  ] as const)('a %s says its state in %s and Space or Enter operates it', (role, attribute) => {
    render(<Toggle role={role} name="Box" />);
    const control = screen.getByRole(role, { name: 'Box' });
    expect(control.getAttribute(attribute)).toBe('false');

    // Keydown alone is enough, since the handler from `spaceOperates` presses at once.
    fireEvent.keyDown(control, { key: ' ' });
    expect(control.getAttribute(attribute)).toBe('true');

    // That handler ignores Enter; the pressable's own key handling takes it and presses on
    // release, hence the keyup.
    fireEvent.keyDown(control, { key: 'Enter' });
    fireEvent.keyUp(control, { key: 'Enter' });
    expect(control.getAttribute(attribute)).toBe('false');
  });

  it('a Space typed in a field inside stays the field’s', () => {
    render(<Toggle role="checkbox" name="Box" />);
    // The event bubbles to the control with the field as its target, so the target check leaves it
    // alone.
    fireEvent.keyDown(screen.getByLabelText('Box note'), { key: ' ' });
    expect(screen.getByRole('checkbox', { name: 'Box' }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });

  it('a selected button is a toggle: pressed, and never "selected", which a button cannot be', () => {
    render(<Toggle role="button" name="Save" />);
    const heart = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(heart);
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    expect(heart.hasAttribute('aria-selected')).toBe(false);
  });

  it('a busy control says so and takes no press', () => {
    const press = jest.fn();
    render(<Control role="checkbox" label="Box" checked={false} busy onPress={press} />);
    const box = screen.getByRole('checkbox', { name: 'Box' });
    expect(box.getAttribute('aria-busy')).toBe('true');
    // Only `busy` was passed; `Control` folds it into the pressable's `disabled`, which writes
    // this attribute.
    expect(box.getAttribute('aria-disabled')).toBe('true');
    // While busy, `spaceOperates` gets no press callback and adds no key handler; the click is
    // stopped by the disabled pressable.
    fireEvent.keyDown(box, { key: ' ' });
    fireEvent.click(box);
    expect(press).not.toHaveBeenCalled();
  });
});

describe('a switch row', () => {
  function Medic() {
    const [on, setOn] = useState(false);
    return <SwitchRow label="Medic for this trip" value={on} onValueChange={setOn} />;
  }

  it('is one control with one name and one stop: a click on it, or Space, flips it once', () => {
    const { container } = render(
      <ThemeProvider>
        <Medic />
      </ThemeProvider>,
    );
    const medic = screen.getByRole('switch', { name: 'Medic for this trip' });
    // A second focusable element in the row would be an extra tab stop.
    expect(container.querySelectorAll('input, [tabindex="0"]')).toHaveLength(1);
    // Clicking the words must flip the value exactly once: two handlers answering would turn it
    // back to "false".
    fireEvent.click(screen.getByText('Medic for this trip'));
    expect(medic.getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(medic, { key: ' ' });
    expect(medic.getAttribute('aria-checked')).toBe('false');
  });
});
