import { Switch } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { SettingFixedRow, SettingRowBody, type SettingRowProps } from './SettingRow';

export type SettingToggleProps = SettingRowProps & {
  value: boolean;
  onChange: (value: boolean) => void;
};

/** A row with a switch that shows what its owner passes; a press on the row flips it too. */
export default function SettingToggle({ value, onChange, testID, ...row }: SettingToggleProps) {
  return (
    <SettingFixedRow
      end={
        <Switch
          value={value}
          onValueChange={onChange}
          trackColor={{ true: AppColor.Primary, false: AppColor.Secondary }}
          thumbColor={AppColor.White}
          testID={testID ? `${testID}-switch` : undefined}
        />
      }
    >
      <SettingRowBody {...row} testID={testID} onPress={() => onChange(!value)} />
    </SettingFixedRow>
  );
}
