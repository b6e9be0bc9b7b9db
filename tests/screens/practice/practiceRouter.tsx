/**
 * Renders the practice screens inside a real expo-router stack, as the app hosts them, and
 * waits for their store work to finish.
 */
import { jest } from '@jest/globals';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import CalmScreen from '@/screens/practice/CalmScreen';
import CompassionScreen from '@/screens/practice/CompassionScreen';
import FocusScreen from '@/screens/practice/FocusScreen';
import GroundingScreen from '@/screens/practice/GroundingScreen';
import LiftScreen from '@/screens/practice/LiftScreen';
import StoriesScreen from '@/screens/practice/StoriesScreen';

function RootStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

function HomeStandIn() {
  return <Text>Home</Text>;
}

/** The route map of the practice screens under a headerless stack with a home route. */
export const practiceRoutes = {
  _layout: RootStack,
  index: HomeStandIn,
  calm: CalmScreen,
  grounding: GroundingScreen,
  lift: LiftScreen,
  focus: FocusScreen,
  compassion: CompassionScreen,
  stories: StoriesScreen,
};

/** Opens the app at a practice path (with its query) and waits until its load has finished. */
export async function openPractice(initialUrl: string) {
  const result = renderRouter(practiceRoutes, { initialUrl });
  await settle();
  return result;
}

/**
 * Lets every pending store call and state update run to its end. The router's test renderer
 * runs on fake timers, so the clock is stepped while the real event loop drains.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

/** Presses the button with that spoken label and waits for what it started. */
export async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}
