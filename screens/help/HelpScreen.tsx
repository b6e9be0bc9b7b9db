import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageHeader } from '@/components/PageHeader';
import { Text } from '@/components/Text';
import { ELSEWHERE_HELP } from '@/lib/helpLines';
import { helpSectionFor, readHelpWanted } from '@/lib/helpSections';
import { helpStrings } from '@/lib/strings/help';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, readingWidth, spacing } from '@/theme/tokens';

import { CountryChooser } from './CountryChooser';
import { EmergencyCard, emergencyNumbersText } from './EmergencyCard';
import { HelpSections } from './HelpSections';
import { SafetyPlanEntry } from './SafetyPlanEntry';
import { useHelpCountry } from './useHelpCountry';
import { useSectionScroll } from './useSectionScroll';

/** Props of the help page: what "Back" does when it is shown over the lock rather than routed. */
export type HelpScreenProps = { onBack?: () => void };

/**
 * "Get Help Now": the emergency number first, then the free crisis lines of the user's
 * country, each with buttons that call or text it, and below them the lines for particular
 * kinds of trouble. Everything on it works offline, and it holds nothing personal, so the lock
 * screen can show it without unlocking. "/help?topic=abuse" opens it at the section for that
 * help, or at the nearest one the country has.
 */
export default function HelpScreen({ onBack }: HelpScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { ready, country, chooseCountry } = useHelpCountry();
  const [choosing, setChoosing] = useState(false);
  const { topic } = useLocalSearchParams<{ topic?: string }>();
  const wanted = readHelpWanted(topic);
  const { scrollRef, layoutOf } = useSectionScroll(
    ready && wanted ? helpSectionFor(country, wanted) : null,
  );

  async function handleChooseCountry(code: string | null) {
    setChoosing(false);
    await chooseCountry(code);
  }

  return (
    <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <StatusBar style="dark" />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
      >
        <PageHeader title={helpStrings.title} onBack={onBack} />
        <Text preset="body" style={styles.lead}>
          {helpStrings.lead}
        </Text>
        {ready ? (
          <>
            <EmergencyCard
              message={
                country
                  ? helpStrings.emergencyMessage(emergencyNumbersText(country.emergency))
                  : ELSEWHERE_HELP.advice
              }
              numbers={country ? country.emergency : ELSEWHERE_HELP.emergency}
            />
            <SafetyPlanEntry />
            <CountryChooser
              country={country}
              open={choosing}
              onOpen={() => setChoosing((open) => !open)}
              onChoose={handleChooseCountry}
              onPick={(code) => void chooseCountry(code)}
            />
            <HelpSections country={country} layoutOf={layoutOf} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.canvas },
  content: { ...readingWidth, paddingHorizontal: spacing.lg },
  lead: { color: colors.text, lineHeight: lineHeight.xl, marginBottom: spacing.lg },
}));
