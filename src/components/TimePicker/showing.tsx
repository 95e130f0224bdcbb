import type { ComponentType } from 'react';

import { onTheStep, type TimePickerProps } from './step';

export type PickerProps = Pick<TimePickerProps, 'onCancel' | 'onDone'> & {
  /** The time it opens on, already on the step. */
  start: Date;
  minuteInterval: number;
};

/**
 * The time picker drawn by `Picker` while visible, opened on the quarter nearest to its value
 * (now when none); a new showing starts from the value again.
 */
export function showing(Picker: ComponentType<PickerProps>) {
  return function TimePicker({
    value,
    visible,
    minuteInterval = 1,
    onCancel,
    onDone,
  }: TimePickerProps) {
    if (!visible) return null;
    return (
      <Picker
        start={onTheStep(value ?? new Date(), minuteInterval)}
        minuteInterval={minuteInterval}
        onCancel={onCancel}
        onDone={onDone}
      />
    );
  };
}
