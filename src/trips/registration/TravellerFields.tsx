// The fields every traveller form asks alike: the applicant's own details (registration and the
// completion of travel details), and the blocks a fellow traveller's form shares with them (name,
// birth and gender, health, the two document photos). Each block edits the form's own answers
// through one change callback, so the forms differ only in which blocks they show.
import {
  DateField,
  FileField,
  GENDER_OPTIONS,
  NameFields,
  RadioGroup,
  TextFields,
  type TextFieldSpec,
} from '../../app/forms';
import { t } from '../../app/i18n';
import { SectionHeading } from '../../app/ui';
import { userUploadFolder } from '../../app/upload';
import { healthFieldSpecs } from './healthFieldSpecs';
import type { Gender, OptionalMemberTexts } from '../party/partyMember';

/** The answers the shared blocks read; every traveller form's values have this shape. */
export interface TravellerAnswers extends OptionalMemberTexts {
  firstName: string;
  surname: string;
  dob: Date | null;
  gender: Gender;
  nationality: string;
  passportImage: string | null;
  /** The applicant's own headshot. */
  selfieImage?: string | null;
  /** A fellow traveller's headshot. */
  photoImage?: string | null;
}

export type TravellerKey = keyof TravellerAnswers;

export interface TravellerFieldsProps {
  values: TravellerAnswers;
  onChange: (key: TravellerKey, value: string | Date | null) => void;
  errorFor: (key: TravellerKey) => string | undefined;
}

type Spec = TextFieldSpec<TravellerKey>;

/**
 * The blocks' view of a form: its answers, and its setter and errors under the shared keys (a
 * form's keys include them, so every key the blocks pass is one of the form's).
 */
export function travellerForm<V extends TravellerAnswers>(
  values: V,
  setValue: (key: never, value: never) => void,
  errorFor: (key: never) => string | undefined,
): TravellerFieldsProps {
  return {
    values,
    onChange: (key, value) => setValue(key as never, value as never),
    errorFor: (key) => errorFor(key as never),
  };
}

export const occupationField = (): Spec => ({
  name: 'occupation',
  label: t('Occupation'),
  autoCapitalize: 'words',
  placeholder: t('e.g. Doctor, Teacher, Engineer'),
});

export const nationalityField = (): Spec => ({
  name: 'nationality',
  label: t('Nationality'),
  required: true,
  autoCapitalize: 'words',
  placeholder: t('e.g. British'),
});

export const emailField = (): Spec => ({
  name: 'email',
  label: t('Email'),
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
});

export const phoneField = (): Spec => ({
  name: 'phone',
  label: t('Phone'),
  keyboardType: 'phone-pad',
  autoComplete: 'tel',
});

/** The applicant's citizenship: where born, of which nation, where living; all required. */
const citizenshipFields = (): Spec[] => [
  {
    name: 'countryOfBirth',
    label: t('Country of birth'),
    required: true,
    autoCapitalize: 'words',
    placeholder: t('e.g. United Kingdom'),
  },
  nationalityField(),
  {
    name: 'countryOfResidence',
    label: t('Country of residence'),
    required: true,
    autoCapitalize: 'words',
    autoComplete: 'country',
  },
];

const applicantContactFields = (): Spec[] => [
  { ...emailField(), required: true },
  {
    ...phoneField(),
    required: true,
    textContentType: 'telephoneNumber',
    placeholder: t('Include country code'),
  },
];

/** A run of the traveller's text answers, from a table. */
export function TravellerTextFields({
  fields,
  values,
  onChange,
  errorFor,
}: TravellerFieldsProps & { fields: readonly Spec[] }) {
  return <TextFields fields={fields} values={values} onChange={onChange} errorFor={errorFor} />;
}

/** First name and surname, date of birth and gender. */
export function PersonalFields({
  values,
  onChange,
  errorFor,
  autofill = true,
}: TravellerFieldsProps & { autofill?: boolean }) {
  return (
    <>
      <NameFields values={values} onChange={onChange} errorFor={errorFor} autofill={autofill} />
      <DateField
        label={t('Date of birth')}
        required
        value={values.dob}
        onChange={(date) => onChange('dob', date)}
        maximumDate={new Date()}
        error={errorFor('dob')}
      />
      <RadioGroup
        label={t('Gender')}
        required
        options={GENDER_OPTIONS}
        value={values.gender}
        onChange={(value) => onChange('gender', value)}
        error={errorFor('gender')}
      />
    </>
  );
}

/** The applicant's details, citizenship and contact, each under its heading; all required. */
export function ApplicantFields(props: TravellerFieldsProps) {
  return (
    <>
      <SectionHeading eyebrow={t('ABOUT YOU')} title={t('Your details')} />
      <PersonalFields {...props} />
      <TravellerTextFields {...props} fields={[{ ...occupationField(), required: true }]} />
      <SectionHeading eyebrow={t('WHERE FROM')} title={t('Citizenship')} />
      <TravellerTextFields {...props} fields={citizenshipFields()} />
      <SectionHeading eyebrow={t('CONTACT')} title={t('How we reach you')} />
      <TravellerTextFields {...props} fields={applicantContactFields()} />
    </>
  );
}

/** Diet and health notes under their heading; both optional. */
export function HealthFields({
  subtitle,
  medicalPlaceholder,
  ...props
}: TravellerFieldsProps & { subtitle?: string; medicalPlaceholder: string }) {
  return (
    <>
      <SectionHeading eyebrow={t('HEALTH')} title={t('Health and dietary')} subtitle={subtitle} />
      <TravellerTextFields {...props} fields={healthFieldSpecs(medicalPlaceholder)} />
    </>
  );
}

export interface DocumentFieldsProps extends TravellerFieldsProps {
  /** The applicant's own photos, or a fellow traveller's. */
  own: boolean;
  title: string;
  subtitle?: string;
  /** The storage folders of the two photos. */
  folders: { passport: string; photo: string };
}

/** The storage folders of the applicant's own two photos for a trip. */
export function applicantFolders(uid: string | null | undefined, tripId: string) {
  return {
    passport: userUploadFolder(uid, 'registration', tripId, 'primary', 'passport'),
    photo: userUploadFolder(uid, 'registration', tripId, 'primary', 'selfie'),
  };
}

/** The passport's ID page and a passport-style headshot, both required. */
export function DocumentFields({
  own,
  title,
  subtitle,
  folders,
  values,
  onChange,
  errorFor,
}: DocumentFieldsProps) {
  const photoKey = own ? 'selfieImage' : 'photoImage';
  return (
    <>
      <SectionHeading eyebrow={t('DOCUMENTS')} title={title} subtitle={subtitle} />
      <FileField
        label={t('Passport copy')}
        required
        value={values.passportImage}
        onChange={(url) => onChange('passportImage', url)}
        storagePath={folders.passport}
        error={errorFor('passportImage')}
        helperText={
          own ? t('Photo of the ID page; clear and full-frame') : t('Photo of the ID page')
        }
      />
      <FileField
        label={own ? t('Recent photo of you') : t('Recent photo')}
        required
        value={values[photoKey]}
        onChange={(url) => onChange(photoKey, url)}
        storagePath={folders.photo}
        error={errorFor(photoKey)}
        helperText={t('Passport-style headshot')}
      />
    </>
  );
}
