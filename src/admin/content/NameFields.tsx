// A record's name and its Arabic name, the first two fields of the cities and members forms.
import { TextField } from '../../app/forms';
import { t } from '../../app/i18n';

interface Names {
  name: string;
  arabicName: string;
}

export interface RecordNameFieldsProps {
  values: Names;
  change: (patch: Partial<Names>) => void;
  /** An example of the name ("e.g. Najaf"). */
  placeholder: string;
}

/** The name, required, then the Arabic name. */
export function RecordNameFields({ values, change, placeholder }: RecordNameFieldsProps) {
  return (
    <>
      <TextField
        label={t('Name')}
        required
        placeholder={placeholder}
        value={values.name}
        onChangeText={(name) => change({ name })}
      />
      <TextField
        label={t('Arabic name')}
        value={values.arabicName}
        onChangeText={(arabicName) => change({ arabicName })}
      />
    </>
  );
}
