// The travel details of the profile page, which pre-fill every later registration.
import { View } from 'react-native';

import { GENDER_OPTIONS, RadioGroup, TextFields, type TextFieldSpec } from '../../app/forms';
import { t } from '../../app/i18n';
import { healthFieldSpecs } from '../../trips/registration/healthFieldSpecs';
import type {
  SavedRegistrationKey,
  TravelDetails,
} from '../../trips/registration/savedRegistration';

/**
 * The fields are controlled: they show values as given, and an edit becomes visible only when the
 * parent passes the changed values back.
 */
export interface TravelDetailsFieldsProps {
  values: TravelDetails;
  /**
   * The key has to come along with the value, because the profile form uses it to remember which
   * fields the user has touched.
   */
  onEdit(key: SavedRegistrationKey, value: string): void;
}

/**
 * A function rather than a constant, so that t runs on each render. A list built once at import
 * would keep the labels of the language active at that moment.
 */
const textFields = (): TextFieldSpec<SavedRegistrationKey>[] => [
  {
    name: 'nationality',
    label: t('Nationality'),
    autoCapitalize: 'words',
    placeholder: t('e.g. British'),
  },
  {
    name: 'occupation',
    label: t('Occupation'),
    autoCapitalize: 'words',
    placeholder: t('e.g. Doctor, Teacher, Engineer'),
  },
  { name: 'countryOfBirth', label: t('Country of birth'), autoCapitalize: 'words' },
  { name: 'countryOfResidence', label: t('Country of residence'), autoCapitalize: 'words' },
  ...healthFieldSpecs(t('Anything our team should know')),
];

/**
 * RadioGroup reports only the chosen value, so its key is added here; TextFields already reports
 * both name and value and takes onEdit as it is.
 */
export function TravelDetailsFields({ values, onEdit }: TravelDetailsFieldsProps) {
  return (
    <View>
      <RadioGroup
        label={t('Gender')}
        options={GENDER_OPTIONS}
        value={values.gender}
        onChange={(value) => onEdit('gender', value)}
      />
      <TextFields fields={textFields()} values={values} onChange={onEdit} />
    </View>
  );
}
