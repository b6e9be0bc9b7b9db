import { TextInput, View } from 'react-native';

import { wellFormedText } from '@/lib/entryText';
import { makeStyles } from '@/theme/makeStyles';
import { fontSize, lineHeight, radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { Text } from './Text';

/** Props of a labelled text field of a form. */
export type LabelledFieldProps = {
  label: string;
  /** A line of help under the label, read with the field. */
  help?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Lines the field shows before it scrolls; 1 for a one-line field. */
  lines?: number;
  placeholder?: string;
};

/** A form's question, its help, and the field that answers it. */
export function LabelledField({
  label,
  help,
  value,
  onChangeText,
  lines = 3,
  placeholder,
}: LabelledFieldProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <Text preset="label" style={styles.label}>
        {label}
      </Text>
      {help ? (
        <Text preset="caption" style={styles.help}>
          {help}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={label}
        accessibilityHint={help}
        style={[styles.input, { minHeight: lines * lineHeight.sm + 2 * spacing.md }]}
        multiline={lines > 1}
        numberOfLines={lines}
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        value={value}
        // A lone surrogate shows as the replacement character it is stored as.
        onChangeText={(typed) => onChangeText(wellFormedText(typed))}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { marginBottom: spacing.lg },
  label: { color: colors.text, marginBottom: spacing.xs },
  help: { color: colors.textMuted, marginBottom: spacing.smd },
  input: {
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: radius.sm,
    padding: spacing.md,
    fontSize: fontSize.md,
    lineHeight: lineHeight.sm,
    color: colors.text,
    backgroundColor: colors.white,
  },
}));
