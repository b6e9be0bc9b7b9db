import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { HOME_TILES } from '@/components/homeTiles';
import { bannerHeader, screenLayout } from '@/screens/shell';
import { useSystemScheme } from '@/theme/useSystemScheme';
import { useTheme } from '@/theme/useTheme';

/**
 * The root stack's screens that hide the header and draw their own back control, in order: the
 * tabs, the screens of the home tiles (in grid order), Help, the safety plan, the thought record
 * and the plans.
 */
const HEADERLESS_SCREENS: readonly string[] = [
  '(tabs)',
  ...HOME_TILES.filter((tile) => tile.headerless).map((tile) => tile.id),
  'help',
  'safety-plan',
  'thought',
  'plan',
];

const HIDDEN_HEADER = { headerShown: false } as const;

/** The root stack inside the navigation theme that matches the system colour scheme. */
export function RootLayoutNav() {
  const colorScheme = useSystemScheme();
  // The screens with a header draw in the system scheme, so the header does too.
  const { colors } = useTheme(colorScheme);
  return (
    <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
      <Stack
        initialRouteName="(tabs)"
        screenLayout={screenLayout}
        screenOptions={{
          header: bannerHeader,
          headerTintColor: colors.primary,
          headerStyle: { backgroundColor: colors.headerBar },
          headerTitleStyle: { color: colors.primary },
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
