/*
 * Opens single cards by item id and checks where the 'Get Help Now' link stands among the texts on
 * screen, where it leads, and that it is absent from a card that does not call for it. Positions
 * are read from shownTexts, which lists the texts from top to bottom. The ids point into the full
 * content, so a change to that content can move these tests onto other cards.
 */
import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import cognitiveReframe from '@/app/data/cognitive_reframe.json';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';

import { practiceRoutes, settle } from './practiceRouter';
import { shownTexts } from './screenText';

// No documents are passed, unlike in the other practice tests, so the store does not hold the
// small fixture set, which has too few items for ids such as 33.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => {}) }));

/**
 * The shared practice routes have no help page, so a plain one is added for the link to land on.
 */
const routes = { ...practiceRoutes, help: () => <Text>Help page</Text> };

async function openAt(path: string, id: string) {
  const app = renderRouter(routes, { initialUrl: `${path}?savedItemId=${id}&scrollToItem=true` });
  await settle();
  return app;
}

/**
 * The queryAll form gives an empty list instead of throwing, which lets a test assert that there
 * are no links.
 */
const helpLinks = () => screen.queryAllByRole('link', { name: 'Get Help Now' });

/** The text shown right after this one. */
function textAfter(text: string): string | undefined {
  const texts = shownTexts();
  return texts[texts.indexOf(text) + 1];
}

beforeAll(async () => {
  captureLogs();
  await database.init();
});

describe('the help link on a card of the shipped library', () => {
  it('stands right under the reframe that names the help, and opens the page at that help', async () => {
    const app = await openAt('/focus', 'cognitive-reframe-18');
    // The number in an item id counts from zero, so cognitive-reframe-18 is entry [18], the
    // nineteenth in the file.
    const reframe = cognitiveReframe[18]?.balanced_reframe ?? '';
    expect(textAfter(reframe)).toBe('Get Help Now');
    fireEvent.press(helpLinks()[0]!);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(app.getPathname()).toBe('/help');
    expect(app.getSearchParams()).toEqual({ topic: 'abuse' });
  });

  it('stands under the field that names the help when the main text does not', async () => {
    await openAt('/grounding', 'sensory-anchor-33');
    const texts = shownTexts();
    // Were the link missing, this would be -1 and texts[-2] undefined, which toMatch rejects, so
    // the test cannot pass without a link.
    const link = texts.indexOf('Get Help Now');
    expect(texts[link - 1]).toMatch(/memories keep breaking in/);
    expect(texts.indexOf('Origin:')).toBeGreaterThan(link);
  });

  it('comes with its own lead on a story, whose card shows the story alone', async () => {
    await openAt('/stories', 'motivation-16');
    expect(screen.getByText('Going through something like this?', { exact: false })).toBeTruthy();
    expect(helpLinks()).toHaveLength(1);
  });

  it('is left off a card that touches on no hard moment', async () => {
    await openAt('/focus', 'cognitive-reframe-3');
    // Finding the card's own text first proves that the card was drawn, so the zero links below do
    // not come from an empty screen.
    expect(screen.getByText(/^There are times I haven't managed/)).toBeTruthy();
    expect(helpLinks()).toHaveLength(0);
  });
});
