// The fields of one fellow traveller, shared by the party member screen and the saved
// traveller editor: personal details, citizenship, contact and work for adults only, health and
// the two document photos. The adult-only sections disappear while the date of birth makes the
// member a child, and come back with their answers when it no longer does.
import { StyleSheet, Text, View } from 'react-native';

import { DateField, FileField, RadioGroup, TextField, type RadioOption } from '../app/forms';
import { t } from '../app/i18n';
import { radius, spacing, typography, useTheme } from '../app/theme';
import { SectionHeading } from '../app/ui';
import {
  RELATIONSHIP_LABELS,
  type Gender,
  type MemberField,
  type PartyMember,
  type Relationship,
} from './partyMember';

// Shown as they stand in every language.
const GENDER_OPTIONS: readonly RadioOption<Exclude<Gender, ''>>[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];
/**
 * Built from the keys of RELATIONSHIP_LABELS, so a relationship added to that table shows up here
 * without a second edit, in the order of the table's keys. Object.keys is typed as plain strings,
 * hence the cast; since the cast also rules out the empty value, the table must hold no entry for
 * it, or a blank choice would be offered. The list is built once, when the module loads.
 */
const RELATIONSHIP_OPTIONS: readonly RadioOption<Exclude<Relationship, ''>>[] = (
  Object.keys(RELATIONSHIP_LABELS) as Exclude<Relationship, ''>[]
).map((value) => ({ value, label: RELATIONSHIP_LABELS[value] }));

/**
 * The caller owns the answers, the child decision, the validation and the saving. This form only
 * draws what it is given and reports edits, which is why two different screens can use it.
 */
export interface PartyMemberFormProps {
  member: PartyMember;
  /**
   * Decided by the caller and not derived here from member.dob. It should come from the same rule
   * the caller validates with: if validation treated the member as an adult while this is true, an
   * error on the email would belong to a field that is not on the screen.
   */
  child: boolean;
  /**
   * The type parameter ties the value to the field, so a call for 'dob' accepts only what dob can
   * hold. Each call carries one field.
   */
  onChange: <K extends MemberField>(field: K, value: PartyMember[K]) => void;
  /**
   * Returns undefined when there is nothing to show. The countries of birth and residence, phone,
   * occupation, dietary and medical fields are not connected to it, so a new validation rule for
   * one of them also needs an error prop below, or the form would refuse to submit without showing
   * why.
   */
  errorFor: (field: MemberField) => string | undefined;
  /** The storage folders of the two photos. */
  passportFolder: string;
  photoFolder: string;
  /** The subtitle of the documents section. */
  documentsSubtitle: string;
}

/**
 * Holds no state of its own. Hiding the adult sections clears nothing: with an email typed for an
 * adult and the date of birth then corrected to a child's, the email stays in member and is still
 * there when the caller saves. What becomes of such leftovers is for the caller's save step to
 * decide.
 */
