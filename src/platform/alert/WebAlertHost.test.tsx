/*
 * Checks web alerts from the call to the dialog: showAlert puts an alert in the queue, the mounted
 * host draws the one at the head, and a press on a button removes it and runs its action. The
 * queue is module state shared by the tests, so it is emptied after each one. Changes to it run
 * inside act because the host subscribes to it and draws again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { showAlert } from './index.web';
import WebAlertHost from './WebAlertHost';
import { clearAlerts, currentAlert } from './queue';

/**
 * The provider also supplies the place where Portal content is drawn, which the dialog needs.
 */
const host = () => (
  <PaperProvider>
    <WebAlertHost />
  </PaperProvider>
);

describe('web alerts', () => {
  afterEach(() => act(() => clearAlerts()));

  test('title, message and buttons in the given order; a press closes the alert, then acts', async () => {
    const order: string[] = [];
    await render(host());
    await act(() =>
      showAlert('Confirmation', 'Do you want delete this category?', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        {
          text: 'Delete',
          style: 'destructive',
          // Records whether an alert is still pending at the moment the action runs;
          // 'delete:false' proves that the close came first.
          onPress: () => order.push(`delete:${!!currentAlert()}`),
        },
      ]),
    );
    expect(await screen.findByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('Do you want delete this category?')).toBeTruthy();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Delete');

    await fireEvent.press(screen.getByText('Delete'));
    expect(order).toEqual(['delete:false']);
    await waitFor(() => expect(screen.queryByText('Confirmation')).toBeNull());
  });

  test('alerts shown together come one after the other', async () => {
    await render(host());
    await act(() => showAlert('First', '', [{ text: 'OK' }]));
    // Queued while the first alert is still open, so it must wait: its title is absent until OK
    // removes the first.
    await act(() => showAlert('Second', 'next', [{ text: 'Fine' }]));
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByText('Fine'));
    await waitFor(() => expect(currentAlert()).toBeNull());
  });

  test('an alert without buttons still offers one to close it', async () => {
    await render(host());
    // The host draws just the buttons an alert carries, so for an empty list the OK button has to
    // be added before the alert reaches it.
    await act(() => showAlert('Notice', 'Saved', []));
    await fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(currentAlert()).toBeNull());
  });
});
