import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';

import { screenLayout } from '@/screens/shell';
import { colors, namedColors } from '@/theme/tokens';

/** The root stack's screens that hide the header and draw their own back control, in order. */
const HEADERLESS_SCREENS = [
  '(tabs)',
  'calm',
  'grounding',
  'lift',
  'reflect',
  'focus',
  'compassion',
  'stories',
  'gratitude',
  'help',
] as const;

const HIDDEN_HEADER = { headerShown: false } as const;

/** The root stack inside the navigation theme that matches the system colour scheme. */
export function RootLayoutNav() {
  const colorScheme = useColorScheme();
  return (
    <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
      <Stack
        initialRouteName="(tabs)"
        screenLayout={screenLayout}
        screenOptions={{
          headerTintColor: colors.light.primary,
          headerStyle: { backgroundColor: namedColors.canvas },
          headerTitleStyle: { color: colors.light.primary },
        }}
      >
        {HEADERLESS_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} options={HIDDEN_HEADER} />
        ))}
      </Stack>
      <StatusBar style="auto" />
    </ThemeProvider>
  );
}
