import type { ReactNode } from 'react';

import { useI18n } from '../../managers/useI18n';
import Dialog from '../Dialog';

/** The picker's own frame where the platform gives none: its title over the picker, two buttons. */
export default function TimePickerDialog({
  onCancel,
  onDone,
  children,
}: {
  onCancel: () => void;
  onDone: () => void;
  children: ReactNode;
}) {
  const { t } = useI18n();
  return (
    <Dialog
      visible
      title={t('Components.TimePicker.title')}
      onDismiss={onCancel}
      buttons={[
        { label: t('Components.TimePicker.cancelLabel'), onPress: onCancel },
        { label: t('Components.TimePicker.doneLabel'), onPress: onDone },
      ]}
      testID="time-picker-dialog"
    >
      {children}
    </Dialog>
  );
}
