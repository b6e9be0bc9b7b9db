import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { logger } from '@/lib/logger';
import { helpStrings } from '@/lib/strings/help';
import { showAlert } from '@/platform/alert';
import { startCall, startText } from '@/platform/phone';
import { makeStyles } from '@/theme/makeStyles';
import { fontWeight, pressedOpacity, radius, spacing } from '@/theme/tokens';

/** Props of `PhoneButton`: the number, whether it calls or texts, and how loud it looks. */
export type PhoneButtonProps = {
  number: string;
  action: 'call' | 'text';
  /** The word the text starts with, for lines that ask for one. */
  keyword?: string;
  /** The service the number reaches, named on the button where a country has several. */
  service?: string;
  /** Filled for the first thing to press; outlined for the others. */
  prominent?: boolean;
};

/**
 * "Call {number}" or "Text {number}": a large button that hands the number to the phone. Its
 * spoken name is the words it shows, so speech control finds it by what is on screen.
 */
export function PhoneButton({
  number,
  action,
  keyword,
  service,
  prominent = false,
}: PhoneButtonProps) {
  const styles = useStyles();
  const verb = action === 'call' ? helpStrings.call : helpStrings.text;
  const named = (shown: string) => (service ? helpStrings.numberWithNote(shown, service) : shown);

  async function handlePress() {
    try {
      if (action === 'call') await startCall(number);
      else await startText(number, keyword);
    } catch (error) {
      if (action === 'call') {
        logger.error('Failed to start a call:', error);
        showAlert(helpStrings.error, helpStrings.callFailed(number));
      } else {
        logger.error('Failed to open messages:', error);
        showAlert(helpStrings.error, helpStrings.textFailed(number));
      }
    }
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={helpStrings.phoneAction(verb, named(number))}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.button,
        prominent ? styles.filled : styles.outlined,
        pressed && styles.pressed,
      ]}
    >
      <Text preset="subtitle" style={prominent ? styles.filledLabel : styles.outlinedLabel}>
        {helpStrings.phoneAction(verb, named(number))}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  button: {
    minHeight: 52,
    minWidth: 120,
    borderRadius: radius.md,
    borderWidth: 2,
    borderColor: colors.primary,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.primary },
  outlined: { backgroundColor: colors.white },
  pressed: { opacity: pressedOpacity.strong },
  filledLabel: { color: colors.white, fontWeight: fontWeight.bold },
  outlinedLabel: { color: colors.primary },
}));
