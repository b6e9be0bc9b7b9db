import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { dialableNumber } from '@/lib/phoneNumbers';
import { safetyPlanStrings } from '@/lib/strings/safetyPlan';
import type { SafetyPlanItem } from '@/services/safetyPlan';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, radius, spacing } from '@/theme/tokens';

import { PhoneButton } from '../PhoneButton';
import { PlanLineForm } from './PlanLineForm';

/** Props of one line of the plan. */
export type PlanLineProps = {
  item: SafetyPlanItem;
  /** The heading of its step, for the spoken name of its field while it is changed. */
  heading: string;
  withPhone: boolean;
  onChange: (item: SafetyPlanItem, text: string, phone: string | null) => Promise<boolean>;
  onRemove: (item: SafetyPlanItem) => void;
};

/**
 * One line of the plan in the person's words, with a call button where it carries a number,
 * and "Edit" and "Remove"; "Edit" turns it into its fields until it is saved or left.
 */
export function PlanLine({ item, heading, withPhone, onChange, onRemove }: PlanLineProps) {
  const styles = useStyles();
  const [editing, setEditing] = useState(false);

  if (editing) {
    return (
      <View style={styles.card}>
        <PlanLineForm
          label={safetyPlanStrings.editFieldLabel(heading)}
          withPhone={withPhone}
          initialText={item.text}
          initialPhone={item.phone}
          confirmLabel={safetyPlanStrings.save}
          onSubmit={async (text, phone) => {
            const saved = await onChange(item, text, phone);
            if (saved) setEditing(false);
            return saved;
          }}
          onCancel={() => setEditing(false)}
        />
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <Text preset="reading" style={styles.text}>
        {item.text}
      </Text>
      {item.phone && dialableNumber(item.phone) ? (
        <View style={styles.call}>
          <PhoneButton number={item.phone} action="call" />
        </View>
      ) : null}
      <View style={styles.actions}>
        <Button
          label={safetyPlanStrings.edit}
          preset="secondary"
          labelDetail={item.text}
          onPress={() => setEditing(true)}
        />
        <Button
          label={safetyPlanStrings.remove}
          preset="secondary"
          labelDetail={item.text}
          onPress={() => onRemove(item)}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  text: { color: colors.text, lineHeight: lineHeight.md },
  call: { marginTop: spacing.md, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
}));
