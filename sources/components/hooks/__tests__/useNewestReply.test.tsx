/*
 * Checks requests that overlap: showing a reply retires only those begun before it, while
 * `cancel()` and unmounting retire both.
 */
import { renderHook } from '@testing-library/react-native';

import { useNewestReply, type NewestReply, type ReplyTicket } from '../useNewestReply';

type Tickets = { older: ReplyTicket; newer: ReplyTicket };
type Step = (tickets: Tickets, guard: NewestReply, unmount: () => void) => void;

describe('useNewestReply', () => {
  // The tickets are 1 and 2. Showing the newer raises the mark to 2, which rules out 1, and
  // showing the older afterwards must not lower it again; `cancel()` raises it to 3, above both.
  it.each<[string, Step, [boolean, boolean]]>([
    ['nothing is shown yet', () => undefined, [true, true]],
    ['the older reply was shown', ({ older }) => older.shown(), [true, true]],
    ['the newer reply was shown', ({ newer }) => newer.shown(), [false, true]],
    [
      'the newer and then the older were shown',
      ({ older, newer }) => (newer.shown(), older.shown()),
      [false, true],
    ],
    ['cancel() ran', (_, guard) => guard.cancel(), [false, false]],
    ['the component unmounted', (_, __, unmount) => unmount(), [false, false]],
  ])('when %s, [older, newer] are current: %j', (_, step, expected) => {
    const { result, unmount } = renderHook(() => useNewestReply());
    // The older request must begin first, as the order of the calls numbers the tickets.
    const tickets = { older: result.current.begin(), newer: result.current.begin() };
    step(tickets, result.current, unmount);
    expect([tickets.older.isCurrent(), tickets.newer.isCurrent()]).toEqual(expected);
  });
});
