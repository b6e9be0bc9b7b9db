// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/shell/startupDevice';

import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import {
  addNotificationArrivalListener,
  addNotificationTapListener,
} from '@/platform/notificationListeners';
import type { NotificationTapResponse } from '@/platform/notificationTypes';
import { hideSplashScreen, keepSplashScreenUp } from '@/platform/splashScreen';
import { forgetPageStart } from '@/screens/startup/pageStart';
import { logger } from '@/lib/logger';
import { captureLogs } from '@/tests/support/logs';
import { storeFaults } from '@/tests/support/testDatabase';
import { database, DataService } from '@/store';
import { setFontState } from '@/tests/support/shell/fakeFonts';
import {
  advance,
  disclaimerShown,
  HOLD_MS,
  homeShown,
  isLoading,
  shellRoutes,
  startApp,
  startToReady,
} from '@/tests/support/shell/startApp';

// Jest lifts this call above the imports, so the app gets the test database from its first load
// on. The factory calls require itself because imported names are not ready at that point.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
const faults = storeFaults();

// The logger is silenced and recorded for the whole file; each logged call carries its own
// notification or error, so calls from earlier tests never stand in for a later one.
let logs: ReturnType<typeof captureLogs>;
beforeAll(() => {
  logs = captureLogs();
});

/** Sets what an earlier run left behind: whether the disclaimer was accepted. */
async function givenEarlierRun({ accepted }: { accepted: boolean }) {
  // The store is opened before the setting is written, and the flag is kept as the text 'true' or
  // 'false', not as a boolean.
  await database.init();
  await database.setSetting('disclaimer_accepted', accepted ? 'true' : 'false');
}

beforeEach(() => {
  faults.clear();
  setFontState(true);
  // Clearing the recorded calls makes calls[0] and results[0] in the listener tests belong to the
  // app started by the current test. The call to keepSplashScreenUp is left uncleared, as it
  // happens once at module load, before any test runs.
  jest.mocked(hideSplashScreen).mockClear();
  jest.mocked(addNotificationTapListener).mockClear();
  jest.mocked(addNotificationArrivalListener).mockClear();
});

describe('start-up phases', () => {
  it('asks to keep the splash up as soon as the root module loads', () => {
    expect(keepSplashScreenUp).toHaveBeenCalledTimes(1);
  });

  it.each(['the fonts', 'the database'])(
    'keeps the splash up while waiting for %s, then hides it',
    async (pending) => {
      // The store has already been opened here, before init is gated below, so the single gated
      // call is left for the app's own start.
      await givenEarlierRun({ accepted: true });
      // Each branch replaces this with the step that ends its wait. In the database branch the
      // promise runs its callback at once, so finish is already the resolver when the app is
      // rendered.
      let finish = () => {};
      if (pending === 'the fonts') {
        setFontState(false);
        finish = () => setFontState(true);
      } else {
        // The real store, made to wait before it opens.
        const gate = new Promise<void>((resolve) => (finish = resolve));
        // Taken before the spy replaces the method, and bound to the store, so that opening the
        // gate runs the real init.
        const init = database.init.bind(database);
        jest.spyOn(database, 'init').mockImplementationOnce(() => gate.then(init));
      }
      renderRouter(shellRoutes, { initialUrl: '/' });
      // Waiting twice the hold shows that the hold does not count from the first render. Once the
      // wait ends, the splash hides but the loading view is still up, because the hold starts only
      // then.
      await advance(HOLD_MS * 2);
      expect(isLoading()).toBe(true);
      expect(hideSplashScreen).not.toHaveBeenCalled();

      act(() => finish());
      await advance(0);
      expect(hideSplashScreen).toHaveBeenCalledTimes(1);
      expect(isLoading()).toBe(true);
    },
  );

  it('holds the loading view for 3000 ms after the splash hides, however fast start-up was', async () => {
    await givenEarlierRun({ accepted: true });
    await startApp();
    // One millisecond short of the hold the loading view must still stand; the single millisecond
    // after it brings Home. The two steps together pin the length exactly.
    await advance(HOLD_MS - 1);
    expect(isLoading()).toBe(true);
    expect(homeShown()).toBe(false);
    await advance(1);
    expect(isLoading()).toBe(false);
    expect(homeShown()).toBe(true);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with the disclaimer accepted earlier: %p, shows it over Home: %p',
    async (accepted, shown) => {
      await givenEarlierRun({ accepted });
      await startToReady();
      expect(homeShown()).toBe(true);
      expect(disclaimerShown()).toBe(shown);
    },
  );

  it('shows the standard error view when the fonts fail to load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The fonts count as not loaded and carry an error, which is a different state from still
    // waiting: it must end the loading view instead of prolonging it.
    setFontState(false, new Error('font file unreadable'));
    renderRouter(shellRoutes, { initialUrl: '/' });
    await advance(50);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('router_error_message')).toHaveTextContent(
      'Error: font file unreadable',
    );
    expect(isLoading()).toBe(false);
  });
});

