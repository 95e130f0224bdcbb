/*
 * Shows queued alerts on the web, one dialog at a time. The queue lives outside React: the
 * component subscribes to it, draws its current alert and sends each close back to it, and that
 * change brings up the next alert or leaves nothing drawn. The component holds no copy of the
 * alert in its own state.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppColor } from '../../constants/AppColor';
import { FontFamily } from '../../constants/FontFamily';
import { closeAlert, currentAlert, subscribeAlerts } from './queue';
import type { AlertButton } from './types';

/** Draws the oldest pending alert as a modal dialog; each button closes it, then runs its action. */
export default function WebAlertHost() {
  // currentAlert must return the same object until the queue changes; a new object on each read
  // would make React render without end.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);

  // Closing first means that an action which shows another alert, or throws, does not find this
  // dialog still pending.
  const press = useCallback((id: number, button: AlertButton) => {
    closeAlert(id);
    button.onPress?.();
  }, []);

  // An alert without options counts as not cancelable, so it can be left only through a button. As
  // with a press, the close comes before the callback.
  const dismiss = useCallback(() => {
    if (!alert?.options?.cancelable) return;
    closeAlert(alert.id);
    alert.options.onDismiss?.();
  }, [alert]);

  // This return stays below the hooks, which must run in the same order on every render, with or
  // without an alert.
  if (!alert) return null;
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={dismiss}
        dismissable={!!alert.options?.cancelable}
        style={styles.panel}
        testID="alert"
      >
        <Dialog.Title style={styles.title}>{alert.title}</Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Text style={styles.message}>{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              onPress={() => press(alert.id, button)}
              textColor={button.style === 'destructive' ? AppColor.Error : AppColor.Primary}
              testID={`alert-button-${index}`}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The panel takes 90% of the width up to 480: 360 in a space of 400, but 480 rather than 900 in
 * one of 1000.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColor.White,
    borderRadius: 8,
    maxWidth: 480,
    width: '90%',
    alignSelf: 'center',
  },
  title: { fontFamily: FontFamily.Bold, fontSize: 18 },
  message: { fontFamily: FontFamily.Regular, fontSize: 15 },
});
