/*
 * Runs the browser version of pushMessaging against a fake window and a fake EventSource, both
 * installed on globalThis. Each test loads its own copy of the module through loadStandIn,
 * subscribes or asks for a token, and then inspects the streams that FakeEventSource has recorded.
 * Events are pushed by hand with emit, and the token is read back from the stream's URL, which
 * ties the stream to the value getToken returned.
 */
import type { PushMessaging } from '../pushMessaging.types';

// The browser stand-in listens to the simulator's event stream of its own push token only.
class FakeEventSource {
  /**
   * The same value as the browser's own EventSource.CLOSED, so code comparing readyState with
   * either the constant or the number behaves alike.
   */
  static readonly CLOSED = 2;
  /**
   * Grows with each constructed stream, closed ones included, until loadStandIn replaces it with a
   * new array.
   */
  static opened: FakeEventSource[] = [];
  readyState = 0;
  private readonly handlers = new Map<string, ((event: Event) => void)[]>();

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  addEventListener(type: string, handler: (event: Event) => void) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }

  close() {
    this.readyState = FakeEventSource.CLOSED;
  }

  /**
   * Delivers to handlers of the 'push' event type, with the payload as JSON text as a real stream
   * would carry it. A closed stream drops the event.
   */
  emit(data: unknown) {
    if (this.readyState === FakeEventSource.CLOSED) return;
    this.handlers.get('push')?.forEach((handler) => handler({ data: JSON.stringify(data) } as MessageEvent));
  }
}

function fakeWindow(href: string) {
  const entries = new Map<string, string>();
  const location = { href };
  return {
    location,
    localStorage: {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => entries.set(key, value),
      removeItem: (key: string) => entries.delete(key),
    },
    history: {
      state: null,
      replaceState: (_state: unknown, _title: string, url: string) => {
        location.href = url;
      },
    },
  };
}

/**
 * The globals must be in place before the module is required, since it may read them while
 * loading. The isolated registry gives each call fresh module state, so no token or stream carries
 * over from an earlier test.
 */
function loadStandIn(href = 'http://127.0.0.1:8080/'): PushMessaging {
  FakeEventSource.opened = [];
  Object.assign(globalThis, { window: fakeWindow(href), EventSource: FakeEventSource });
  let standIn: PushMessaging | undefined;
  jest.isolateModules(() => {
    standIn = jest.requireActual<{ pushMessaging: PushMessaging }>('../pushMessaging.web').pushMessaging;
  });
  return standIn as PushMessaging;
}

const streams = () => FakeEventSource.opened;
const live = () => streams().filter((stream) => stream.readyState !== FakeEventSource.CLOSED);
/**
 * Without a stream, 'x:' still parses as a URL but has no query, so the result is null and not an
 * exception.
 */
const tokenOf = (stream: FakeEventSource | undefined) =>
  new URL(stream?.url ?? 'x:').searchParams.get('fcm_token');

afterAll(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
});

describe('web push stand-in', () => {
  it('subscribes with the token that the sign-in is given', async () => {
    const messaging = loadStandIn();
    const received: unknown[] = [];
    messaging.onMessage((message) => {
      received.push(message.data);
    });
    const token = await messaging.getToken();

    expect(live()).toHaveLength(1);
    expect(tokenOf(live()[0])).toBe(token);
    expect(new URL(live()[0]?.url ?? '').pathname).toBe('/sim/events');
    live()[0]?.emit({ order_id: '70004', title: 'Order Ready' });
    expect(received).toEqual([{ order_id: '70004', title: 'Order Ready' }]);
  });

  it('stops listening when the token is deleted and opens a new stream with the next token', async () => {
    const messaging = loadStandIn();
    const received: unknown[] = [];
    messaging.onMessage((message) => {
      received.push(message.data);
    });
    const first = await messaging.getToken();
    const firstStream = live()[0];

    // Deleting the token must close the stream as well; otherwise a signed-out page would go on
    // receiving the previous user's orders.
    await messaging.deleteToken();
    expect(live()).toHaveLength(0);
    firstStream?.emit({ order_id: '1', title: 'After logout' });
    expect(received).toEqual([]);

    const second = await messaging.getToken();
    expect(second).not.toBe(first);
    expect(live()).toHaveLength(1);
    expect(tokenOf(live()[0])).toBe(second);
  });

  it('keeps one stream for repeated token requests', async () => {
    const messaging = loadStandIn();
    messaging.onMessage(() => undefined);
    await messaging.getToken();
    await messaging.getToken();
    // Counts closed streams too, so closing and reopening on the second request would also fail.
    expect(streams()).toHaveLength(1);
  });

  it('gives the order of a page opened with ?order_id once, and drops it from the address', async () => {
    const messaging = loadStandIn('http://127.0.0.1:8080/?order_id=70004');
    // The first call takes 70004 from the query and uses it up; the second must give null, so the
    // same order is not opened twice.
    expect(await messaging.getInitialNotification()).toEqual({ data: { order_id: '70004' } });
    expect(await messaging.getInitialNotification()).toBeNull();
    expect((window as unknown as { location: { href: string } }).location.href).toBe(
      'http://127.0.0.1:8080/',
    );
  });

  it('gives no initial notification to a page opened without an order', async () => {
    const messaging = loadStandIn();
    expect(await messaging.getInitialNotification()).toBeNull();
  });
});
