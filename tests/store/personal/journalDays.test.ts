/**
 * Days are local days, so this file runs in a fixed zone. New York moves its clocks forward on
 * 9 March 2025 (a 23-hour day) and back on 2 November 2025 (a 25-hour day).
 *
 * @jest-environment ./tests/support/journal/timeZoneEnvironment.js
 * @time-zone America/New_York
 */

import { beforeEach, describe, expect, it } from '@jest/globals';

import type { DatabaseManager } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { memoryStore } from '@/tests/support/testDatabase';
import { fixtureDocuments } from '@/tests/store/fixtures';

import { writeEntries } from '../../support/journal/journalRows';

/** A local wall-clock time in New York (month from 1). */
const local = (month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(2025, month - 1, day, hour, minute, second, ms).getTime();

/**
 * Each test gets its own store in memory, so entries written by one test never count in another.
 */
let store: DatabaseManager;
beforeEach(async () => {
  captureLogs();
  store = memoryStore(fixtureDocuments());
  await store.init();
});

/**
 * Takes the month from 1 as local does, while getJournalMonth counts it from 0. For 9 March,
 * dayOf(3, 9) asks for month 2 and takes index 8.
 */
const dayOf = async (month: number, day: number) =>
  (await store.getJournalMonth('reflect', 2025, month - 1))[day - 1];

describe('the month calendar', () => {
  // The offset is in minutes behind UTC: 300 before the change and 240 after it. If the zone were
  // not applied, the tests below could pass without crossing a clock change.
  it('runs in New York time in this file', () => {
    expect(new Date(local(3, 9, 12)).getTimezoneOffset()).toBe(240);
    expect(new Date(local(3, 8, 12)).getTimezoneOffset()).toBe(300);
  });

  it('puts entries either side of local midnight on their own days, across the spring change', async () => {
    await writeEntries(store, [
      { id: 'a', mood: 'sad', at: local(3, 8, 23, 59, 59, 999) },
      { id: 'b', mood: 'calm', at: local(3, 9, 0, 0) },
      // 23:30 on the 23-hour day: 24 hours after its midnight would already be the 10th.
      { id: 'c', mood: 'happy', at: local(3, 9, 23, 30) },
      { id: 'd', mood: 'anxious', at: local(3, 10, 0, 30) },
    ]);
    const march = await store.getJournalMonth('reflect', 2025, 2);
    expect(march).toHaveLength(31);
    // The month holds an item for each of its 31 days, including those without entries, which the
    // filter removes. What remains is one entry on the 8th, two on the 9th and one on the 10th.
    expect(march.map((day) => day.entries).filter((n) => n > 0)).toEqual([1, 2, 1]);
    expect(await dayOf(3, 8)).toMatchObject({ entries: 1, mood: 'sad' });
    expect(await dayOf(3, 9)).toMatchObject({ entries: 2, mood: 'happy' });
    expect(await dayOf(3, 10)).toMatchObject({ entries: 1, mood: 'anxious' });
    // A day runs from its own midnight to the next one, so its length must not be taken as a fixed
    // 24 hours.
    expect((await dayOf(3, 9))!.to - (await dayOf(3, 9))!.from).toBe(23 * 3_600_000);
  });

  // 23:45 on this day is 24 hours and 45 minutes after its midnight. A day cut off at 24 hours
  // would push the entry onto the 3rd.
  it('keeps the 25th hour of the autumn change on its own day', async () => {
    await writeEntries(store, [
      { id: 'a', mood: 'excited', at: local(11, 2, 23, 45) },
      { id: 'b', mood: 'sad', at: local(11, 3, 0, 15) },
    ]);
    expect(await dayOf(11, 2)).toMatchObject({ entries: 1, mood: 'excited' });
    expect(await dayOf(11, 3)).toMatchObject({ entries: 1, mood: 'sad' });
    expect((await dayOf(11, 2))!.to - (await dayOf(11, 2))!.from).toBe(25 * 3_600_000);
  });

  // journal:2 and journal:1 share 9:00, and the higher id gives 'calm'. It is written first, so
  // taking the last row written would give the wrong mood. An entry without a mood still counts,
  // as on the 6th.
  it("shows the latest entry's mood, the later id winning a tie, and none on empty days", async () => {
    await writeEntries(store, [
      { id: 'journal:2', mood: 'calm', at: local(1, 5, 9) },
      { id: 'journal:1', mood: 'sad', at: local(1, 5, 9) },
      { id: 'journal:0', mood: 'happy', at: local(1, 5, 8) },
      { id: 'journal:3', mood: null, at: local(1, 6, 8) },
    ]);
    expect(await dayOf(1, 5)).toMatchObject({ entries: 3, mood: 'calm' });
    expect(await dayOf(1, 6)).toMatchObject({ entries: 1, mood: null });
    expect(await dayOf(1, 7)).toMatchObject({ entries: 0, mood: null });
  });

  it('counts only the asked category', async () => {
    await writeEntries(store, [{ id: 'w', mood: 'sad', at: local(1, 5, 9) }], 'work');
    expect(await dayOf(1, 5)).toMatchObject({ entries: 0, mood: null });
  });
});

describe('the last 30 days and the last 7', () => {
  // Noon lies well inside the day, so a window measured from the moment itself would miss the
  // local midnights tested below.
  const now = local(3, 20, 12);

  // From 20 March, 29 days back is 19 February. The entry at that midnight counts and the one a
  // millisecond earlier does not. The last one counts although it is later than now, because today
  // is taken whole.
  it('counts moods from the local midnight 29 days back to the end of today, across the change', async () => {
    await writeEntries(store, [
      { id: 'out-before', mood: 'sad', at: local(2, 18, 23, 59, 59, 999) },
      { id: 'first', mood: 'calm', at: local(2, 19, 0, 0) },
      { id: 'dst', mood: 'calm', at: local(3, 9, 23, 30) },
      { id: 'none', mood: null, at: local(3, 12, 8) },
      { id: 'last', mood: 'anxious', at: local(3, 20, 23, 59, 59, 999) },
      { id: 'out-after', mood: 'happy', at: local(3, 21, 0, 0) },
    ]);
    const counts = await store.getJournalMoodCounts('reflect', now, 30);
    // String turns a null mood into the key 'null', so entries without a mood can be checked by
    // name, whatever order the counts come in.
    const byMood = Object.fromEntries(counts.map(({ mood, count }) => [String(mood), count]));
    expect(byMood).toEqual({ calm: 2, anxious: 1, null: 1 });
  });

  it('tells which of the last 7 local days have entries', async () => {
    await writeEntries(store, [
      { id: 'a', at: local(3, 13, 23, 59) },
      { id: 'b', at: local(3, 14, 0, 1) },
      { id: 'c', at: local(3, 14, 22) },
      { id: 'd', at: local(3, 18, 7) },
      { id: 'e', at: local(3, 20, 0, 0) },
    ]);
    const days = await store.getRecentJournalDays('reflect', now, 7);
    // The days run from the oldest, 14 March, to today. The entry at 23:59 on the 13th falls
    // outside, although it is just two minutes before the first one counted.
    expect(days.map((day) => day.entries)).toEqual([2, 0, 0, 0, 1, 0, 1]);
    expect(days[0]!.from).toBe(local(3, 14));
    // The end of the last day is the midnight that begins 21 March, not the moment passed as now.
    expect(days[6]!.to).toBe(local(3, 21));
  });
});
