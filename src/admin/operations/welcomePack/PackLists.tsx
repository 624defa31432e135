// The pack's three lists: guide sections (which can be moved), contacts and packing items.
import { StyleSheet, View } from 'react-native';

import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Chip, Text } from '../../../app/ui';
import { PACKING_CATEGORY_LABELS } from '../../../shared/welcomePacks/welcomePack';
import { PACKING_CATEGORIES } from './packForm';
import { LabelledSwitch } from '../../kit';
import { AddBtn, PackCard, removeButton, Title } from './PackParts';
import type { PackEditor } from './usePackEditor';

/**
 * The three parts take the whole editor rather than a slice of it, so they read and change the
 * same form state as the screen.
 */
type Props = { editor: PackEditor };

/**
 * Cards are addressed by position: index i goes to the move, remove and edit operations, while
 * titles and test IDs count from 1, so index 0 is "Section 1" and section-1. Edits send a patch
 * with one field, and the operation keeps the section's other fields.
 */
export function SectionsPart({ editor }: Props) {
  const { form, operations: op } = editor;
  // This is -1 for an empty list, which does no harm because no card is drawn to compare with it.
  // With one section it is 0, so that card has both arrows disabled.
  const last = form.sections.length - 1;
  // A stored section may have no icon, so the input falls back to an empty string to keep a text
  // value. Adding puts an empty card at the end of the list; if heading and body are still blank
  // at save, the section is dropped, even when an icon was typed.
  return (
    <>
      <Title>{t('Guide sections')}</Title>
      <Text variant="bodySmall" color="textMuted" style={styles.hint}>
        {t(
          'Rich sections shown in the app between the greeting and departure. Blank line = new paragraph; start a line with "-" for a bullet.',
        )}
      </Text>
      {form.sections.map((s, i) => (
        <PackCard
          key={i}
          testID={`section-${i + 1}`}
          title={t('Section {n}', { n: i + 1 })}
          buttons={[
            {
              icon: 'arrow-up',
              label: t('Move up'),
              disabled: i === 0,
              // Step -1 swaps the section with the one before it. The arrow is disabled on the
              // first card, and moveSection also ignores a target below 0.
              onPress: () => op.moveSection(i, -1),
            },
            {
              icon: 'arrow-down',
              label: t('Move down'),
              disabled: i === last,
              // Step 1 swaps with the following section. With three sections, last is 2, so the
              // cards at 0 and 1 can move down and the one at 2 cannot.
              onPress: () => op.moveSection(i, 1),
            },
            removeButton(() => op.removeSection(i)),
          ]}
        >
          <TextField
            label={t('Heading')}
            placeholder={t('Itinerary')}
            value={s.heading}
            onChangeText={(heading) => op.setSectionItem(i, { heading })}
          />
          <TextField
            label={t('Icon (optional)')}
            placeholder={t('map-outline')}
            autoCapitalize="none"
            helperText={t('An Ionicons name, e.g. map-outline, bag-outline, medkit-outline.')}
            value={s.icon ?? ''}
            onChangeText={(icon) => op.setSectionItem(i, { icon })}
          />
          <TextField
            label={t('Body')}
            multiline
            value={s.body}
            onChangeText={(body) => op.setSectionItem(i, { body })}
          />
        </PackCard>
      ))}
      <AddBtn label={t('Add section')} onPress={op.addSection} />
    </>
  );
}

/**
 * Works like the sections but without moving, so contacts keep their stored order and new ones go
 * last.
 */
export function ContactsPart({ editor }: Props) {
  const { form, operations: op } = editor;
  // WhatsApp may be missing from a stored contact, hence the empty fallback. It does not count as
  // contact details at save: a card with neither a name nor a phone is left out of the record,
  // whatever its role or WhatsApp number.
  return (
    <>
      <Title>{t('Contacts')}</Title>
      {form.contacts.map((c, i) => (
        <PackCard
          key={i}
          testID={`contact-${i + 1}`}
          title={t('Contact {n}', { n: i + 1 })}
          buttons={[removeButton(() => op.removeContact(i))]}
        >
          <TextField
            label={t('Name')}
            value={c.name}
            onChangeText={(name) => op.setContact(i, { name })}
          />
          <TextField
            label={t('Role')}
            value={c.role}
            onChangeText={(role) => op.setContact(i, { role })}
          />
          <TextField
            label={t('Phone')}
            keyboardType="phone-pad"
            value={c.phone}
            onChangeText={(phone) => op.setContact(i, { phone })}
          />
          <TextField
            label={t('WhatsApp (optional)')}
            keyboardType="phone-pad"
            value={c.whatsapp ?? ''}
            onChangeText={(whatsapp) => op.setContact(i, { whatsapp })}
          />
        </PackCard>
      ))}
      <AddBtn label={t('Add contact')} onPress={op.addContact} />
    </>
  );
}

/**
 * The category is a single choice made with chips in the radio role: pressing one overwrites the
 * category, so exactly one is selected, and pressing the selected chip again changes nothing.
 */
export function PackingPart({ editor }: Props) {
  const { form, operations: op } = editor;
  // Chips follow the order of PACKING_CATEGORIES, and their labels come from the same map that
  // list is built from, so a category added there appears here with its label. An item whose name
  // is blank is dropped at save, even with notes or the essential switch set.
  return (
    <>
      <Title>{t('Packing list')}</Title>
      {form.packing.map((p, i) => (
        <PackCard
          key={i}
          testID={`packing-${i + 1}`}
          title={t('Item {n}', { n: i + 1 })}
          buttons={[removeButton(() => op.removePacking(i))]}
        >
          <View style={styles.chips}>
            {PACKING_CATEGORIES.map((category) => (
              <Chip
                key={category}
                role="radio"
                label={t(PACKING_CATEGORY_LABELS[category])}
                selected={p.category === category}
                onPress={() => op.setPackingItem(i, { category })}
              />
            ))}
          </View>
          <TextField
            label={t('Item')}
            value={p.item}
            onChangeText={(item) => op.setPackingItem(i, { item })}
          />
          <TextField
            label={t('Notes (optional)')}
            value={p.notes ?? ''}
            onChangeText={(notes) => op.setPackingItem(i, { notes })}
          />
          <LabelledSwitch
            small
            label={t('Essential')}
            value={p.essential}
            onChange={(essential) => op.setPackingItem(i, { essential })}
          />
        </PackCard>
      ))}
      <AddBtn label={t('Add packing item')} onPress={op.addPacking} />
    </>
  );
}

/**
 * Chips wrap onto further rows when they do not fit the card's width, with the same gap between
 * chips and between rows.
 */
const styles = StyleSheet.create({
  hint: { marginBottom: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.md },
});
