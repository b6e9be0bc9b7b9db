// The first practice's page drawn ahead, unseen, under the loading view: it shows the item a
// visit would open at, stays out of a screen reader's reach, goes once painted, is drawn once
// per page and writes nothing.
import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { PracticeWarmUp } from '@/screens/practice/PracticeWarmUp';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';

import { settle } from './practiceRouter';

jest.mock('@/store/database', () =>
  jest
    .requireActual<typeof import('./pagerDatabase')>('./pagerDatabase')
    .createPagerDatabaseModule(),
);

// Frames run when the test says, so the page can be looked at before it goes.
const frames: FrameRequestCallback[] = [];
async function paintFrames(count: number) {
  for (let frame = 0; frame < count; frame += 1) {
    await act(async () => {
      for (const callback of frames.splice(0)) callback(0);
    });
  }
  await settle();
}

beforeAll(async () => {
  captureLogs();
  await database.init();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
});

describe('the first practice drawn ahead', () => {
  it('shows where a visit would open, hidden, then goes and is not drawn again', async () => {
    const ids = (await database.getAllCalmExercises()).map((item) => item.id);
    await database.setLastViewed('calm', 2, ids[2]);
    const rendered = renderRouter({ index: PracticeWarmUp }, { initialUrl: '/' });
    await settle();

    const hidden = { includeHiddenElements: true };
    expect(screen.getByText(`3 of ${ids.length}`, hidden)).toBeTruthy();
    expect(screen.queryByText(`3 of ${ids.length}`)).toBeNull();

    await paintFrames(2);
    expect(screen.queryByText(`3 of ${ids.length}`, hidden)).toBeNull();
    rendered.unmount();

    renderRouter({ index: PracticeWarmUp }, { initialUrl: '/' });
    await settle();
    expect(screen.queryByText(/ of /, hidden)).toBeNull();
    expect(await database.getLastViewed('calm')).toEqual({ itemIndex: 2, itemId: ids[2] });
    expect(await database.getFavorites('calm')).toEqual([]);
  });
});
