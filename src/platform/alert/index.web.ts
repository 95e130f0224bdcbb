import { enqueueAlert } from './queue';
import type { AlertFacility } from './types';
import WebAlertHost from './WebAlertHost';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';

// react-native-web's Alert.alert does nothing: the host draws the alert in the page.
export const showAlert: AlertFacility['showAlert'] = (title, message, buttons, options) => {
  enqueueAlert({ title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }], options });
};

export const AlertHost: AlertFacility['AlertHost'] = WebAlertHost;

const alert: AlertFacility = { showAlert, AlertHost };
export default alert;
