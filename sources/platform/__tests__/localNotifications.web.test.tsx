/*
 * Mounts the banner host, sends it one notification and then dismisses everything, checking that
 * the title given to display appears and that dismissAll removes the whole banner from the tree.
 */
import { act, render, screen } from '@testing-library/react-native';

import { localNotifications, NotificationBannerHost } from '../localNotifications.web';

describe('web notification banner', () => {
  it('takes the shown banner away when every notification is dismissed', async () => {
    render(<NotificationBannerHost />);
    await act(() => localNotifications.display({ title: 'Order Ready', body: 'Collect', data: {} }));
    expect(screen.getByTestId('notificationBanner.title')).toHaveTextContent('Order Ready');
    await act(() => localNotifications.dismissAll());
    expect(screen.queryByTestId('notificationBanner')).toBeNull();
  });
});
