/** The Saved tab inside a real tab group and root stack, beside the practice routes. */
import { Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import SavedScreen from '@/screens/saved/SavedScreen';
import { practiceRoutes, settle } from '@/tests/screens/practice/practiceRouter';

function TabGroup() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}

function HomeTab() {
  return <Text>Home tab</Text>;
}

const { index: _home, ...rootRoutes } = practiceRoutes;

/** Routes of the app as far as the Saved tab reaches. */
export const savedRoutes = {
  ...rootRoutes,
  '(tabs)/_layout': TabGroup,
  '(tabs)/index': HomeTab,
  '(tabs)/saved': SavedScreen,
};

/** Opens the app on the Saved tab and waits for its list. */
export async function openSaved() {
  const result = renderRouter(savedRoutes, { initialUrl: '/saved' });
  await settle();
  return result;
}
