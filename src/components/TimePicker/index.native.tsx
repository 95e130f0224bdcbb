import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useI18n } from '../../managers/useI18n';
import Dialog from '../Dialog';
import { atTime, onTheStep, type TimePickerProps } from './step';

export type { TimePickerProps } from './step';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/**
 * The platform's own time-of-day picker on the 24-hour clock, with a minute step: Android's
 * dialog, or on iOS the wheels in a dialog of ours with the title and the two buttons. Draws
 * nothing while not visible.
 */
export default function TimePicker({
  value,
  visible,
  minuteInterval = 1,
  onCancel,
  onDone,
}: TimePickerProps) {
  if (!visible) return null;
  const start = onTheStep(value ?? new Date(), minuteInterval);
  const Picker = Platform.OS === 'android' ? AndroidPicker : IosPicker;
  return (
    <Picker start={start} minuteInterval={minuteInterval} onCancel={onCancel} onDone={onDone} />
  );
}

type PickerProps = Pick<TimePickerProps, 'onCancel' | 'onDone'> & {
  start: Date;
  minuteInterval: number;
};

// Whatever the platform gives back, only a time on the step leaves the picker.
const picked = (start: Date, date: Date, minuteInterval: number) =>
  onTheStep(atTime(start, date.getHours(), date.getMinutes()), minuteInterval);

// Opened once per showing: the dialog ignores later props, and opening it again at a redraw
// would stack a second one.
function AndroidPicker({ start, minuteInterval, onCancel, onDone }: PickerProps) {
  const { t } = useI18n();
  const latest = useRef({ onCancel, onDone, t });
  useEffect(() => {
    latest.current = { onCancel, onDone, t };
  });
  const startTime = start.getTime();
  useEffect(() => {
    const opened = new Date(startTime);
    const { t: tr } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'time',
      display: 'default',
      is24Hour: true,
      value: opened,
      minuteInterval: minuteInterval as MinuteInterval,
      positiveButton: { label: tr('Components.TimePicker.doneLabel') },
      negativeButton: { label: tr('Components.TimePicker.cancelLabel') },
      onValueChange: (_, date) => latest.current.onDone(picked(opened, date, minuteInterval)),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => void DateTimePickerAndroid.dismiss('time');
  }, [startTime, minuteInterval]);
  return null;
}

function IosPicker({ start, minuteInterval, onCancel, onDone }: PickerProps) {
  const { t } = useI18n();
  const [time, setTime] = useState(start);
  return (
    <Dialog
      visible
      title={t('Components.TimePicker.title')}
      onDismiss={onCancel}
      buttons={[
        { label: t('Components.TimePicker.cancelLabel'), onPress: onCancel },
        {
          label: t('Components.TimePicker.doneLabel'),
          onPress: () => onDone(picked(start, time, minuteInterval)),
        },
      ]}
      testID="time-picker-dialog"
    >
      {/* The wheels are the one display that keeps the minute step; en_GB reads 24 hours. */}
      <DateTimePicker
        mode="time"
        display="spinner"
        locale="en_GB"
        themeVariant="light"
        value={time}
        minuteInterval={minuteInterval as MinuteInterval}
        onValueChange={(_, date) => setTime(date)}
        style={styles.wheels}
        testID="time-picker"
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  wheels: { alignSelf: 'center' },
});
