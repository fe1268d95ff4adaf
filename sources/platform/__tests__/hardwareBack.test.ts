/*
 * Sends the hardware back event three times while two listeners are added and removed.
 */
import { DeviceEventEmitter } from 'react-native';

import { addHardwareBackListener } from '../hardwareBack';

describe('hardware back listener', () => {
  it('asks the newest listener first and stops asking a removed one', () => {
    const calls: string[] = [];
    const removeOuter = addHardwareBackListener(() => {
      calls.push('outer');
      return true;
    });
    const removeInner = addHardwareBackListener(() => {
      calls.push('inner');
      return true;
    });
    // Inner returns true, which ends the round before outer is asked. The second press reaches
    // outer, and the third finds no listener, hence two entries for three presses.
    DeviceEventEmitter.emit('hardwareBackPress');
    removeInner();
    DeviceEventEmitter.emit('hardwareBackPress');
    removeOuter();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(calls).toEqual(['inner', 'outer']);
  });
});
