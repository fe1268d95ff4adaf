/** The display brightness of the app's window, on a scale where 1 is full. */
export type BrightnessModule = {
  /**
   * The window's level; while the window follows the system setting, the system's level. Callers
   * read a text holding a number as that number.
   */
  getBrightness(): Promise<number | string>;
  /** Sets the window's level; giving back a level read while the window followed the system lets it follow again. */
  setBrightness(level: number): Promise<void>;
};
