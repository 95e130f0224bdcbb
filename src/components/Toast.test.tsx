/*
 * Exercises showing and hiding toasts through the mounted host, under a fake clock. A test renders
 * the host first, then shows a toast inside act and moves the time by hand to see what stays and
 * what goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColor } from '../constants/AppColor';
import { hideToast, showToast, ToastHost } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Hiding and flushing come before the real timers return, so no toast or pending hide callback
  // carries over into the next test.
  await act(() => hideToast());
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('toasts', () => {
  test.each([
    ['error', undefined, AppColor.Error],
    ['success', undefined, AppColor.Primary],
    ['info', '#123456', '#123456'],
  ] as const)('a %s toast shows its message on its colour', async (kind, color, background) => {
    await render(<ToastHost />);
    await act(() => showToast({ message: 'Wrong password', kind, color }));
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(screen.queryByTestId('toast-dismiss')).toBeNull();
    expect(screen.queryByTestId('toast-loader')).toBeNull();
  });

  test('the dismiss control hides it and reports the hide', async () => {
    const onHide = jest.fn();
    await render(<ToastHost />);
    await act(() => showToast({ message: 'Failed', kind: 'error', dismiss: true, onHide }));
    await fireEvent.press(screen.getByTestId('toast-dismiss'));
    await act(() => jest.runOnlyPendingTimers());
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('without autoDismiss it stays; with it, it hides itself when due', async () => {
    const stays = jest.fn();
    await render(<ToastHost />);
    await act(() =>
      showToast({ message: 'Loading...', loader: true, position: 'bottom', onHide: stays }),
    );
    expect(screen.getByTestId('toast-loader')).toBeTruthy();
    // Without autoDismiss the toast is shown with autoHide false, so a whole minute changes
    // nothing.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(stays).not.toHaveBeenCalled();
    expect(screen.getByText('Loading...')).toBeTruthy();

    const goes = jest.fn();
    await act(() => showToast({ message: 'Copied', autoDismiss: 3000, onHide: goes }));
    // 2900 ms falls just short of the 3000 asked for. The next 1000 make 3900, past the due time
    // with some room for the hide to finish before onHide is counted.
    await act(() => jest.advanceTimersByTime(2900));
    expect(goes).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1000));
    expect(goes).toHaveBeenCalledTimes(1);
  });
});
