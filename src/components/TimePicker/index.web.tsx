/*
 * Draws the time picker for the web as two browser lists, one for hours and one for minutes, in
 * the shared dialog. `showing` mounts it only while visible and hands it a start time already on
 * the step. The chosen hour and minute live in state until Done puts them on the start's date and
 * passes the result to the owner; Cancel passes nothing.
 */
import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { useI18n } from '../../managers/useI18n';
import { TextPreset } from '../../theme';
import Text from '../Text';
import { showing, type PickerProps } from './showing';
import { atTime, onTheStep } from './step';
import TimePickerDialog from './TimePickerDialog';

export type { TimePickerProps } from './step';

const two = (n: number) => String(n).padStart(2, '0');
const Hours = Array.from({ length: 24 }, (_, hour) => hour);

function QuarterPicker({ start, minuteInterval, onCancel, onDone }: PickerProps) {
  const { t } = useI18n();
  // State takes `start` only on mounting, so a new `value` while the picker is open doesn't move
  // the lists. Closing unmounts it, and the next showing starts afresh.
  const [hour, setHour] = useState(start.getHours());
  const [minute, setMinute] = useState(start.getMinutes());
  // The same rounding as in `onTheStep`, so lists and result share one step. A step of 0 becomes
  // 1, which avoids dividing by zero below.
  const step = Math.max(1, Math.round(minuteInterval));
  // A step of 15 gives 60 / 15 = 4 choices: 0, 15, 30 and 45.
  const minutes = Array.from({ length: Math.ceil(60 / step) }, (_, i) => i * step);
  return (
    <TimePickerDialog
      onCancel={onCancel}
      onDone={() => onDone(onTheStep(atTime(start, hour, minute), minuteInterval))}
    >
      <View style={styles.row}>
        <NumberList
          label={t('Components.TimePicker.hour')}
          value={hour}
          choices={Hours}
          onChange={setHour}
          testID="time-picker-hour"
        />
        <Text preset="heading" color="Black">
          :
        </Text>
        <NumberList
          label={t('Components.TimePicker.minute')}
          value={minute}
          choices={minutes}
          onChange={setMinute}
          testID="time-picker-minute"
        />
      </View>
    </TimePickerDialog>
  );
}

type NumberListProps = {
  label: string;
  /**
   * Should be one of `choices`, since the list can only show a number it has an option for.
   */
  value: number;
  choices: number[];
  onChange: (value: number) => void;
  testID: string;
};

/** The browser's own list of the given numbers, each written with two digits. */
function NumberList({ label, value, choices, onChange, testID }: NumberListProps) {
  // The browser reports the chosen option as a string, so it is turned back into a number before
  // it reaches the state.
  return (
    <select
      aria-label={label}
      value={value}
      onChange={(event) => onChange(Number(event.target.value))}
      style={selectStyle}
      data-testid={testID}
    >
      {choices.map((n) => (
        <option key={n} value={n}>
          {two(n)}
        </option>
      ))}
    </select>
  );
}

/**
 * Plain CSS, because `select` is a browser element and not a React Native view.
 */
const selectStyle: CSSProperties = {
  ...TextPreset.heading,
  color: AppColor.Black,
  backgroundColor: AppColor.White,
  border: `1px solid ${AppColor.Primary}`,
  borderRadius: 8,
  padding: '6px 10px',
  minWidth: 80,
  cursor: 'pointer',
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
});

/**
 * The browser's time picker takes any typed minute whatever its step, so the web draws two
 * lists, the hours and the minutes on the step, in a dialog with the title and two buttons.
 * Draws nothing while not visible.
 */
const TimePicker = showing(QuarterPicker);
export default TimePicker;
