import { TextInput, View } from 'react-native';

import { FormButtons } from '@/components/FormButtons';
import { useDialogFocus } from '@/platform/dialogFocus';
import { Text } from '@/components/Text';
import { wellFormedText } from '@/lib/entryText';
import { gratitudeStrings } from '@/lib/strings/gratitude';
import { makeStyles } from '@/theme/makeStyles';
import { fontSize, lineHeight, radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

/** Props of the add form. */
export type GratitudeFormProps = {
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onAdd: () => void;
};

/** The card in the page flow where a new gratitude item is written. */
export default function GratitudeForm({ text, onChangeText, onCancel, onAdd }: GratitudeFormProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // On the web: focus moves to the field and stays in the form, Escape cancels, and focus
  // goes back to the button that opened it.
  const holdFocus = useDialogFocus(true, onCancel);
  return (
    <View
      ref={holdFocus}
      style={styles.card}
      role="dialog"
      aria-modal
      aria-label={gratitudeStrings.formLabel}
    >
      <Text preset="cardHeading" accessibilityRole="header" style={styles.heading}>
        {gratitudeStrings.question}
      </Text>
      <TextInput
        accessibilityLabel={gratitudeStrings.question}
        style={styles.input}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        placeholder={gratitudeStrings.placeholder}
        placeholderTextColor={colors.placeholder}
        value={text}
        // A lone surrogate shows as the replacement character it is stored as.
        onChangeText={(typed) => onChangeText(wellFormedText(typed))}
      />
      <FormButtons
        confirmLabel={gratitudeStrings.addToList}
        onCancel={onCancel}
        onConfirm={onAdd}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.mdl,
    padding: spacing.lgx,
    marginBottom: spacing.xxl,
    borderWidth: 1,
    borderColor: colors.border,
  },
  heading: { color: colors.text, marginBottom: spacing.md },
  input: {
    // Three lines of text plus the padding above and below.
    minHeight: 3 * lineHeight.sm + 2 * spacing.md,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: radius.sm,
    padding: spacing.md,
    fontSize: fontSize.md,
    lineHeight: lineHeight.sm,
    color: colors.text,
    marginBottom: spacing.mdl,
  },
}));
