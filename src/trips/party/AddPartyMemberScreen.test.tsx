/*
 * These tests drive the traveller form through a two-screen stack, with fakes standing in for the
 * date picker, the image picker and the file system. `Party` holds the draft's list and opens the
 * form, and it copies each new list into `seen`, where the tests read what was really saved.
 * `openForm` has to run first, and `fillAdult` then gives enough answers for a save. The cases
 * cover refused and accepted saves, the switch between adult and child fields, and editing in
 * place.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { datePickerFake } from '../../platform/datePicker/fake';
import { filesFake } from '../../platform/files/fake';
import { fakePickedImage, imagePickerFake } from '../../platform/imagePicker/fake';
import { AddPartyMemberScreen } from './AddPartyMemberScreen';
import type { PartyMember } from './partyMember';
import { useRegistrationDraft } from '../registration/RegistrationDraftProvider';
import { renderStack } from '../testing/renderStack';
import { Control, Text } from '../../app/ui';

/**
 * Module-level, so it outlives a single test; the effect in `Party` overwrites it on mount with
 * the list of the newly rendered draft.
 */
const seen: { draft: PartyMember[] } = { draft: [] };

/** Stands for the registration form: shows the draft and opens the member screen. */
function Party() {
  const navigation = useNavigation<any>();
  const { members } = useRegistrationDraft();
  useEffect(() => {
    seen.draft = members;
  }, [members]);
  return (
    <View>
      <Text>{`party: ${members.map((m) => m.firstName).join(', ') || 'none'}`}</Text>
      <Control onPress={() => navigation.navigate('AddPartyMember')}>
        <Text>open add</Text>
      </Control>
      {members.map((m) => (
        <Control
          key={m.id}
          onPress={() => navigation.navigate('AddPartyMember', { memberId: m.id })}
        >
          <Text>{`edit ${m.firstName}`}</Text>
        </Control>
      ))}
    </View>
  );
}

/**
 * `yearsAgo` gives 1 January of the year, so the birthday has been reached whatever day the tests
 * run: during 2025, `yearsAgo(10)` is 1 January 2015, which makes the child exactly 10.
 */
const NOW = new Date();
const yearsAgo = (n: number) => new Date(NOW.getFullYear() - n, 0, 1);

async function openForm() {
  await seedDocs({ 'users/u1': { email: 'u1@example.com', firstName: 'Zahra' } });
  await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
  await renderStack({
    screens: { Party, AddPartyMember: AddPartyMemberScreen },
    start: [{ name: 'Party' }],
  });
  fireEvent.press(screen.getByText('open add'));
  await screen.findByText('Personal details');
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/**
 * The press opens the picker, so the fake has nothing to answer until `current()` is set. The pick
 * runs inside `act` so that the form has re-rendered with the new age before the next step.
 */
async function pickDate(date: Date) {
  press('Date of birth');
  await waitFor(() => expect(datePickerFake.current()).not.toBeNull());
  await act(async () => datePickerFake.pick(date));
}

/**
 * `index` counts from 1 and is the number of finished uploads expected afterwards. The picked
 * image and its re-encoded file, such as `passport-reencoded.jpg`, are put in place before the
 * press that needs them. The second call must reach the other photo's button, or the count would
 * stay at 1.
 */
async function upload(index: number, uri: string) {
  imagePickerFake.queuePick(fakePickedImage({ uri }));
  filesFake.setExternalFile(uri.replace('.jpg', '-reencoded.jpg'), new Uint8Array([index]));
  fireEvent.press(screen.getAllByRole('button', { name: /Tap to upload from photos/ })[0]);
  await waitFor(() => expect(screen.getAllByText('Uploaded')).toHaveLength(index), {
    timeout: 4000,
  });
}

/**
 * The spaces around the first name are there to show trimming. Email and occupation stay blank,
 * and the editing test saves with just these answers.
 */
async function fillAdult() {
  type('First name', ' Maryam ');
  type('Surname', 'Ali');
  await pickDate(yearsAgo(40));
  choose('Female');
  choose('Spouse');
  type('Nationality', 'British');
  await upload(1, 'file:///picker/passport.jpg');
  await upload(2, 'file:///picker/photo.jpg');
}

test('shows its messages only after the first press, and adds a valid member trimmed', async () => {
  await openForm();
  expect(screen.queryByText('Required')).toBeNull();

  press('Add traveler');
  // A string matches the whole text, so the longer passport message is not among these six.
  expect(screen.getAllByText('Required')).toHaveLength(6);
  expect(screen.getByText('Required — upload their passport copy')).toBeTruthy();
  expect(screen.getByText('Please fix the highlighted fields above.')).toBeTruthy();
  expect(seen.draft).toEqual([]);

  await fillAdult();
  // The form has been submitted once, so the email message appears on typing, without another
  // press.
  type('Email', 'maryam@example');
  expect(screen.getByText("Doesn't look like a valid email")).toBeTruthy();
  type('Email', ' maryam@example.com ');
  press('Add traveler');

  await screen.findByText('party: Maryam');
  expect(seen.draft[0]).toMatchObject({
    firstName: 'Maryam',
    email: 'maryam@example.com',
    gender: 'female',
    relationship: 'spouse',
  });
  expect(seen.draft[0].id).toMatch(/^m-[0-9a-z]{8}$/);
  expect(seen.draft[0].passportImage).toMatch(/^data:/);
  expect(seen.draft[0].photoImage).toMatch(/^data:/);
});

test('a child hides the adult fields and does not keep what was typed in them', async () => {
  await openForm();
  await fillAdult();
  type('Occupation', 'Teacher');
  type('Email', 'kid@example.com');

  await pickDate(yearsAgo(10));
  expect(screen.getByText('UNDER 18 · CHILD FIELDS ONLY')).toBeTruthy();
  expect(screen.queryByLabelText('Occupation')).toBeNull();
  expect(screen.queryByLabelText('Email')).toBeNull();

  // Back to an adult: the answers are still there.
  await pickDate(yearsAgo(30));
  // Hiding a field leaves its value in the form's state, so a mistyped birth date costs no
  // answers. They are dropped on saving, as the end of this test shows.
  expect(screen.getByLabelText('Occupation').props.value).toBe('Teacher');

  await pickDate(yearsAgo(10));
  press('Add traveler');
  await screen.findByText('party: Maryam');
  expect(seen.draft[0]).toMatchObject({ occupation: '', email: '' });
});

test('editing keeps the member’s id and place', async () => {
  await openForm();
  await fillAdult();
  press('Add traveler');
  await screen.findByText('party: Maryam');
  const id = seen.draft[0].id;

  fireEvent.press(screen.getByText('edit Maryam'));
  await screen.findByText('Personal details');
  type('First name', 'Mariam');
  press('Save changes');
  await screen.findByText('party: Mariam');
  // A length of 1 with the same id shows that the entry was replaced, not added a second time.
  expect(seen.draft).toHaveLength(1);
  expect(seen.draft[0].id).toBe(id);
});
