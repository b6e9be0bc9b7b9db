/*
 * Mounts real screens in an in-memory router and checks that their links and buttons lead to the
 * help page or the safety plan. A test opens one page at "/" with openOn, presses an element by
 * its accessible name through follow, then reads the router's pathname. The disclaimer is also
 * checked for getting out of the way, since it is drawn over the page its link opens. Waiting goes
 * through settle, which lets navigation and timers finish before anything is read.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DisclaimerModal } from '@/components/DisclaimerModal';
import HomeScreen from '@/screens/home/HomeScreen';
import JournalForm from '@/screens/journal/JournalForm';
import { MOODS } from '@/screens/journal/moods';
import { ItemCard } from '@/screens/practice/ItemCard';
import type { PagerLayout } from '@/screens/practice/PagerLayout';
import SupportSection from '@/screens/settings/SupportSection';

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side measures
 * them in a test. Passing these lets the first render show the page.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Opens the app on a page holding `Page`, with a stand-in for the help page beside it and
 * `overlay` above the stack, where the root draws the first-run disclaimer.
 */
async function openOn(Page: () => ReactElement, overlay?: ReactElement) {
  const app = renderRouter(
    {
      // The overlay is a sibling of the Stack, so moving between pages does not unmount it. A
      // disclaimer placed there keeps its state while the user is on the help page.
      _layout: () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <Stack screenOptions={{ headerShown: false }} />
          {overlay}
        </SafeAreaProvider>
      ),
      index: Page,
      help: () => <Text>Help page</Text>,
      'safety-plan': () => <Text>Safety plan</Text>,
    },
    { initialUrl: '/' },
  );
  await settle();
  return app;
}

/**
 * Runs the timers waiting now but not those they schedule in turn, so a timer that keeps renewing
 * itself cannot hang the test. It needs Jest's fake timers to be on; act applies the state updates
 * that result.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * getByRole throws unless exactly one element matches, so each press also proves that the element
 * is there, once, with that role and full name.
 */
async function follow(name: string, role: 'link' | 'button' = 'link') {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

/**
 * Returns null when the title is absent instead of throwing, so the same helper serves checks for
 * shown and for hidden.
 */
const disclaimerTitle = () => screen.queryByText('Welcome to Wenla');
/** Read again from Settings, the disclaimer is titled for what it is, not a welcome. */
const readAgainTitle = () => screen.queryByText('About Wenla');

describe('ways to the help page', () => {
  it('opens from "Need help now?" on Home', async () => {
    const app = await openOn(HomeScreen);
    await follow('Need help now?');
    expect(app.getPathname()).toBe('/help');
    expect(screen.getByText('Help page')).toBeTruthy();
  });

  it('opens from Get Help Now in the Support section', async () => {
    const app = await openOn(SupportSection);
    // The row is a button whose accessible name joins its title and its description, so a change
    // to either wording breaks this lookup.
    await follow('Get Help Now, Free crisis lines and the emergency number', 'button');
    expect(app.getPathname()).toBe('/help');
  });

  it('opens My Safety Plan from the Support section', async () => {
    const app = await openOn(SupportSection);
    await follow('My Safety Plan, Your own steps for a hard moment, kept on this device', 'button');
    expect(app.getPathname()).toBe('/safety-plan');
  });

  // The cases are built from MOODS, so a mood added there is tested too, and is expected to show
  // no help line: "sad" and "anxious" give true, any other value false.
  it.each(
    MOODS.map(({ value }): [string, boolean] => [value, value === 'sad' || value === 'anxious']),
  )('the journal form with %s chosen shows the help line: %p', async (mood, shown) => {
    const app = await openOn(() => (
      <JournalForm
        text="kept"
        mood={mood}
        onChangeText={() => {}}
        onSelectMood={() => {}}
        onCancel={() => {}}
        onSave={() => {}}
      />
    ));
    const link = screen.queryByRole('link', { name: 'Get help now.' });
    expect(link !== null).toBe(shown);
    if (!shown) return;
    // With exact off, the question may be just part of a longer text.
    expect(screen.getByText('Having a really hard time?', { exact: false })).toBeTruthy();
    await follow('Get help now.');
    expect(app.getPathname()).toBe('/help');
  });
});

describe('the disclaimer read again', () => {
  it('opens from Settings with Close and nothing to accept, and closes by Close or back', async () => {
    await openOn(SupportSection);
    expect(readAgainTitle()).toBeNull();
    await follow(
      'Read the Disclaimer Again, What Wenla is and is not, and its terms of use',
      'button',
    );
    expect(readAgainTitle()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'I Understand & Accept' })).toBeNull();
    await follow('Close', 'button');
    expect(readAgainTitle()).toBeNull();

    await follow(
      'Read the Disclaimer Again, What Wenla is and is not, and its terms of use',
      'button',
    );
    // Android's back button reaches a Modal as onRequestClose, so calling the prop stands for
    // pressing back. The lookup throws unless exactly one Modal is mounted.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(readAgainTitle()).toBeNull();
  });

  it('closes before its Get Help Now link opens the page', async () => {
    const app = await openOn(SupportSection);
    await follow(
      'Read the Disclaimer Again, What Wenla is and is not, and its terms of use',
      'button',
    );
    // The role keeps this apart from the Settings row, which is a button with a longer name.
    await follow('Get Help Now');
    expect(app.getPathname()).toBe('/help');
    // Settings is still in the stack under the help page, so a disclaimer left open would show
    // again on return.
    await act(async () => router.back());
    expect(app.getPathname()).toBe('/');
    expect(readAgainTitle()).toBeNull();
  });
});

