import { SettingRowBody, type SettingRowProps } from './SettingRow';

export type SettingButtonProps = SettingRowProps & { onClick?: () => void };

/** A row that reacts to a press; without `onClick` it ignores presses. */
export default function SettingButton({ onClick, ...row }: SettingButtonProps) {
  return <SettingRowBody {...row} onPress={onClick} />;
}
