import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

import type { CardField } from './cardFields';

const colors = Palette.light;

/** Props of one card field: the field to draw. */
export type CardFieldViewProps = { field: CardField };

/** A label line with the field's text, or its steps numbered from 1, under it. */
export function CardFieldView({ field }: CardFieldViewProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{field.label}</Text>
      {'steps' in field ? (
        field.steps.map((step, index) => (
          <View key={index} style={styles.step}>
            <Text style={styles.stepNumber}>{`${index + 1}.`}</Text>
            <Text style={styles.stepText}>{step}</Text>
          </View>
        ))
      ) : (
        <Text style={styles.text}>{field.text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  label: { fontSize: 14, fontWeight: '700', color: colors.primary, marginBottom: 4 },
  text: { fontSize: 15, lineHeight: 22, color: colors.text },
  step: { flexDirection: 'row', marginTop: 4 },
  stepNumber: { width: 24, fontSize: 15, lineHeight: 22, fontWeight: '600', color: colors.primary },
  stepText: { flex: 1, fontSize: 15, lineHeight: 22, color: colors.text },
});
