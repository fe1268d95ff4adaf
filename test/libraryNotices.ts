// Notices that libraries print about their own use of a deprecated React Native part, which the app
// cannot mend. Each is matched by its whole text, so that every other warning still shows.
export const LIBRARY_NOTICES: readonly string[] = [
  // The modal sheet reads InteractionManager; so does the drawer under Jest, where the platform
  // constants give React Native's version as 1000.0.0.
  'InteractionManager has been deprecated and will be removed in a future release. Please refactor ' +
    "long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
];

type Warn = (...args: unknown[]) => void;

/** `warn` for everything but a library notice printed alone. */
export function withoutLibraryNotices(warn: Warn): Warn {
  return (...args) => {
    if (args.length === 1 && LIBRARY_NOTICES.includes(args[0] as string)) return;
    warn(...args);
  };
}
