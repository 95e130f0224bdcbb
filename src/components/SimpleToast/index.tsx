import { useImperativeHandle, useRef, type Ref } from 'react';

import { AppColor } from '../../constants/AppColor';
import { hideToast, showToast, type ToastPosition } from '../Toast';

export type SimpleToastHandle = {
  /** Keeps the earlier position and delay unless new ones are given. */
  showLoading(message: string, position?: ToastPosition, autoDismiss?: number): void;
  /** Takes the position and delay given, or the defaults. */
  showError(message: string, position?: ToastPosition, autoDismiss?: number): void;
  hide(): void;
};

/** A toast its owner drives through a reference: a loading message or an error to dismiss. */
export default function SimpleToast({ ref }: { ref: Ref<SimpleToastHandle> }) {
  const kept = useRef<{ position: ToastPosition; autoDismiss?: number }>({ position: 'top' });
  useImperativeHandle(
    ref,
    () => ({
      showLoading(message, position, autoDismiss) {
        if (position !== undefined) kept.current.position = position;
        if (autoDismiss !== undefined) kept.current.autoDismiss = autoDismiss;
        showToast({
          message,
          color: AppColor.Primary,
          loader: true,
          position: kept.current.position,
          autoDismiss: kept.current.autoDismiss,
        });
      },
      showError(message, position = 'top', autoDismiss) {
        kept.current = { position, autoDismiss };
        showToast({ message, color: AppColor.Error, dismiss: true, position, autoDismiss });
      },
      hide() {
        hideToast();
      },
    }),
    [],
  );
  return null;
}
