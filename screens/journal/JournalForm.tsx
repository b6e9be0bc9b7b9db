import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { FormButtons } from '@/components/FormButtons';
import { useDialogFocus } from '@/platform/dialogFocus';
import { Text } from '@/components/Text';
import { MoodHelpLine } from '@/screens/help';
import { colors, fontSize, lineHeight, namedColors, radius, spacing } from '@/theme/tokens';

import MoodChips from './MoodChips';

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
  // On the web: focus moves in and stays, the page behind is inert, Escape cancels.
  const holdFocus = useDialogFocus(true, props.onCancel);
  return (
    // The backdrop swallows taps so the page under it stays out of reach.
    <View style={styles.backdrop} onStartShouldSetResponder={() => true}>
      <View
        ref={holdFocus}
        style={styles.card}
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label="New Journal Entry"
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text preset="title" accessibilityRole="header" style={styles.heading}>
            {props.editing ? 'Edit Journal Entry' : 'New Journal Entry'}
          </Text>
          <Text preset="label" style={styles.label}>
            How are you feeling?
          </Text>
          <MoodChips selected={props.mood} onSelect={props.onSelectMood} />
          <MoodHelpLine mood={props.mood} />
          <Text preset="label" style={styles.label}>
            What&apos;s on your mind?
          </Text>
          <TextInput
            accessibilityLabel="What's on your mind?"
            style={styles.input}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            placeholder="Write your thoughts, feelings, or reflections here..."
            placeholderTextColor={namedColors.placeholder}
            value={props.text}
            onChangeText={props.onChangeText}
          />
          <FormButtons
            confirmLabel={props.editing ? 'Save Changes' : 'Save Entry'}
            onCancel={props.onCancel}
            onConfirm={props.onSave}
          />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: namedColors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: namedColors.white,
    borderRadius: radius.lg,
    padding: spacing.xl,
  },
  heading: { color: colors.light.text, marginBottom: spacing.lg },
  label: { color: colors.light.text, marginBottom: spacing.smd },
  input: {
    // Six lines of text plus the padding above and below.
    minHeight: 6 * lineHeight.sm + 2 * spacing.md,
    borderWidth: 1,
    borderColor: namedColors.controlBorder,
    borderRadius: radius.sm,
    padding: spacing.md,
    fontSize: fontSize.md,
    lineHeight: lineHeight.sm,
    color: colors.light.text,
    marginBottom: spacing.lg,
  },
});
