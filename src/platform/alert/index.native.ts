/*
 * Passes each alert straight to React Native's own dialog, so the host component that the facility
 * also requires renders nothing here.
 */
import { Alert } from 'react-native';

import type { AlertFacility } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';

export const showAlert: AlertFacility['showAlert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

// The system draws its own alerts.
export const AlertHost: AlertFacility['AlertHost'] = () => null;

const alert: AlertFacility = { showAlert, AlertHost };
export default alert;
