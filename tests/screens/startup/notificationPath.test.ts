/*
 * Checks how the data of a tapped notification is turned into a route inside the tab group.
 * Missing, empty or non-text screens fall back to Home, plain names are appended as they stand,
 * and names holding URL or path characters lead to a fixed unknown route.
 */
import { describe, expect, it } from '@jest/globals';

import { notificationPath } from '@/screens/startup/notificationPath';
import type { NotificationTapResponse } from '@/platform/notificationTypes';

/**
 * Leaving data out gives undefined and passing null gives null, so both forms of absent data can
 * be built.
 */
const tapWith = (data?: Record<string, unknown> | null): NotificationTapResponse => ({
  notification: { request: { content: { title: 'Time for a mindful moment', body: '', data } } },
});

describe('the path a tapped notification opens', () => {
  it.each([
    ['"home"', { screen: 'home' }, '/(tabs)'],
    ['"saved"', { screen: 'saved' }, '/(tabs)/saved'],
    ['"settings"', { screen: 'settings' }, '/(tabs)/settings'],
    ['another plain name, unchanged', { screen: 'journal' }, '/(tabs)/journal'],
    ['"Home" (no case folding)', { screen: 'Home' }, '/(tabs)/Home'],
    ['an empty screen', { screen: '' }, '/(tabs)'],
    ['no screen', { kind: 'daily' }, '/(tabs)'],
    ['a screen that is not text', { screen: 7 }, '/(tabs)'],
    ['empty data', {}, '/(tabs)'],
    ['no data', null, '/(tabs)'],
  ])('%s', (_case, data, path) => {
    expect(notificationPath(tapWith(data))).toBe(path);
  });

  // One such character is enough: a slash, a dot pair, a leading space, a question mark or a hash.
  // The whole name is then dropped, with no part of it reaching the path.
  it.each([
    'https://example.com',
    '//example.com',
    '../calm',
    'saved/../..',
    ' home',
    'a?b',
    'x#y',
  ])('keeps %p out of the path and shows the not-found screen', (screen) => {
    const path = notificationPath(tapWith({ screen }));
    expect(path).toBe('/(tabs)/unknown-screen');
  });

  // The empty object has no notification at all, so reading down to the data must stop early
  // instead of throwing.
  it('opens Home for a response without a notification body', () => {
    expect(notificationPath({} as NotificationTapResponse)).toBe('/(tabs)');
  });
});
