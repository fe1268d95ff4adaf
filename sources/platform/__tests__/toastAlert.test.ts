import { Alert } from 'react-native';

import { showAlert } from '../toast';

// The system alert at its library boundary: a cancel button and a tap outside reach it as given.
jest.unmock('@/platform/toast');

it('hands the buttons and the outside-tap dismissal to the system alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const ok = jest.fn();
  showAlert(
    'Delete Notifications',
    'Are you sure?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: ok },
    ],
    { cancelable: true },
  );
  expect(alert).toHaveBeenCalledWith(
    'Delete Notifications',
    'Are you sure?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: ok },
    ],
    { cancelable: true },
  );
});
