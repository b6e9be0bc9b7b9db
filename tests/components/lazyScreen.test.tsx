/*
 * Checks screens whose code is loaded separately. Creating one starts its load at once, and a
 * screen whose load has finished renders without a loading page. After a failed load, rendering
 * tries again and shows the loading page until that attempt resolves. The idle prefetch is tested
 * apart, with fake timers, for its delay and its cancel function.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, prefetchScreens, prefetchScreensWhenIdle } from '@/components/lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** Lets the loads started so far settle. */
const settle = () => act(async () => {});

describe('lazyScreen on the phone', () => {
  it('starts the load at once, so the screen shows directly with its props', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    // The load count is checked before anything is rendered, which proves that creating the
    // screen, not showing it, starts the load.
    const LazyPage = lazyScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    await settle();

    render(<LazyPage title="Calm" />);
    expect(screen.getByText('Calm')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Prefetching a screen already loaded must not load it again, so the count stays at one.
    prefetchScreens([LazyPage]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading page while a failed load is tried again, then the screen', async () => {
    // Replaced by the second load's resolve function, which lets the test choose when that load
    // ends. The empty starting function gives it a value until then.
    let finish: (screen: typeof Page) => void = () => undefined;
    const load = jest
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const LazyPage = lazyScreen(load);
    // Lets the first load's rejection be handled before the render, so the render meets a failed
    // load and not one still running.
    await settle();

    render(<LazyPage title="Saved" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The second call comes from rendering, as nothing else asked for the screen after the
    // failure.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => finish(Page));
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('prefetchScreensWhenIdle', () => {
  beforeEach(() => {
    // Must come before the prefetch is scheduled, so that its wait is held until the test runs the
    // timers.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['fetches every screen once the screen asking has painted', false, 1],
    ['fetches nothing once cancelled before then', true, 0],
  ])('%s', (_case, cancelled, loads) => {
    const screens = [1, 2].map(() => ({ load: jest.fn(() => Promise.resolve()) }));
    const cancel = prefetchScreensWhenIdle(screens);
    // Checked right after the call: nothing may load in the same turn, which also leaves time to
    // cancel.
    for (const screen of screens) expect(screen.load).not.toHaveBeenCalled();
    if (cancelled) cancel();
    // Runs whatever is still scheduled. If cancel() was called first, both screens must stay at
    // zero loads; otherwise each must be at one.
    jest.runAllTimers();
    for (const screen of screens) expect(screen.load).toHaveBeenCalledTimes(loads);
  });
});