describe('the first-run disclaimer', () => {
  it('steps aside for the help page its link opens and returns when the user leaves it', async () => {
    const onAccept = jest.fn();
    // The visible prop stays true for the whole test, so the hiding and the return must come from
    // the modal itself.
    const app = await openOn(
      () => <Text>Home</Text>,
      <DisclaimerModal visible onAccept={onAccept} />,
    );
    expect(screen.getByText(/thoughts of harming yourself/)).toBeTruthy();
    await follow('Get Help Now');
    expect(app.getPathname()).toBe('/help');
    expect(disclaimerTitle()).toBeNull();
    expect(screen.getByText('Help page')).toBeTruthy();

    await act(async () => router.back());
    await settle();
    expect(app.getPathname()).toBe('/');
    expect(screen.getByRole('button', { name: 'I Understand & Accept' })).toBeTruthy();
    // Going to the help page and back must not count as accepting.
    expect(onAccept).not.toHaveBeenCalled();
  });
});

type Item = { id: string; title: string };

const LAYOUT: PagerLayout<Item> = {
  loadingText: 'Loading',
  headerTitle: 'Focus',
  introTitle: 'Intro',
  introDescription: 'Intro text',
  cardTitle: (item) => item.title,
  mainText: () => 'Main text',
};

describe('practice cards', () => {
  // "cognitive-reframe-3" is the beginning of "cognitive-reframe-30" yet must not carry the link,
  // so the choice has to rest on the whole id and not on its prefix or family.
  it.each([
    ['cognitive-reframe-30', true],
    ['self-compassion-7', true],
    ['cognitive-reframe-3', false],
    ['quick-calm-0', false],
  ])('%s carries the Get Help Now link: %p', async (id, shown) => {
    const app = await openOn(() => (
      <ItemCard
        item={{ id, title: 'An item' }}
        index={0}
        count={1}
        layout={LAYOUT}
        complete="none"
        saved={false}
        completed={false}
        onNext={() => {}}
        onPrevious={() => {}}
        onComplete={() => {}}
        onSave={() => {}}
      />
    ));
    expect(screen.queryByRole('link', { name: 'Get Help Now' }) !== null).toBe(shown);
    if (!shown) return;
    await follow('Get Help Now');
    expect(app.getPathname()).toBe('/help');
  });
});
