// Test doubles for the service objects the store calls. Nothing here imports the store, so the
// mocked modules can load it.
const ok = () => Promise.resolve({ result: 'OK', data: {} });

const ApiOperations = [
  'setToken',
  'setCacheEnabled',
  'getLanguages',
  'getBibles',
  'getBooks',
  'updateMember',
  'getHomeVerses',
  'createLike',
  'deleteLike',
  'getLikeVerses',
  'createCategory',
  'updateCategory',
  'deleteCategories',
  'addToCategories',
  'removeFromCategories',
  'getCategories',
  'getCategoryVerses',
  'getThemes',
  'getThemeVerses',
  'getSource',
  'searchVerses',
  'createNotification',
  'getNotifications',
  'getLatestVersion',
  'createDevice',
] as const;

/** Module of `src/managers/ApiManager`: every operation answers "OK" with empty data by default. */
export function apiManagerMock() {
  const api: Record<string, unknown> = {
    isOk: (response: { result?: unknown } | null | undefined) => response?.result === 'OK',
    getData: (response: { data?: unknown } | null | undefined) => response?.data ?? null,
  };
  ApiOperations.forEach((name) => {
    api[name] = name.startsWith('set') ? jest.fn() : jest.fn(ok);
  });
  return { __esModule: true, default: api };
}

/** Module of `src/managers/TrackingManager`. */
export function trackingManagerMock() {
  const tracking = {
    init: jest.fn(() => Promise.resolve()),
    setEnabled: jest.fn(),
    identify: jest.fn(),
    setUser: jest.fn(),
    trackEvent: jest.fn(),
    trackScreen: jest.fn(),
    flush: jest.fn(() => Promise.resolve()),
    reset: jest.fn(),
  };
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