export function PartyMemberForm({
  member,
  child,
  onChange,
  errorFor,
  passportFolder,
  photoFolder,
  documentsSubtitle,
}: PartyMemberFormProps) {
  const { colors } = useTheme();
  // Makes the change handler for one text field, so text('surname') returns a function that passes
  // the typed string to onChange for surname. The cast to never switches off the check between
  // field and value, so the compiler will not object to a field that holds something other than
  // text. The date, the choices and the photos therefore call onChange directly, where their types
  // are checked.
  const text = (field: MemberField) => (value: string) => onChange(field, value as never);
  // The required marks are fixed in this markup while the messages come from errorFor, so a rule
  // that changes has to be changed in both places. Optional answers may be absent, and the empty
  // string stands in for them to give the text fields a string. The latest date of birth is worked
  // out at each draw, so it follows the clock while the form is open.
  return (
    <View style={styles.form}>
      {child ? (
        <View style={[styles.badge, { backgroundColor: colors.accentLight }]} testID="child-badge">
          <Text style={[typography.overline, { color: colors.onAccent }]}>
            {t('UNDER 18 · CHILD FIELDS ONLY')}
          </Text>
        </View>
      ) : null}

      <SectionHeading eyebrow={t('ABOUT')} title={t('Personal details')} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextField
            label={t('First name')}
            required
            value={member.firstName}
            onChangeText={text('firstName')}
            error={errorFor('firstName')}
            autoCapitalize="words"
          />
        </View>
        <View style={styles.grow}>
          <TextField
            label={t('Surname')}
            required
            value={member.surname}
            onChangeText={text('surname')}
            error={errorFor('surname')}
            autoCapitalize="words"
          />
        </View>
      </View>
      <DateField
        label={t('Date of birth')}
        required
        value={member.dob}
        onChange={(date) => onChange('dob', date)}
        maximumDate={new Date()}
        error={errorFor('dob')}
      />
      <RadioGroup
        label={t('Gender')}
        required
        options={GENDER_OPTIONS}
        value={member.gender}
        onChange={(value) => onChange('gender', value)}
        error={errorFor('gender')}
      />
      <RadioGroup
        label={t('Relationship to you')}
        required
        options={RELATIONSHIP_OPTIONS}
        value={member.relationship}
        onChange={(value) => onChange('relationship', value)}
        error={errorFor('relationship')}
      />

      <SectionHeading eyebrow={t('WHERE FROM')} title={t('Citizenship')} />
      <TextField
        label={t('Nationality')}
        required
        value={member.nationality}
        onChangeText={text('nationality')}
        error={errorFor('nationality')}
        placeholder={t('e.g. British')}
        autoCapitalize="words"
      />
      {child ? null : (
        <>
          <TextField
            label={t('Country of birth')}
            value={member.countryOfBirth ?? ''}
            onChangeText={text('countryOfBirth')}
            placeholder={t('Optional — defaults to yours if blank')}
            autoCapitalize="words"
          />
          <TextField
            label={t('Country of residence')}
            value={member.countryOfResidence ?? ''}
            onChangeText={text('countryOfResidence')}
            placeholder={t('Optional — defaults to yours if blank')}
            autoCapitalize="words"
          />
          <SectionHeading
            eyebrow={t('CONTACT')}
            title={t('How we reach them')}
            subtitle={t('Optional — we use your primary contact unless filled in here.')}
          />
          <TextField
            label={t('Email')}
            value={member.email ?? ''}
            onChangeText={text('email')}
            error={errorFor('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
          <TextField
            label={t('Phone')}
            value={member.phone ?? ''}
            onChangeText={text('phone')}
            keyboardType="phone-pad"
            autoComplete="tel"
          />
          <SectionHeading eyebrow={t('WORK')} title={t('Occupation')} />
          <TextField
            label={t('Occupation')}
            value={member.occupation ?? ''}
            onChangeText={text('occupation')}
            placeholder={t('e.g. Doctor, Teacher, Engineer')}
            autoCapitalize="words"
          />
        </>
      )}

      <SectionHeading eyebrow={t('HEALTH')} title={t('Health and dietary')} />
      <TextField
        label={t('Dietary requirements')}
        value={member.dietary ?? ''}
        onChangeText={text('dietary')}
        multiline
        placeholder={t('e.g. vegetarian, halal-only, nut allergy')}
      />
      <TextField
        label={t('Medical or mobility notes')}
        value={member.medical ?? ''}
        onChangeText={text('medical')}
        multiline
        placeholder={t('Anything our team should know')}
      />

      <SectionHeading
        eyebrow={t('DOCUMENTS')}
        title={t('Their documents')}
        subtitle={documentsSubtitle}
      />
      <FileField
        label={t('Passport copy')}
        required
        value={member.passportImage}
        onChange={(url) => onChange('passportImage', url)}
        storagePath={passportFolder}
        error={errorFor('passportImage')}
        helperText={t('Photo of the ID page')}
      />
      <FileField
        label={t('Recent photo')}
        required
        value={member.photoImage}
        onChange={(url) => onChange('photoImage', url)}
        storagePath={photoFolder}
        error={errorFor('photoImage')}
        helperText={t('Passport-style headshot')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.md },
  grow: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
  },
});
