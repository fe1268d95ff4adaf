/**
 * Screenshots of the app's window. Each holder bans and lifts under its own key, so the window is
 * free again only once the last holder has lifted its ban.
 */
export type ScreenshotModule = {
  /** false bans screenshots for `holder`, true lifts that holder's ban. */
  setScreenshotEnabled(enabled: boolean, holder: string): Promise<void>;
};
