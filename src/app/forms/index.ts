export { Checkbox, type CheckboxProps } from './Checkbox';
export { FileField, type FileFieldProps } from './FileField';
export { DateField, type DateFieldProps } from './DateField';
export { FieldFrame, type FieldFrameProps } from './FieldFrame';
export { NameFields, type NameFieldsProps } from './NameFields';
export { GENDER_OPTIONS, RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';
export { isKeepableNumber } from './numberRules';
export { TextField, type TextFieldProps } from './TextField';
export { TextFields, type TextFieldSpec, type TextFieldsProps } from './TextFields';
export {
  EMAIL_PATTERN,
  dobFromIso,
  dobToIso,
  formatCalendarDay,
  formatFieldDate,
  isBlank,
  isFutureDate,
  isValidEmail,
} from './formRules';
export {
  emailError,
  requiredText,
  requiredValue,
  useFormState,
  type FieldErrors,
  type FormState,
} from './useFormState';
export { NOT_LOADED_TEXT, NotLoadedNote } from './NotLoadedNote';
