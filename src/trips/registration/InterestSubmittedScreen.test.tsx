import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { InterestSubmittedScreen } from './InterestSubmittedScreen';
import { emptyMember } from '../party/partyMember';
import { useRegistrationDraft } from './RegistrationDraftProvider';
import { renderStack } from '../testing/renderStack';
import { Control, Text } from '../../app/ui';

/** Stands for the registration: fills the party, then hands over as the form does. */
function Form() {
  const navigation = useNavigation<any>();
  // The same draft the confirmation clears.
  const { members, addMember } = useRegistrationDraft();
  return (
    <View>
      <Text>{`party of ${members.length + 1}`}</Text>
      <Control onPress={() => addMember({ ...emptyMember(), firstName: 'Ali' })}>
        <Text>add</Text>
      </Control>
      <Control
        onPress={() =>
          navigation.replace('InterestSubmitted', {
            tripId: 'unknown',
            email: 'z@example.com',
            firstName: '',
            membershipId: '',
          })
        }
      >
        <Text>send</Text>
      </Control>
    </View>
  );
}

/** The first screen of the stack: how many travellers the draft holds. */
function TripsList() {
  const { members } = useRegistrationDraft();
  return <Text>{`list; draft holds ${members.length}`}</Text>;
}

test('empties the party, thanks without a name, and offers only the way back without an id', async () => {
  await renderStack({
    screens: { TripsList, Form, InterestSubmitted: InterestSubmittedScreen },
    start: [{ name: 'TripsList' }, { name: 'Form' }],
  });
  fireEvent.press(screen.getByText('add'));
  // The applicant counts as one, so a single added member reads as a party of 2.
  expect(screen.getByText('party of 2')).toBeTruthy();
  fireEvent.press(screen.getByText('send'));

  expect(await screen.findByText('Thanks for registering interest')).toBeTruthy();
  // An unknown trip leaves the line about it out.
  expect(screen.queryByText('Your application for')).toBeNull();
  expect(screen.getByText('z@example.com')).toBeTruthy();
  // Without a membership id there is no status page to open, so the button must be missing.
  expect(screen.queryByRole('button', { name: 'View status' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Back to trips' }));
  // The draft held one member before sending; 0 here shows that the confirmation emptied it.
  expect(await screen.findByText('list; draft holds 0')).toBeTruthy();
});
