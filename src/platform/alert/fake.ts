import type { AlertButton, AlertFacility, AlertOptions } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';

export type AlertCall = {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/** Every alert shown, oldest first. */
export const alertCalls: AlertCall[] = [];

export const showAlert: AlertFacility['showAlert'] = (title, message, buttons, options) => {
  alertCalls.push({ title, message, buttons, options });
};

export const AlertHost: AlertFacility['AlertHost'] = () => null;

export const lastAlert = (): AlertCall | undefined => alertCalls[alertCalls.length - 1];

/** Presses the button of that text on the latest alert, as the member would. */
export function pressAlertButton(text: string): void {
  const alert = lastAlert();
  if (!alert) throw new Error('no alert shown');
  const button = alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" in ${alert.buttons.map((b) => b.text)}`);
  button.onPress?.();
}

export function resetFakeAlert(): void {
  // Emptied in place, because importers hold this same array.
  alertCalls.length = 0;
}

const alert: AlertFacility = { showAlert, AlertHost };
export default alert;
