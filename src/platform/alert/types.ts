import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Android and web: a tap outside or the back button closes the alert without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** A system alert: a title, a message and buttons in the given order; any button closes it. */
export interface AlertFacility {
  showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
  /** Mounted once inside the interface kit's provider; draws what the platform cannot. */
  AlertHost: ComponentType;
}
