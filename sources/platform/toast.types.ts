export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside the alert dismisses it (Android; the browser's backdrop). */
  cancelable?: boolean;
  onDismiss?: () => void;
};
