// The setup that screen tests on the test wire share: a fresh wire for every test, the app's log
// kept out of the output (a test still reads it through the spy on `console.log`), and the real
// clock back after a test that took fake timers.
import { installWire, type Wire } from './wire';

/** Registers the hooks; the wire it returns stands for the one installed for the running test. */
export function wireEachTest(): Wire {
  let installed: Wire | undefined;
  beforeEach(() => {
    installed = installWire();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    installed?.uninstall();
    installed = undefined;
    jest.useRealTimers();
  });

  const current = (): Wire => {
    if (!installed) throw new Error('wire: used outside a test');
    return installed;
  };
  const wire: Wire = {
    get requests() {
      return current().requests;
    },
    requestsOf: (code) => current().requestsOf(code),
    on(code, answer) {
      current().on(code, answer);
      return wire;
    },
    once(code, answer) {
      current().once(code, answer);
      return wire;
    },
    hold: (code) => current().hold(code),
    uninstall: () => current().uninstall(),
  };
  return wire;
}