describe('accepting the disclaimer', () => {
  beforeEach(async () => {
    // The refusal is stored before the app starts, since the start reads it to decide whether the
    // disclaimer shows.
    await givenEarlierRun({ accepted: false });
    await startToReady();
  });

  const pressAccept = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'I Understand & Accept' }));
    // Gives the write to the store and the render that follows it time to finish before a test
    // looks at the screen.
    await advance(20);
  };

  it('stores the acceptance and closes the disclaimer', async () => {
    await pressAccept();
    expect(disclaimerShown()).toBe(false);
    expect(await database.getSetting('disclaimer_accepted')).toBe('true');
  });

  it('keeps the disclaimer up when the acceptance fails, and the button works again', async () => {
    // Only the first call is rejected. The second press reaches the real method, so the disclaimer
    // closing then shows that the button recovered from the failure.
    jest
      .spyOn(DataService, 'acceptDisclaimer')
      .mockRejectedValueOnce(new Error('database is locked'));
    await pressAccept();
    expect(disclaimerShown()).toBe(true);
    expect(logs.errorCalls()).toContainEqual(['Failed to accept disclaimer:', expect.any(Error)]);

    await pressAccept();
    expect(disclaimerShown()).toBe(false);
  });

  it('stays up when the store refuses the write, and shows again at the next start', async () => {
    // Here the fault sits in the store, below DataService. It hits just the inserts that carry
    // this key, so other statements still run.
    faults.failAlways(
      (sql, params) => /insert/i.test(sql) && params.includes('disclaimer_accepted'),
    );
    await pressAccept();
    expect(disclaimerShown()).toBe(true);
    expect(logs.errorCalls()).toContainEqual(['Failed to accept disclaimer:', expect.any(Error)]);
    // The fault is lifted before the stored value is read and the app started again. The value is
    // still 'false' from the set-up, which is why the disclaimer returns.
    faults.clear();
    expect(await database.getSetting('disclaimer_accepted')).toBe('false');

    // The next start is a new page load (or launch), which remembers nothing of this one.
    screen.unmount();
    forgetPageStart();
    // The first start already hid the splash once; without clearing, that call would count for the
    // second start too.
    jest.mocked(hideSplashScreen).mockClear();
    await startToReady();
    expect(disclaimerShown()).toBe(true);
  });
});

describe('notification listeners', () => {
  let app: Awaited<ReturnType<typeof startToReady>>;
  // Runs after the outer beforeEach, so the listener mocks are already cleared when this app
  // registers its listeners.
  beforeEach(async () => {
    await givenEarlierRun({ accepted: true });
    app = await startToReady();
  });

  const tap = async (data?: Record<string, unknown>) => {
    // The function the app itself handed to the mocked platform module. Calling it directly stands
    // in for a tap on the device.
    const listener = jest.mocked(addNotificationTapListener).mock.calls[0]![0];
    const response: NotificationTapResponse = {
      notification: { request: { content: { title: 'Wenla', body: 'A moment for you', data } } },
    };
    act(() => listener(response));
    await advance(20);
    return response;
  };

  it.each([
    [{ screen: 'saved' }, '/saved'],
    [{ screen: 'settings' }, '/settings'],
  ])('a tap with data %p opens %p', async (data, pathname) => {
    const response = await tap(data);
    expect(app.getPathname()).toBe(pathname);
    expect(logger.info).toHaveBeenCalledWith('Notification tapped:', response);
  });

  it.each([[{ screen: 'home' }], [{ screen: '' }], [{}], [undefined]])(
    'a tap with data %p opens Home',
    async (data) => {
      // Going to Saved first means that ending at '/' proves a move to Home; from a fresh start, a
      // tap that did nothing would pass as well.
      await tap({ screen: 'saved' });
      await tap(data);
      expect(app.getPathname()).toBe('/');
      expect(homeShown()).toBe(true);
    },
  );

  // A plain word such as 'journal' is kept in the path and matches no route, while names with URL
  // or path characters are swapped for a fixed unknown screen. Both ways end at the same not-found
  // view.
  it.each(['journal', 'https://example.com/phish', '../saved'])(
    'a tap naming %p, which is no tab, shows the not-found screen',
    async (name) => {
      await tap({ screen: name });
      expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    },
  );

  it('logs an arriving notification and nothing else', async () => {
    const listener = jest.mocked(addNotificationArrivalListener).mock.calls[0]![0];
    const notification = { request: { content: { title: 'Wenla', body: 'Hello', data: {} } } };
    act(() => listener(notification));
    await advance(20);
    expect(logger.info).toHaveBeenCalledWith('Notification received:', notification);
    // An arrival must leave the user where they are; only a tap navigates.
    expect(app.getPathname()).toBe('/');
  });

  it('removes both listeners when the root closes', () => {
    // The subscription objects the mocks returned to the app, each with its own remove, which must
    // run exactly once when the root unmounts.
    const subscriptions = [
      jest.mocked(addNotificationTapListener).mock.results[0]!.value,
      jest.mocked(addNotificationArrivalListener).mock.results[0]!.value,
    ] as { remove: jest.Mock }[];
    app.unmount();
    subscriptions.forEach((subscription) => expect(subscription.remove).toHaveBeenCalledTimes(1));
  });
});
