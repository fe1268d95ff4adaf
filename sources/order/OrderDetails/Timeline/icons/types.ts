export type StatusPictureProps = {
  width?: number;
  height?: number;
  /** Accepted for a common look of the status pictures; each draws in its own colours. */
  color?: string;
  testID?: string;
};
