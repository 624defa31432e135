/*
 * Drives the profile form as a user would and checks both the stored users/u1 document and the
 * screen that opens after a save. A signed-in test calls traveller first, so that the record and
 * session exist, then openForm, then types through the label helpers and presses save. Backend,
 * dialog, network and date picker are replaced by fakes that the tests steer and read. Navigation
 * is proved by one line of text that joins the route name, its params and the profile's
 * completeness.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuth } from '../app/auth/AuthProvider';
import type { SignInParams } from '../app/routes/types';
import {
  failWrites,
  flushBackend,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../platform/backend/embedded/testing';
import { datePickerFake } from '../platform/datePicker/fake';
import { dialogFake } from '../platform/dialog/fake';
import { networkFake } from '../platform/network/fake';
import { CompleteProfileScreen } from './CompleteProfileScreen';
import { signInStack, type OpenedProps } from './testing/signInStack';
import { Text } from '../app/ui';

/** Where navigation went, and whether the signed-in profile now counts as complete. */
function Opened({ route }: OpenedProps) {
  // Read from the auth context rather than passed in, so complete=true shows that the refreshed
  // profile has reached the rest of the app.
  const { user } = useAuth();
  // Missing params print as {}, which gives texts such as `opened TripsList {} complete=true`.
  return (
    <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})} complete=${user?.profileComplete}`}</Text>
  );
}

/**
 * With fromList false the form has no screen beneath it to go back to.
 */
async function openForm(params?: SignInParams, { fromList = true } = {}) {
  render(
    signInStack('CompleteProfile', CompleteProfileScreen, { params, fromList, opened: Opened }),
  );
  // Pending backend work settles inside act, so the state updates it causes are applied before a
  // test looks at the screen.
  await act(flushBackend);
}

/** A signed-in traveller whose profile holds `fields`. */
async function traveller(fields: object = {}) {
  // The given fields are spread last and so add to or replace the defaults. The defaults hold no
  // names, which leaves the form blank.
  await seedDocs({
    'users/u1': { email: 'ali@example.com', language: 'en', createdAt: 1, ...fields },
  });
  await signInTestUser({ uid: 'u1', email: 'ali@example.com' });
}

/**
 * getByLabelText throws while the field is absent, so wrapping this in waitFor also waits for the
 * form itself.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const save = async () => {
  // The press starts an async save that fireEvent does not wait for; the flush below lets the
  // backend part of it run.
  fireEvent.press(screen.getByRole('button', { name: 'Save and continue' }));
  await act(flushBackend);
};

test('nobody signed in: only the hint', async () => {
  await openForm();
  expect(screen.getByText('You need to sign in first.')).toBeTruthy();
  // queryByText gives null for a missing element where getByText would throw.
  expect(screen.queryByText('Save and continue')).toBeNull();
});

test('starts from the signed-in record', async () => {
  await traveller({ firstName: 'Ali', surname: 'Rahimi', phone: '+44 7700 900123' });
  await openForm();
  await waitFor(() => expect(field('First name').props.value).toBe('Ali'));
  expect(field('Surname').props.value).toBe('Rahimi');
  expect(field('Phone (optional)').props.value).toBe('+44 7700 900123');
});

test('blank names show "Required" only after the first press, and nothing is written', async () => {
  await traveller();
  await openForm();
  await waitFor(() => expect(field('First name')).toBeTruthy());
  // Three spaces must count as blank, the same as the untouched surname; together they make the
  // two errors expected after the press.
  type('First name', '   ');
  expect(screen.queryByText('Required')).toBeNull();

  await save();
  expect(screen.getAllByText('Required')).toHaveLength(2);
  // A failed validation ends the save before the write, so the key is absent and not merely empty.
  expect(serverDoc('users/u1')).not.toHaveProperty('firstName');
  // Errors never disable the button.
  expect(screen.getByRole('button', { name: 'Save and continue' })).toBeEnabled();

  // Once a save has been tried, errors follow the typing: filling one of the two names takes the
  // count from 2 to 1.
  type('First name', 'Ali');
  expect(screen.getAllByText('Required')).toHaveLength(1);
});

test('stores trimmed names, a blank phone and no date as null, and leaves only the rest as it was', async () => {
  // points stands for the fields the form does not know; it must come through the save unchanged.
  await traveller({ photoURL: null, points: 7 });
  await openForm({ nextTripId: 'karbala-2027', nextPackageId: 'standard' });
  await waitFor(() => expect(field('First name')).toBeTruthy());
  // Only the ends are trimmed. The double space inside the name is kept, as the stored 'Ali  Reza'
  // below shows.
  type('First name', '  Ali  Reza ');
  type('Surname', ' Rahimi');
  type('Phone (optional)', '   ');
  await save();

  await waitFor(() =>
    expect(
      screen.getByText(
        'opened RegisterInterest {"tripId":"karbala-2027","packageId":"standard"} complete=true',
      ),
    ).toBeTruthy(),
  );
  const stored = serverDoc('users/u1')!;
  expect(stored).toMatchObject({
    firstName: 'Ali  Reza',
    surname: 'Rahimi',
    phone: null,
    dob: null,
    email: 'ali@example.com',
    points: 7,
    createdAt: 1,
  });
  // The form does not supply this field and its value differs on each run, so only its
  // timestamp-like shape is checked.
  expect(stored.profileUpdatedAt).toEqual(
    expect.objectContaining({ toMillis: expect.any(Function) }),
  );
});

test('a phone and a date of birth are stored trimmed and as ISO-8601 UTC text', async () => {
  await traveller({ firstName: 'Ali', surname: 'Rahimi' });
  await openForm();
  await waitFor(() => expect(field('First name').props.value).toBe('Ali'));
  type('Phone (optional)', ' +964 770 123 4567 ');
  // Pressing the field opens the picker, which the fake then exposes through current().
  fireEvent.press(field('Date of birth (optional)'));
  // The latest date the dialog allows is today.
  expect(datePickerFake.current()?.maximumDate?.toDateString()).toBe(new Date().toDateString());
  // Months count from 0, so this is 7 March at local midnight. Its UTC text depends on the time
  // zone of the machine, hence the comparison with toISOString() and not with a fixed string.
  const birthday = new Date(1985, 2, 7);
  await act(async () => datePickerFake.pick(birthday));
  await save();

  await waitFor(() => expect(screen.getByText('opened TripsList {} complete=true')).toBeTruthy());
  expect(serverDoc('users/u1')).toMatchObject({
    phone: '+964 770 123 4567',
    dob: birthday.toISOString(),
  });
  // Checks the format separately: date, T, time with three millisecond digits, and Z for UTC.
  expect(serverDoc('users/u1')!.dob).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

// Each row gives the case name, the route params, whether the list lies beneath the form, and the
// text expected after `opened`.
test.each<[string, SignInParams, boolean, string]>([
  [
    'a trip without a package',
    { nextTripId: 'karbala-2027' },
    true,
    'RegisterInterest {"tripId":"karbala-2027"}',
  ],
  ['nothing, opened from the list', undefined, true, 'TripsList {}'],
  ['nothing, with nothing to go back to', undefined, false, 'TripsList {}'],
])('after saving, opened for %s', async (_case, params, fromList, shown) => {
  // Both names are already stored, so the form passes validation without any typing.
  await traveller({ firstName: 'Ali', surname: 'Rahimi' });
  await openForm(params, { fromList });
  await waitFor(() => expect(field('First name').props.value).toBe('Ali'));
  await save();
  await waitFor(() => expect(screen.getByText(`opened ${shown} complete=true`)).toBeTruthy());
});

test('offline it refuses before writing and keeps the values', async () => {
  await traveller();
  await openForm();
  await waitFor(() => expect(field('First name')).toBeTruthy());
  // The connection drops only after the form has loaded, so the refusal can come from the save
  // alone.
  act(() => networkFake.setOffline());
  type('First name', 'Ali');
  type('Surname', 'Rahimi');
  await save();
  expect(dialogFake.current()).toMatchObject({
    title: 'You’re offline',
    message: 'Saving your profile needs an internet connection. Please reconnect and try again.',
  });
  expect(serverDoc('users/u1')).not.toHaveProperty('firstName');
  expect(field('First name').props.value).toBe('Ali');
});

test('a refused update shows its message, keeps the values and lets the user try again', async () => {
  await traveller();
  // Set up before the form opens, yet it shows only on save, because opening the form reads the
  // record and does not write it.
  failWrites('users/u1', 'permission-denied', 'Missing or insufficient permissions.');
  await openForm();
  await waitFor(() => expect(field('First name')).toBeTruthy());
  type('First name', 'Ali');
  type('Surname', 'Rahimi');
  await save();
  await waitFor(() =>
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not save your details',
      message: expect.stringContaining('Missing or insufficient permissions.'),
    }),
  );
  expect(field('Surname').props.value).toBe('Rahimi');
  // An enabled button shows that the saving state was cleared after the failure, and no `opened`
  // text shows that the user stayed on the form.
  const button = screen.getByRole('button', { name: 'Save and continue' });
  expect(button).toBeEnabled();
  expect(screen.queryByText(/^opened/)).toBeNull();
});
