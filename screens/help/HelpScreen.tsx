import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '@/components/headingProps';
import { PageHeader } from '@/components/PageHeader';
import { Text } from '@/components/Text';
import { ELSEWHERE_HELP } from '@/lib/helpLines';
import { helpStrings } from '@/lib/strings/help';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, spacing } from '@/theme/tokens';

import { CountryChooser } from './CountryChooser';
import { DirectoryCard } from './DirectoryCard';
import { EmergencyCard, emergencyNumbersText } from './EmergencyCard';
import { HelpLineCard } from './HelpLineCard';
import { useHelpCountry } from './useHelpCountry';

/**
 * "Get Help Now": the emergency number first, then the free crisis lines of the user's
 * country, each with buttons that call or text it. Everything on it works offline.
 */
export default function HelpScreen() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { ready, country, chooseCountry } = useHelpCountry();
  const [choosing, setChoosing] = useState(false);

  async function handleChooseCountry(code: string | null) {
    setChoosing(false);
    await chooseCountry(code);
  }

  return (
    <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <StatusBar style="dark" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
      >
        <PageHeader title={helpStrings.title} />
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
            <CountryChooser
              country={country}
              open={choosing}
              onOpen={() => setChoosing((open) => !open)}
              onChoose={handleChooseCountry}
              onPick={(code) => void chooseCountry(code)}
            />
            {country ? (
              <>
                <Text preset="section" {...headingProps(2)} style={styles.section}>
                  {helpStrings.talkHeading}
                </Text>
                {country.lines.map((line) => (
                  <HelpLineCard key={line.name} line={line} />
                ))}
              </>
            ) : (
              <DirectoryCard />
            )}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingHorizontal: spacing.lg },
  lead: { color: colors.text, lineHeight: lineHeight.xl, marginBottom: spacing.lg },
  section: { color: colors.text, marginBottom: spacing.md },
}));
