import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { useI18n } from '../../managers/useI18n';
import { TextPreset } from '../../theme';
import Dialog from '../Dialog';
import Text from '../Text';
import { atTime, onTheStep, type TimePickerProps } from './step';

export type { TimePickerProps } from './step';

const two = (n: number) => String(n).padStart(2, '0');
const Hours = Array.from({ length: 24 }, (_, hour) => hour);

/**
 * The browser's time picker takes any typed minute whatever its step, so the web draws two
 * lists, the hours and the minutes on the step, in a dialog with the title and two buttons.
 * Draws nothing while not visible.
 */
export default function TimePicker({
  value,
  visible,
  minuteInterval = 1,
  onCancel,
  onDone,
}: TimePickerProps) {
  if (!visible) return null;
  return (
    <QuarterPicker
      start={onTheStep(value ?? new Date(), minuteInterval)}
      minuteInterval={minuteInterval}
      onCancel={onCancel}
      onDone={onDone}
    />
  );
}

type PickerProps = Pick<TimePickerProps, 'onCancel' | 'onDone'> & {
  start: Date;
  minuteInterval: number;
};

function QuarterPicker({ start, minuteInterval, onCancel, onDone }: PickerProps) {
  const { t } = useI18n();
  const [hour, setHour] = useState(start.getHours());
  const [minute, setMinute] = useState(start.getMinutes());
  const step = Math.max(1, Math.round(minuteInterval));
  const minutes = Array.from({ length: Math.ceil(60 / step) }, (_, i) => i * step);
  return (
    <Dialog
      visible
      title={t('Components.TimePicker.title')}
      onDismiss={onCancel}
      buttons={[
        { label: t('Components.TimePicker.cancelLabel'), onPress: onCancel },
        {
          label: t('Components.TimePicker.doneLabel'),
          onPress: () => onDone(onTheStep(atTime(start, hour, minute), minuteInterval)),
        },
      ]}
      testID="time-picker-dialog"
    >
      <View style={styles.row}>
        <select
          aria-label={t('Components.TimePicker.hour')}
          value={hour}
          onChange={(event) => setHour(Number(event.target.value))}
          style={selectStyle}
          data-testid="time-picker-hour"
        >
          {Hours.map((h) => (
            <option key={h} value={h}>
              {two(h)}
            </option>
          ))}
        </select>
        <Text preset="heading" color="Black">
          :
        </Text>
        <select
          aria-label={t('Components.TimePicker.minute')}
          value={minute}
          onChange={(event) => setMinute(Number(event.target.value))}
          style={selectStyle}
          data-testid="time-picker-minute"
        >
          {minutes.map((m) => (
            <option key={m} value={m}>
              {two(m)}
            </option>
          ))}
        </select>
      </View>
    </Dialog>
  );
}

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
