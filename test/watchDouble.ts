type Listener = (value: boolean) => void;

/** A watch (app state, connectivity) whose reports the test makes; `watching` tells whether anyone listens. */
export function watchDouble() {
  const listeners = new Set<Listener>();
  const watch = (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    watch,
    report: (value: boolean) => [...listeners].forEach((listener) => listener(value)),
    watching: () => listeners.size > 0,
  };
}
