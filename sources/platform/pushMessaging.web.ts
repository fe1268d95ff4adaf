// Browser stand-in for push messaging: the backend simulator sends its push messages as
// server-sent events; while the page is open they arrive like foreground messages.
import type { PushMessage, PushMessaging } from './pushMessaging.types';
import { backendOrigin } from './simulatorOrigin.web';

export type { PushMessage, PushMessaging } from './pushMessaging.types';

const TOKEN_KEY = 'dinegrove.webPushToken';

type Listener = (message: PushMessage) => void | Promise<void>;
const listeners = new Set<Listener>();
let source: EventSource | null = null;

function connect(): void {
  if (source || typeof EventSource === 'undefined') return;
  source = new EventSource(`${backendOrigin()}/sim/events`);
  // Lets a browser test wait until pushes can arrive.
  source.addEventListener('open', () => {
    (window as unknown as { __dinegroveMessagingConnected?: boolean }).__dinegroveMessagingConnected = true;
  });
  source.addEventListener('push', (event) => {
    let data: Record<string, unknown>;
    try {
      data = JSON.parse((event as MessageEvent<string>).data) as Record<string, unknown>;
    } catch {
      return;
    }
    listeners.forEach((listener) => {
      void Promise.resolve(listener({ data })).catch(() => undefined);
    });
  });
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const pushMessaging: PushMessaging = {
  onMessage: (listener) => {
    listeners.add(listener);
    connect();
    return () => {
      listeners.delete(listener);
    };
  },
  // A closed page receives nothing, so there is no background to handle.
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  requestPermission: async () => undefined,
  getToken: async () => {
    let token = window.localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = randomToken();
      window.localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  },
  deleteToken: async () => {
    window.localStorage.removeItem(TOKEN_KEY);
  },
};
