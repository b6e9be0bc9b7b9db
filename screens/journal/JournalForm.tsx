import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@/theme/Palette';

import { FormButtons } from '@/components/FormButtons';
import MoodChips from './MoodChips';

/** Props of the new-entry form. */
export type JournalFormProps = {
  text: string;
  mood: string;
  onChangeText: (text: string) => void;
  onSelectMood: (mood: string) => void;
  onCancel: () => void;
  onSave: () => void;
};

/** The new-entry card, centred over the journal page on a dimmed backdrop. */
export default function JournalForm(props: JournalFormProps) {
  return (
    // The backdrop swallows taps so the page under it stays out of reach.
    <View style={styles.backdrop} onStartShouldSetResponder={() => true}>
      <View style={styles.card} accessibilityViewIsModal>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={styles.heading}>
            New Journal Entry
          </Text>
          <Text style={styles.label}>How are you feeling?</Text>
          <MoodChips selected={props.mood} onSelect={props.onSelectMood} />
          <Text style={styles.label}>What&apos;s on your mind?</Text>
          <TextInput
            accessibilityLabel="What's on your mind?"
            style={styles.input}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            placeholder="Write your thoughts, feelings, or reflections here..."
            placeholderTextColor="#9AA49F"
            value={props.text}
            onChangeText={props.onChangeText}
          />
          <FormButtons
            confirmLabel="Save Entry"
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
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
  },
  heading: { fontSize: 20, fontWeight: '700', color: Palette.light.text, marginBottom: 16 },
  label: { fontSize: 15, fontWeight: '600', color: Palette.light.text, marginBottom: 10 },
  input: {
    // Six lines of text plus the padding above and below.
    minHeight: 6 * 20 + 2 * 12,
    borderWidth: 1,
    borderColor: Palette.light.border,
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    lineHeight: 20,
    color: Palette.light.text,
    marginBottom: 16,
  },
});
