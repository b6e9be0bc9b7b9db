/*
 * Checks that a lazily loaded screen starts its load when it is created, not when it is first
 * rendered, and that rendering after a failed load tries again behind a loading page. Each test
 * passes in a counted fake load, lets it settle inside act, then renders and reads both the screen
 * and the number of calls.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, prefetchScreens, type ScreenModule } from '@/components/lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}
const pageModule: ScreenModule<{ title: string }> = { default: Page };

/** Lets the loads started so far settle. */
const settle = () => act(async () => {});

describe('lazyScreen on the phone', () => {
  it('starts the load at once, so the screen shows directly with its props', async () => {
    const load = jest.fn(() => Promise.resolve(pageModule));
    const LazyPage = lazyScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    await settle();

    render(<LazyPage title="Calm" />);
    expect(screen.getByText('Calm')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Prefetching a screen that has already loaded must reuse that load, so the count stays at 1.
    prefetchScreens([LazyPage]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading page while a failed load is tried again, then the screen', async () => {
    // Holds the second load's resolve function, which keeps that load pending until the loading
    // page has been seen.
    let finish: (module: typeof pageModule) => void = () => undefined;
    const load = jest
      .fn<() => Promise<typeof pageModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const LazyPage = lazyScreen(load);
    // The first load has to fail before the render, so that the render is what starts the second
    // one.
    await settle();

    render(<LazyPage title="Saved" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => finish(pageModule));
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
