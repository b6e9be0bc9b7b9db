import { View } from 'react-native';

import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { fontWeight, lineHeight, spacing } from '@/theme/tokens';

import type { CardField } from './cardFields';

/** Props of one card field: the field to draw. */
export type CardFieldViewProps = { field: CardField };

/** A label line with the field's text, or its steps numbered from 1, under it. */
export function CardFieldView({ field }: CardFieldViewProps) {
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Text preset="caption" style={styles.label}>
        {field.label}
      </Text>
      {'steps' in field ? (
        field.steps.map((step, index) => (
          <View key={index} style={styles.step}>
            <Text preset="label" style={styles.stepNumber}>{`${index + 1}.`}</Text>
            <Text preset="reading" style={styles.stepText}>
              {step}
            </Text>
          </View>
        ))
      ) : (
        <Text preset="reading" style={styles.text}>
          {field.text}
        </Text>
      )}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  field: { marginTop: spacing.mdl },
  label: { fontWeight: fontWeight.bold, color: colors.primary, marginBottom: spacing.xxs },
  text: { lineHeight: lineHeight.lg, color: colors.text },
  step: { flexDirection: 'row', marginTop: spacing.xxs },
  // At least 24 wide, wider when large text needs it, so "10." never wraps inside itself.
  stepNumber: {
    minWidth: 24,
    flexShrink: 0,
    paddingRight: spacing.xxs,
    lineHeight: lineHeight.lg,
    color: colors.primary,
  },
  stepText: { flex: 1, lineHeight: lineHeight.lg, color: colors.text },
}));
