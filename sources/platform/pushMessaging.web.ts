// Browser stand-in for push messaging: the backend simulator sends its push messages as
// server-sent events to the stream of one push token; while the page is open they arrive like
// foreground messages. As on a phone, messages reach only the token that the sign-in sent, and
// none arrive once the token is deleted, until a new one is taken.
import type { PushMessage, PushMessaging } from './pushMessaging.types';
import { backendOrigin } from './simulatorOrigin.web';

export type { PushMessage, PushMessaging } from './pushMessaging.types';

const TOKEN_KEY = 'dinegrove.webPushToken';
const INITIAL_ORDER_PARAM = 'order_id';

type Listener = (message: PushMessage) => void | Promise<void>;
type ConnectionFlag = { __dinegroveMessagingConnected?: boolean };

const listeners = new Set<Listener>();
let source: EventSource | null = null;
let initialTaken = false;

function setConnected(connected: boolean): void {
  (window as unknown as ConnectionFlag).__dinegroveMessagingConnected = connected;
}

function disconnect(): void {
  source?.close();
  source = null;
  setConnected(false);
}

function deliver(event: Event): void {
  let data: Record<string, unknown>;
  try {
    data = JSON.parse((event as MessageEvent<string>).data) as Record<string, unknown>;
  } catch {
    return;
  }
  listeners.forEach((listener) => {
    void Promise.resolve(listener({ data })).catch(() => undefined);
  });
}

/** (Re)opens the stream of this token; nothing to do while it is open or nobody listens. */
function connect(token: string): void {
  if (typeof EventSource === 'undefined' || listeners.size === 0) return;
  const url = `${backendOrigin()}/sim/events?fcm_token=${encodeURIComponent(token)}`;
  if (source && source.url === url && source.readyState !== EventSource.CLOSED) return;
  disconnect();
  const opened = new EventSource(url);
  source = opened;
  // Lets a browser test wait until pushes can arrive.
  opened.addEventListener('open', () => {
    if (source === opened) setConnected(true);
  });
  opened.addEventListener('push', deliver);
}

function storedToken(): string | null {
  return window.localStorage.getItem(TOKEN_KEY);
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function takeToken(): string {
  let token = storedToken();
  if (!token) {
    token = randomToken();
    window.localStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

/** A page opened with "?order_id=<id>" plays a start from that order's notification, once. */
function takeInitialOrderId(): string | null {
  if (initialTaken) return null;
  initialTaken = true;
  const url = new URL(window.location.href);
  const orderId = url.searchParams.get(INITIAL_ORDER_PARAM);
  if (!orderId) return null;
  // A reload of the page is no second start from the notification.
  url.searchParams.delete(INITIAL_ORDER_PARAM);
  window.history.replaceState(window.history.state, '', url.toString());
  return orderId;
}

export const pushMessaging: PushMessaging = {
  onMessage: (listener) => {
    listeners.add(listener);
    // The phone has its token before any sign-in; so does this page, once messaging starts.
    connect(takeToken());
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) disconnect();
    };
  },
  // A closed page receives nothing, so there is no background to handle.
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => {
    const orderId = takeInitialOrderId();
    return orderId ? { data: { order_id: orderId } } : null;
  },
  requestPermission: async () => undefined,
  getToken: async () => {
    const token = takeToken();
    connect(token);
    return token;
  },
  deleteToken: async () => {
    window.localStorage.removeItem(TOKEN_KEY);
    disconnect();
  },
};
