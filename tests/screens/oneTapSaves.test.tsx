/**
 * One tap, one effect on the journal and the gratitude list, on a real store: a second tap on
 * "Save Entry" or "Add to List" while the first is saving stores, celebrates and says nothing
 * more.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { playSuccessHaptic } from '@/platform/haptics';
import GratitudeScreen from '@/screens/gratitude/GratitudeScreen';
import ReflectScreen from '@/screens/journal/ReflectScreen';
import { database } from '@/store';
import { shownAlerts } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => undefined) }));
jest.mock('@/platform/storeReview', () => ({
  hasAction: jest.fn(async () => true),
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

beforeEach(async () => {
  jest.clearAllMocks();
  captureLogs();
  await database.init();
  await database.clearUserData();
  await database.setSetting('review_action_count', '0');
});

/** Lets the store work and the state updates land. */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

async function open(view: ReactElement, heading: RegExp) {
  renderScreen(view);
  await screen.findByText(heading);
  await settle();
}

/** Presses the button twice in a row, as a quick double tap does, then lets the work end. */
async function doubleTap(name: string) {
  await act(async () => {
    const button = screen.getByRole('button', { name });
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await settle();
}

const count = async (table: string) =>
  (await database.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))[0]?.n;

describe('a double tap on a save button', () => {
  it('"Save Entry" stores one journal entry and says so once', async () => {
    await open(<ReflectScreen />, /^Your Journal Entries \(\d+\)$/);
    fireEvent.press(screen.getByRole('button', { name: 'Write New Entry' }));
    fireEvent.changeText(screen.getByLabelText("What's on your mind?"), 'A slow morning');
    await doubleTap('Save Entry');
    expect(await count('journal')).toBe(1);
    expect(shownAlerts().map(([title]) => title)).toEqual(['Success']);
  });

  it('"Add to List" stores one gratitude item, with one haptic and one review count', async () => {
    await open(<GratitudeScreen />, /^Your Gratitude Items \(\d+\)$/);
    fireEvent.press(screen.getByRole('button', { name: "Add Something I'm Grateful For" }));
    fireEvent.changeText(screen.getByLabelText('What are you grateful for?'), 'Warm tea');
    await doubleTap('Add to List');
    expect(await count('gratitude_entries')).toBe(1);
    expect(playSuccessHaptic).toHaveBeenCalledTimes(1);
    expect(await database.getSetting('review_action_count')).toBe('1');
    expect(screen.getByText('Your Gratitude Items (1)')).toBeTruthy();
  });
});
