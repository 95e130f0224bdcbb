import dayjs from 'dayjs';
import { TimePickerModal } from 'react-native-paper-dates';

import { useI18n } from '../managers/useI18n';

export type TimePickerProps = {
  /** The time the picker opens on. */
  value: Date | null;
  visible: boolean;
  /** The step asked of the picker; the web and phone pickers here pick any minute. */
  minuteInterval?: number;
  onCancel: () => void;
  /** The picked time on the date of `value`. */
  onDone: (value: Date) => void;
};

/** A time-of-day picker on the 24-hour clock; draws nothing while not visible. */
export default function TimePicker({ value, visible, onCancel, onDone }: TimePickerProps) {
  const { t } = useI18n();
  if (!visible) return null;
  const start = dayjs(value ?? undefined);
  return (
    <TimePickerModal
      visible
      locale="en"
      use24HourClock
      hours={start.hour()}
      minutes={start.minute()}
      label={t('Components.TimePicker.title')}
      confirmLabel={t('Components.TimePicker.doneLabel')}
      cancelLabel={t('Settings.alerts.delete.buttons.cancel')}
      onDismiss={onCancel}
      onConfirm={({ hours, minutes }) =>
        onDone(start.hour(hours).minute(minutes).second(0).millisecond(0).toDate())
      }
    />
  );
}
