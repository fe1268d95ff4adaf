export type LocalNotification = { title?: string; body?: string; data: Record<string, unknown> };

export type LocalNotifications = {
  createChannel(): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Takes every notification of the app that is still shown off the screen. */
  dismissAll(): Promise<void>;
  /** Presses on notifications shown while the app was open; returns the remover. */
  onPress(listener: (data: Record<string, unknown>) => void): () => void;
  setBackgroundEventHandler(handler: () => Promise<void>): void;
};
