import { Linking, Platform } from 'react-native';

import { dialableNumber } from '@/lib/phoneNumbers';

/** Starts a phone call to the number; fails when the device has no way to place one. */
export async function startCall(number: string): Promise<void> {
  await Linking.openURL(`tel:${dialableNumber(number)}`);
}

/**
 * Opens a new text message to the number, with the body filled in when one is given; fails
 * when the device has no messages app.
 */
export async function startText(number: string, body?: string): Promise<void> {
  const address = `sms:${dialableNumber(number)}`;
  if (!body) {
    await Linking.openURL(address);
    return;
  }
  // iOS Messages reads the body after "&"; Android and browsers follow RFC 5724's "?body=".
  const separator = Platform.OS === 'ios' ? '&' : '?';
  await Linking.openURL(`${address}${separator}body=${encodeURIComponent(body)}`);
}
