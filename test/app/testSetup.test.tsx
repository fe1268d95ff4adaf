/*
 * Checks two things the shared test setup provides: a longer wait for screen lookups and a filter
 * for known library warnings. The first is tried with a component that renders late, the second by
 * wrapping a mock warn function and seeing which calls reach it.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { TextView } from '@/components';

import { LIBRARY_NOTICES, withoutLibraryNotices } from '../libraryNotices';

/** Shows its text only after a delay, as a screen does whose first render is slow. */
function Late({ afterMs }: { afterMs: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), afterMs);
    return () => clearTimeout(timer);
  }, [afterMs]);
  return shown ? <TextView>ready</TextView> : null;
}

describe('the screen tests’ setup', () => {
  it('lets a lookup wait past the library’s 1 s default', async () => {
    // The text appears after 1500 ms, so a lookup limited to 1000 ms would give up before it.
    render(<Late afterMs={1500} />);
    expect(await screen.findByText('ready')).toBeOnTheScreen();
  });
});

describe('the warnings that the setup keeps out of the output', () => {
  const [notice] = LIBRARY_NOTICES as [string];

  it('drops a library’s notice printed alone', () => {
    const warn = jest.fn();
    withoutLibraryNotices(warn)(notice);
    expect(warn).not.toHaveBeenCalled();
  });

  // Only an exact, lone notice may be dropped. A changed word, added text or a second argument
  // makes it a different warning, which must arrive with its arguments unchanged.
  it.each<[string, unknown[]]>([
    ['another warning', ['Each child in a list should have a unique "key" prop.']],
    ['the notice with a word changed', [notice.replace('future', 'next')]],
    ['the notice inside a longer text', [`${notice} (from a screen)`]],
    ['the notice with more arguments', [notice, 'Modal']],
  ])('passes %s through', (_, args) => {
    const warn = jest.fn();
    withoutLibraryNotices(warn)(...args);
    expect(warn).toHaveBeenCalledWith(...args);
  });
});
