import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FormButtons } from '@/components/FormButtons';
import { Palette } from '@/theme/Palette';

/** Props of the add form. */
export type GratitudeFormProps = {
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onAdd: () => void;
};

/** The card in the page flow where a new gratitude item is written. */
export default function GratitudeForm({ text, onChangeText, onCancel, onAdd }: GratitudeFormProps) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        What are you grateful for?
      </Text>
      <TextInput
        accessibilityLabel="What are you grateful for?"
        style={styles.input}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        placeholder="Enter what you're grateful for..."
        placeholderTextColor="#9AA49F"
        value={text}
        onChangeText={onChangeText}
      />
      <FormButtons confirmLabel="Add to List" onCancel={onCancel} onConfirm={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.light.card,
    borderRadius: 14,
    padding: 18,
    marginBottom: 24,
    borderWidth: 1,
    borderColor: Palette.light.border,
  },
  heading: { fontSize: 17, fontWeight: '600', color: Palette.light.text, marginBottom: 12 },
  input: {
    // Three lines of text plus the padding above and below.
    minHeight: 3 * 20 + 2 * 12,
    borderWidth: 1,
    borderColor: Palette.light.border,
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    lineHeight: 20,
    color: Palette.light.text,
    marginBottom: 14,
  },
});
