import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { TextView } from '@/components';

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
    render(<Late afterMs={1500} />);
    expect(await screen.findByText('ready')).toBeOnTheScreen();
  });
});
