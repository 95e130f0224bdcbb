export { default as SettingAction } from './SettingAction';
export { default as SettingButton } from './SettingButton';
export { default as SettingGroup } from './SettingGroup';
export { default as SettingToggle } from './SettingToggle';
export { SettingIconFont } from './SettingRow';
