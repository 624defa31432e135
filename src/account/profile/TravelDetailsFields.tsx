// The travel details of the profile page, which pre-fill every later registration.
import { View } from 'react-native';

import { RadioGroup, TextField, type RadioOption } from '../../app/forms';
import { t } from '../../app/i18n';
import type { SavedRegistrationKey, TravelDetails } from '../savedRegistration';

// Shown as they stand in every language.
const GENDER_OPTIONS: readonly RadioOption[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];

export interface TravelDetailsFieldsProps {
  values: TravelDetails;
  onEdit(key: SavedRegistrationKey, value: string): void;
}

export function TravelDetailsFields({ values, onEdit }: TravelDetailsFieldsProps) {
  return (
    <View>
      <RadioGroup
        label={t('Gender')}
        options={GENDER_OPTIONS}
        value={values.gender}
        onChange={(value) => onEdit('gender', value)}
      />
      <TextField
        label={t('Nationality')}
        value={values.nationality}
        onChangeText={(text) => onEdit('nationality', text)}
        autoCapitalize="words"
        placeholder={t('e.g. British')}
      />
      <TextField
        label={t('Occupation')}
        value={values.occupation}
        onChangeText={(text) => onEdit('occupation', text)}
        autoCapitalize="words"
        placeholder={t('e.g. Doctor, Teacher, Engineer')}
      />
      <TextField
        label={t('Country of birth')}
        value={values.countryOfBirth}
        onChangeText={(text) => onEdit('countryOfBirth', text)}
        autoCapitalize="words"
      />
      <TextField
        label={t('Country of residence')}
        value={values.countryOfResidence}
        onChangeText={(text) => onEdit('countryOfResidence', text)}
        autoCapitalize="words"
      />
      <TextField
        label={t('Dietary requirements')}
        value={values.dietary}
        onChangeText={(text) => onEdit('dietary', text)}
        multiline
        placeholder={t('e.g. vegetarian, halal-only, nut allergy')}
      />
      <TextField
        label={t('Medical or mobility notes')}
        value={values.medical}
        onChangeText={(text) => onEdit('medical', text)}
        multiline
        placeholder={t('Anything our team should know')}
      />
    </View>
  );
}
