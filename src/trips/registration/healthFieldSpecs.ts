import type { TextFieldSpec } from '../../app/forms';
import { t } from '../../app/i18n';

/** The diet and health notes, both optional (the profile's travel details ask them too). */
export const healthFieldSpecs = (
  medicalPlaceholder: string,
): TextFieldSpec<'dietary' | 'medical'>[] => [
  {
    name: 'dietary',
    label: t('Dietary requirements'),
    multiline: true,
    placeholder: t('e.g. vegetarian, halal-only, nut allergy'),
  },
  {
    name: 'medical',
    label: t('Medical or mobility notes'),
    multiline: true,
    placeholder: medicalPlaceholder,
  },
];
