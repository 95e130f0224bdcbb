/*
 * Tests the dialog's drawing, its buttons and its ways of being dismissed. Presses go through the
 * usual test events, while drags are played by calling the pane's responder handlers with
 * hand-made touch records. Throughout, the dialog reports a dismissal and leaves hiding to its
 * owner, so the title is expected to stay on screen after a callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import Dialog, { dragDismisses, type DialogProps } from './Dialog';

/**
 * Shared by the tests, so their call counts are cleared before each one.
 */
const buttons = [
  { label: 'Cancel', onPress: jest.fn() },
  { label: 'Create', onPress: jest.fn() },
];

/**
 * Visible with a title unless `props` says otherwise; the spread comes last so that a test can
 * override either.
 */
const draw = (props: Partial<DialogProps>) => (
  <PaperProvider>
    <Dialog visible title="Create a category" {...props}>
      <Text>Field</Text>
    </Dialog>
  </PaperProvider>
);

// One finger on the pane, last seen at (x, y) at `time`, at (px, py) just before.
const touch = (time: number, [x, y]: number[], [px, py]: number[]) => ({
  nativeEvent: { touches: [{}] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 1,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: px,
        previousPageY: py,
        previousTimeStamp: time - 1,
      },
    ],
  },
});

/** Drags the pane by (dx, dy) through its responder, as the touch system does, and lets go. */
async function drag(dx: number, dy: number) {
  const handlers = screen.getByTestId('dialog-pane').props;
  // A first step of 20 along the direction of the drag, for the pane to claim the gesture. An axis
  // without movement stays at 0: a drag by (0, 120) starts at (0, 20) and ends at (0, 140), so the
  // part after the grant is exactly (0, 120).
  const [sx, sy] = [Math.sign(dx) * 20, Math.sign(dy) * 20];
  await act(() => {
    handlers.onStartShouldSetResponderCapture?.(touch(1, [0, 0], [0, 0]));
    const start = touch(2, [sx, sy], [0, 0]);
    handlers.onMoveShouldSetResponderCapture?.(start);
    // A pane that does not claim the move, or has no such handler, gets neither the grant nor the
    // release, and the drag ends here without effect.
    if (!handlers.onMoveShouldSetResponder?.(start)) return;
    handlers.onResponderGrant(start);
    const end = touch(3, [sx + dx, sy + dy], [sx, sy]);
    handlers.onResponderMove(end);
    handlers.onResponderRelease(end);
  });
}

describe('Dialog', () => {
  beforeEach(() => buttons.forEach((b) => b.onPress.mockClear()));

  test('title, content and the buttons in order, each calling its own function', async () => {
    await render(draw({ buttons }));
    expect(screen.getByText('Create a category')).toBeTruthy();
    expect(screen.getByText('Field')).toBeTruthy();
    // Matches come back in tree order, so this compares the order of the buttons as well as their
    // labels.
    const labels = screen.getAllByText(/^(Cancel|Create)$/).map((t) => t.props.children);
    expect(labels).toEqual(['Cancel', 'Create']);

    await fireEvent.press(screen.getByText('Create'));
    expect(buttons[1].onPress).toHaveBeenCalledTimes(1);
    expect(buttons[0].onPress).not.toHaveBeenCalled();
    // The dialog does not hide itself.
    expect(screen.getByText('Create a category')).toBeTruthy();
  });

  test('with visible cleared nothing is drawn', async () => {
    await render(draw({ visible: false, buttons }));
    expect(screen.queryByText('Create a category')).toBeNull();
    expect(screen.queryByText('Field')).toBeNull();
  });

  test('an empty button list leaves the bar empty', async () => {
    await render(draw({ buttons: [] }));
    // The bar is still drawn; it just has no children.
    expect(screen.getByTestId('dialog-buttons').children).toHaveLength(0);
  });

  test('a tap outside the panel calls onDismiss when given, and nothing otherwise', async () => {
    const onDismiss = jest.fn();
    const view = await render(draw({ onDismiss }));
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Redrawn without `onDismiss`, the same press must leave the count at 1.
    await view.rerender(draw({}));
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Create a category')).toBeTruthy();
  });

  // For each direction one drag is long enough to dismiss. A short one of 30, one the opposite way
  // and one across the direction must all be ignored.
  test.each([
    ['down', 0, 120, 1],
    ['down', 0, 30, 0],
    ['down', 0, -120, 0],
    ['left', -120, 0, 1],
    ['left', 0, 120, 0],
  ] as const)(
    'dragging a panel that pans %s by (%i, %i) calls onDismiss %i times',
    async (panDirection, dx, dy, calls) => {
      const onDismiss = jest.fn();
      await render(draw({ panDirection, onDismiss }));
      await drag(dx, dy);
      expect(onDismiss).toHaveBeenCalledTimes(calls);
      expect(screen.getByText('Create a category')).toBeTruthy();
    },
  );

  test('without a pan direction a drag dismisses nothing', async () => {
    const onDismiss = jest.fn();
    await render(draw({ onDismiss }));
    // Longer than the 120 that dismisses a panel with a direction, so the length cannot be what
    // stops it.
    await drag(0, 200);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Checks the decision on its own, without rendering; "up" and "right" are covered here and not
  // by the drags above.
  test.each([
    ['down', 0, 120, true],
    ['down', 0, 30, false],
    ['down', 0, -200, false],
    ['up', 0, -120, true],
    ['right', 120, 0, true],
    ['left', 120, 0, false],
    ['left', -120, 0, true],
  ] as const)('a drag %s ending at (%i, %i) dismisses: %p', (direction, dx, dy, dismisses) => {
    expect(dragDismisses(direction, dx, dy)).toBe(dismisses);
  });
});
