/*
 * Checks how the device's region is read from its locales and which links are opened to call or
 * text a number. Both the locales and the link opener are mocked, so no call or message leaves the
 * test.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { Linking, Platform } from 'react-native';

import { deviceRegion } from '@/platform/localization';
import { startCall, startText } from '@/platform/phone';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const { getLocales } = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the device region', () => {
  // The first locale decides, so GB wins over US in the second row. A first locale without a
  // region, or an empty list, gives null.
  it.each([
    [[{ languageTag: 'en-US', regionCode: 'US' }], 'US'],
    [
      [
        { languageTag: 'en-GB', regionCode: 'GB' },
        { languageTag: 'en-US', regionCode: 'US' },
      ],
      'GB',
    ],
    [[{ languageTag: 'en', regionCode: null }], null],
    [[], null],
  ])('locales %j give %p', (locales, region) => {
    getLocales.mockReturnValue(locales);
    expect(deviceRegion()).toBe(region);
  });

  it('is unknown when the locales cannot be read', () => {
    getLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(deviceRegion()).toBeNull();
  });
});

describe('calls and texts', () => {
  const openURL = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

  it('dials the digits of the number', async () => {
    const open = openURL();
    // The space is dropped, so 116 123 becomes tel:116123.
    await startCall('116 123');
    expect(open).toHaveBeenCalledWith('tel:116123');
  });

  it('texts the number, with the keyword as the body where the line asks for one', async () => {
    const open = openURL();
    await startText('988');
    await startText('741741', 'HOME');
    // iOS takes the body after an ampersand, other platforms after a question mark. Without a
    // keyword the link ends at the number.
    const separator = Platform.OS === 'ios' ? '&' : '?';
    expect(open.mock.calls).toEqual([['sms:988'], [`sms:741741${separator}body=HOME`]]);
  });

  it('passes on a device that cannot place the call', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no phone'));
    // The rejection has to reach the caller; swallowing it would hide that no call was placed.
    await expect(startCall('911')).rejects.toThrow('no phone');
  });
});
