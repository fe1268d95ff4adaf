export type LocalNotification = { title?: string; body?: string; data: Record<string, unknown> };

export type LocalNotifications = {
  createChannel(): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Presses on notifications shown while the app was open; returns the remover. */
  onPress(listener: (data: Record<string, unknown>) => void): () => void;
  setBackgroundEventHandler(handler: () => Promise<void>): void;
};
