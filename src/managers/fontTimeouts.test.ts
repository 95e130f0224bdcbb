/*
 * Checks that the catcher holds back and logs a rejection only when its reason is the font
 * loader's timeout error, and stops once undone. A fake window keeps the listeners in a set and
 * replays a rejection to them, handing back that event's own `preventDefault` mock, whose calls
 * tell whether the rejection was caught.
 */
import { catchFontTimeouts } from './fontTimeouts';
import Manager from './Manager';

// A window's rejection events, as far as the catcher uses them.
type Listener = (event: { reason?: unknown; preventDefault(): void }) => void;

function fakeWindow() {
  const listeners = new Set<Listener>();
  return {
    addEventListener: (_: string, listener: Listener) => void listeners.add(listener),
    removeEventListener: (_: string, listener: Listener) => void listeners.delete(listener),
    reject(reason: unknown) {
      const event = { reason, preventDefault: jest.fn() };
      listeners.forEach((listener) => listener(event));
      return event.preventDefault;
    },
  };
}

test.each<[string, unknown, boolean]>([
  ["the font loader's timeout", new Error('12000ms timeout exceeded'), true],
  ['another error', new Error('Network request failed'), false],
  ['a text that reads like it', '12000ms timeout exceeded', false],
  ['no reason', undefined, false],
])('%s: caught and logged only when it is the font timeout', (_, reason, caught) => {
  // Spied on the prototype because the catcher logs through a private subclass of Manager that the
  // test can't reach.
  const warn = jest.spyOn(Manager.prototype, 'logWarning').mockImplementation(() => undefined);
  const target = fakeWindow();
  const undo = catchFontTimeouts(target);
  expect(target.reject(reason)).toHaveBeenCalledTimes(caught ? 1 : 0);
  expect(warn).toHaveBeenCalledTimes(caught ? 1 : 0);
  undo();
  expect(target.reject(reason)).not.toHaveBeenCalled();
  warn.mockRestore();
});

// An empty object has neither listener method, so catching and undoing must both do nothing.
test('a platform without rejection events is left as it is', () => {
  expect(() => catchFontTimeouts({})()).not.toThrow();
});
