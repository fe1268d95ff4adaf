// Fake timers that leave the test wire's own scheduling (setImmediate, microtasks) real, so that a
// held reply can still be released while the screen's timers are under the test's control.
export function useFakeTimersBesideTheWire(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
}
