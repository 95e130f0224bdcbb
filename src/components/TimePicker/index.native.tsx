import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useI18n } from '../../managers/useI18n';
import { showing, type PickerProps } from './showing';
import { atTime, onTheStep } from './step';
import TimePickerDialog from './TimePickerDialog';

export type { TimePickerProps } from './step';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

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
  const [time, setTime] = useState(start);
  return (
    <TimePickerDialog
      onCancel={onCancel}
      onDone={() => onDone(picked(start, time, minuteInterval))}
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
    </TimePickerDialog>
  );
}

const styles = StyleSheet.create({
  wheels: { alignSelf: 'center' },
});

/**
 * The platform's own time-of-day picker on the 24-hour clock, with a minute step: Android's
 * dialog, or on iOS the wheels in a dialog of ours with the title and the two buttons. Draws
 * nothing while not visible.
 */
const TimePicker = showing(Platform.OS === 'android' ? AndroidPicker : IosPicker);
export default TimePicker;
