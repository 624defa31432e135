// The fields of one fellow traveller, shared by the party member screen and the saved
// traveller editor: personal details, citizenship, contact and work for adults only, health and
// the two document photos. The adult-only sections disappear while the date of birth makes the
// member a child, and come back with their answers when it no longer does.
import { StyleSheet, View } from 'react-native';

import { RadioGroup, type RadioOption, type TextFieldSpec } from '../../app/forms';
import { t } from '../../app/i18n';
import { radius, spacing, typography, useTheme } from '../../app/theme';
import { SectionHeading, Text } from '../../app/ui';
import {
  RELATIONSHIP_LABELS,
  type MemberField,
  type PartyMember,
  type Relationship,
} from './partyMember';
import {
  DocumentFields,
  emailField,
  HealthFields,
  nationalityField,
  occupationField,
  PersonalFields,
  phoneField,
  TravellerTextFields,
  travellerForm,
  type TravellerKey,
} from '../registration/TravellerFields';

// Blank ones take the applicant's.
const adultCitizenshipFields = (): TextFieldSpec<TravellerKey>[] => [
  {
    name: 'countryOfBirth',
    label: t('Country of birth'),
    placeholder: t('Optional — defaults to yours if blank'),
    autoCapitalize: 'words',
  },
  {
    name: 'countryOfResidence',
    label: t('Country of residence'),
    placeholder: t('Optional — defaults to yours if blank'),
    autoCapitalize: 'words',
  },
];

/**
 * The radios follow the key order of RELATIONSHIP_LABELS: spouse, parent, child, sibling. A
 * relationship added to that table becomes an option here without further change. The cast is
 * needed because Object.keys returns plain strings.
 */
const RELATIONSHIP_OPTIONS: readonly RadioOption<Exclude<Relationship, ''>>[] = (
  Object.keys(RELATIONSHIP_LABELS) as Exclude<Relationship, ''>[]
).map((value) => ({ value, label: RELATIONSHIP_LABELS[value] }));

/**
 * A controlled form: values come in through member, edits go out one field at a time through
 * onChange, and nothing is kept here.
 */
export interface PartyMemberFormProps {
  member: PartyMember;
  /**
   * Handed in by the caller and not worked out from member.dob, so the caller has to keep the two
   * in step for the right sections to show.
   */
  child: boolean;
  /**
   * The type parameter ties the value to the field, so "dob" takes a Date or null and
   * "relationship" only a known key. MemberField leaves out the id, which the form therefore
   * cannot change.
   */
  onChange: <K extends MemberField>(field: K, value: PartyMember[K]) => void;
  /**
   * Undefined means no message. The form does not run validateMember; when errors appear is up to
   * the caller.
   */
  errorFor: (field: MemberField) => string | undefined;
  /** The storage folders of the two photos. */
  passportFolder: string;
  photoFolder: string;
  /** The subtitle of the documents section. */
  documentsSubtitle: string;
}

/**
 * For a child the adult sections are simply not rendered and their values stay in member, which is
 * why they return when the date changes. Emptying them is the work of memberToSave.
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
  // One bundle of values, change handler and error lookup, spread into the shared field groups so
  // that they all work on the same member. The relationship radios are the one field wired by
  // hand.
  const traveller = travellerForm(member, onChange, errorFor);
  // Nationality stands outside the adult branch because validateMember asks it of children as
  // well. Health and documents follow the branch for the same reason: they apply at any age.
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
      <PersonalFields {...traveller} autofill={false} />
      <RadioGroup
        label={t('Relationship to you')}
        required
        options={RELATIONSHIP_OPTIONS}
        value={member.relationship}
        onChange={(value) => onChange('relationship', value)}
        error={errorFor('relationship')}
      />

      <SectionHeading eyebrow={t('WHERE FROM')} title={t('Citizenship')} />
      <TravellerTextFields {...traveller} fields={[nationalityField()]} />
      {child ? null : (
        <>
          <TravellerTextFields {...traveller} fields={adultCitizenshipFields()} />
          <SectionHeading
            eyebrow={t('CONTACT')}
            title={t('How we reach them')}
            subtitle={t('Optional — we use your primary contact unless filled in here.')}
          />
          <TravellerTextFields {...traveller} fields={[emailField(), phoneField()]} />
          <SectionHeading eyebrow={t('WORK')} title={t('Occupation')} />
          <TravellerTextFields {...traveller} fields={[occupationField()]} />
        </>
      )}

      <HealthFields {...traveller} medicalPlaceholder={t('Anything our team should know')} />
      <DocumentFields
        {...traveller}
        own={false}
        title={t('Their documents')}
        subtitle={documentsSubtitle}
        folders={{ passport: passportFolder, photo: photoFolder }}
      />
    </View>
  );
}

/**
 * Without alignSelf the badge would stretch across the column instead of being as wide as its
 * text.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.sm },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
  },
});
