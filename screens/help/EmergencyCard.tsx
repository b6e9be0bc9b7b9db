/*
 * Draws the warning card with one call button per emergency number, and turns such a list into
 * words for a sentence. For a known country, `HelpScreen` builds `message` with
 * `emergencyNumbersText` from the same list it passes as `numbers`, so the sentence and the
 * buttons agree. With no country it passes fixed advice and fixed numbers instead.
 */
import { View } from 'react-native';

import { headingProps } from '@/components/headingProps';
import { TriangleAlert } from '@/components/icons';
import { Text } from '@/components/Text';
import type { EmergencyNumber } from '@/lib/helpLines';
import { helpStrings } from '@/lib/strings/help';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { PhoneButton } from './PhoneButton';

/** Props of `EmergencyCard`: what to say and the numbers to offer, the first one filled. */
export type EmergencyCardProps = {
  message: string;
  /**
   * Order matters, as index 0 gets the prominent button. Each number must appear once, because it
   * is also the React key; an empty list leaves the heading and message without buttons.
   */
  numbers: readonly EmergencyNumber[];
};

/** How the numbers read in a sentence: "999 or 112", "192 (ambulance)". */
export function emergencyNumbersText(numbers: readonly EmergencyNumber[]): string {
  // Keeps the order of the list; an empty list gives an empty string.
  return numbers
    .map(({ number, note, service }) => {
      // A note wins over the service, which is used only when the note is null or undefined. With
      // number "192", no note and service "ambulance", `said` is "ambulance" and the result reads
      // "192 (ambulance)"; with neither, the bare number is returned.
      const said = note ?? service;
      return said ? helpStrings.numberWithNote(number, said) : number;
    })
    .join(helpStrings.numbersJoiner);
}

/** The first card of the help page: the emergency number, with a button to call it. */
export function EmergencyCard({ message, numbers }: EmergencyCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The buttons are given the service but not the note, so a note reaches the user only through
  // `message`.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <TriangleAlert size={22} color={colors.error} />
        <Text preset="section" {...headingProps(2)} style={styles.title}>
          {helpStrings.emergencyHeading}
        </Text>
      </View>
      <Text preset="body" style={styles.message}>
        {message}
      </Text>
      <View style={styles.buttons}>
        {numbers.map(({ number, service }, index) => (
          <PhoneButton
            key={number}
            number={number}
            action="call"
            service={service}
            prominent={index === 0}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderLeftWidth: 4,
    borderLeftColor: colors.error,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { color: colors.text },
  message: { color: colors.text, lineHeight: lineHeight.xl, marginVertical: spacing.md },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
}));
