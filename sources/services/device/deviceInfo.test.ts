/*
 * Checks getDeviceInfo against a mocked platform module: the record it builds, and its promise to
 * log and resolve to undefined when a platform call fails.
 */
import * as platform from '@/platform/deviceInfo';

import { getDeviceInfo } from './deviceInfo';

jest.mock('@/platform/deviceInfo', () => ({
  getUniqueId: jest.fn(),
  getSystemName: jest.fn(),
  getModel: jest.fn(),
  getMacAddress: jest.fn(),
}));

const device = jest.mocked(platform);

describe('getDeviceInfo', () => {
  // Each case starts with four working readers, so a failing case has to break only one.
  beforeEach(() => {
    device.getUniqueId.mockResolvedValue('a1b2c3');
    device.getSystemName.mockReturnValue('Android');
    device.getModel.mockReturnValue('Pixel 8');
    device.getMacAddress.mockResolvedValue('02:00:00:00:00:00');
  });

  it('gives the facts in order with an empty IMEI', async () => {
    const info = await getDeviceInfo();
    // Comparing JSON text also pins the key order, which toEqual would ignore.
    expect(JSON.stringify(info)).toBe(
      '{"id":"a1b2c3","type":"Android","model":"Pixel 8","mac":"02:00:00:00:00:00","imei":""}',
    );
  });

  it.each([
    ['the unique id', () => device.getUniqueId.mockRejectedValue(new Error('no id'))],
    ['the MAC address', () => device.getMacAddress.mockRejectedValue(new Error('no mac'))],
    [
      'the model',
      () =>
        device.getModel.mockImplementation(() => {
          // The model is read synchronously, so this failure is a throw, not a rejected promise.
          throw new Error('no model');
        }),
    ],
  ])('logs and gives nothing when %s cannot be read', async (_case, fail) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fail();
    await expect(getDeviceInfo()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error getting device info', expect.any(Error));
  });
});
