/**
 * Sets the messaging contract that the platform implementations fill, with a message reduced to
 * its data, which may be absent.
 */
export type PushMessage = { data?: Record<string, unknown> };

export type PushMessaging = {
  /**
   * Calling the returned function removes this listener.
   */
  onMessage(listener: (message: PushMessage) => void | Promise<void>): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void | Promise<void>): () => void;
  /**
   * Null when no notification started the app.
   */
  getInitialNotification(): Promise<PushMessage | null>;
  /** iOS only: the messaging service's own permission prompt. */
  requestPermission(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
};
