// Test doubles for the service objects the store calls. Nothing here imports the store at load,
// so the mocked modules can load it.
const ok = () => Promise.resolve({ result: 'OK', data: {} });

type Class = { prototype: object };

/** The methods of a class and of every class it extends. */
function methodNames(type: Class): string[] {
  const names = new Set<string>();
  for (
    let proto = type.prototype;
    proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const { value } = Object.getOwnPropertyDescriptor(proto, name)!;
      if (name !== 'constructor' && typeof value === 'function') names.add(name);
    }
  }
  return [...names];
}

// Pure readers of answers and records: real, so the store reads a mocked answer as the server's.
const ApiReaders = ['getName', 'isResult', 'isOk', 'getData', 'getSigninUser', 'getSignupUser'];

/**
 * Module of `src/managers/ApiManager`: the real class's instance, whose server operations (the
 * methods of the class itself) are mocks answering "OK" with empty data. Its setters are mocks
 * that still set, so a test reads the headers left behind; the readers of answers stay real; the
 * HTTP plumbing it extends does nothing.
 */
export function apiManagerMock() {
  const { ApiManager } = jest.requireActual('../src/managers/ApiManager');
  const api = new ApiManager() as Record<string, unknown>;
  const own = new Set(Object.getOwnPropertyNames(ApiManager.prototype));
  for (const name of methodNames(ApiManager)) {
    if (ApiReaders.includes(name)) continue;
    if (name.startsWith('set')) api[name] = jest.fn(api[name] as () => void);
    else api[name] = own.has(name) ? jest.fn(ok) : jest.fn();
  }
  return { __esModule: true, default: api };
}

/** Module of `src/managers/TrackingManager`, made from the real class: every method a mock. */
export function trackingManagerMock() {
  const { TrackingManager } = jest.requireActual('../src/managers/TrackingManager');
  const tracking: Record<string, jest.Mock> = {};
  for (const name of methodNames(TrackingManager)) tracking[name] = jest.fn();
  // Start-up and logout wait on these.
  tracking.init.mockResolvedValue(undefined);
  tracking.flush.mockResolvedValue(undefined);
  return { __esModule: true, default: tracking };
}

/** The calls of the given mocks merged in the order in which they were made. */
type Recorded = { mock: { calls: unknown[][]; invocationCallOrder: number[] } };

export function callOrder(mocks: Record<string, Recorded>): string[] {
  return Object.entries(mocks)
    .flatMap(([name, mock]) =>
      mock.mock.invocationCallOrder.map((order, i) => {
        const first = mock.mock.calls[i][0];
        const arg = first === undefined ? '' : `(${JSON.stringify(first)})`;
        return { order, label: `${name}${arg}` };
      }),
    )
    .sort((a, b) => a.order - b.order)
    .map((entry) => entry.label);
}

/** A promise whose answer the test gives when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Analytics events recorded among the dispatched actions, as `event <name>`, to show their order. */
export function eventsAmongActions(
  trackEvent: jest.Mock,
  actions: { type: string; payload?: unknown }[],
): void {
  trackEvent.mockImplementation((name: string) => void actions.push({ type: `event ${name}` }));
}
