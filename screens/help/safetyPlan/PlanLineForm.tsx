import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormButtons } from '@/components/FormButtons';
import { wellFormedText } from '@/lib/entryText';
import { safetyPlanStrings } from '@/lib/strings/safetyPlan';
import { showAlert } from '@/platform/alert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { makeStyles } from '@/theme/makeStyles';
import { fontSize, lineHeight, radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

/** Props of the fields where a line of the plan is written or changed. */
export type PlanLineFormProps = {
  /** The spoken name of the words' field. */
  label: string;
  /** Whether the line may carry a number to call. */
  withPhone: boolean;
  /** The words and number it starts with: empty for a new line. */
  initialText?: string;
  initialPhone?: string | null;
  /** The button that keeps what is written: "Add" for a new line, "Save" for a change. */
  confirmLabel: string;
  /** Words a screen reader adds to the button's, e.g. which step it adds to. */
  confirmDetail?: string;
  /** Keeps the line; answers whether it was kept (the fields then empty or close). */
  onSubmit: (text: string, phone: string | null) => Promise<boolean>;
  /** Shown for a change: leaves the line as it was. */
  onCancel?: () => void;
};

/** The words of a line (and its number, where it may have one) with the button that keeps it. */
export function PlanLineForm({
  label,
  withPhone,
  initialText = '',
  initialPhone = null,
  confirmLabel,
  confirmDetail,
  onSubmit,
  onCancel,
}: PlanLineFormProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [text, setText] = useState(initialText);
  const [phone, setPhone] = useState(initialPhone ?? '');
  const saving = useOneAtATime();

  const handleSubmit = () =>
    saving.run(async () => {
      const written = text.trim();
      if (!written) {
        showAlert(safetyPlanStrings.emptyLineTitle, safetyPlanStrings.emptyLineMessage);
        return;
      }
      if ((await onSubmit(written, withPhone ? phone : null)) && !onCancel) {
        setText('');
        setPhone('');
      }
    });

  return (
    <View style={styles.form}>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        multiline
        placeholder={safetyPlanStrings.linePlaceholder}
        placeholderTextColor={colors.placeholder}
        value={text}
        onChangeText={(typed) => setText(wellFormedText(typed))}
      />
      {withPhone ? (
        <TextInput
          accessibilityLabel={safetyPlanStrings.phoneLabel}
          style={styles.input}
          keyboardType="phone-pad"
          autoComplete="tel"
          placeholder={safetyPlanStrings.phonePlaceholder}
          placeholderTextColor={colors.placeholder}
          value={phone}
          onChangeText={setPhone}
        />
      ) : null}
      {onCancel ? (
        <FormButtons
          confirmLabel={confirmLabel}
          onCancel={onCancel}
          onConfirm={() => void handleSubmit()}
        />
      ) : (
        <Button
          label={confirmLabel}
          labelDetail={confirmDetail}
          preset="outline"
          disabled={saving.busy}
          onPress={() => void handleSubmit()}
          style={styles.add}
        />
      )}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  form: { gap: spacing.sm, marginTop: spacing.sm },
  input: {
    minHeight: lineHeight.sm + 2 * spacing.md,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: radius.sm,
    padding: spacing.md,
    fontSize: fontSize.md,
    lineHeight: lineHeight.sm,
    color: colors.text,
    backgroundColor: colors.card,
  },
  add: { alignSelf: 'flex-start' },
}));
