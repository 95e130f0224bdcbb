export { default as FormCheckbox, type FormCheckboxProps } from './FormCheckbox';
export {
  default as FormPicker,
  type FormPickerProps,
  type PickerItem,
  type PickerValue,
} from './FormPicker';
export { default as FormTextField, type FormTextFieldProps } from './FormTextField';
export { useLanguageBible, type OwnLanguageBible } from './useLanguageBible';
