import { ScrollView, TextInput, View } from 'react-native';

import { FormButtons } from '@/components/FormButtons';
import { useBackCloses } from '@/platform/backCloses';
import { useDialogFocus } from '@/platform/dialogFocus';
import { Text } from '@/components/Text';
import { wellFormedText } from '@/lib/entryText';
import { journalStrings } from '@/lib/strings/journal';
import { MoodHelpLine } from '@/screens/help';
import { makeStyles } from '@/theme/makeStyles';
import { fontSize, lineHeight, radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import MoodChips from './MoodChips';

const text = journalStrings;

/** Props of the entry form. */
export type JournalFormProps = {
  /** Whether the form changes a stored entry ("Save Changes") rather than writing a new one. */
  editing?: boolean;
  text: string;
  mood: string;
  onChangeText: (text: string) => void;
  onSelectMood: (mood: string) => void;
  onCancel: () => void;
  onSave: () => void;
};

/** The entry card (new or being edited), centred over the journal page on a dimmed backdrop. */
export default function JournalForm(props: JournalFormProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // On the web: focus moves in and stays, the page behind is inert, Escape cancels.
  const holdFocus = useDialogFocus(true, props.onCancel);
  // Back asks what Cancel asks, and keeps the journal page in front.
  useBackCloses(true, props.onCancel);
  return (
    // The backdrop swallows taps so the page under it stays out of reach.
    <View style={styles.backdrop} onStartShouldSetResponder={() => true}>
      <View
        ref={holdFocus}
        style={styles.card}
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label={props.editing ? text.editTitle : text.newTitle}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text preset="title" accessibilityRole="header" style={styles.heading}>
            {props.editing ? text.editTitle : text.newTitle}
          </Text>
          <Text preset="label" style={styles.label}>
            {text.moodQuestion}
          </Text>
          <MoodChips selected={props.mood} onSelect={props.onSelectMood} />
          <MoodHelpLine mood={props.mood} />
          <Text preset="label" style={styles.label}>
            {text.textQuestion}
          </Text>
          <TextInput
            accessibilityLabel={text.textQuestion}
            style={styles.input}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            placeholder={text.textPlaceholder}
            placeholderTextColor={colors.placeholder}
            value={props.text}
            // A lone surrogate shows as the replacement character it is stored as.
            onChangeText={(typed) => props.onChangeText(wellFormedText(typed))}
          />
          <FormButtons
            confirmLabel={props.editing ? text.saveChanges : text.saveEntry}
            onCancel={props.onCancel}
            onConfirm={props.onSave}
          />
        </ScrollView>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.xl,
  },
  heading: { color: colors.text, marginBottom: spacing.lg },
  label: { color: colors.text, marginBottom: spacing.smd },
  input: {
    // Six lines of text plus the padding above and below.
    minHeight: 6 * lineHeight.sm + 2 * spacing.md,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: radius.sm,
    padding: spacing.md,
    fontSize: fontSize.md,
    lineHeight: lineHeight.sm,
    color: colors.text,
    marginBottom: spacing.lg,
  },
}));
