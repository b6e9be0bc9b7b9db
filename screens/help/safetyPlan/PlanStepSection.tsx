/*
 * Draws one step of the plan from lines handed down to it and holds no state of its own. Each
 * existing line goes to a `PlanLine`, and a `PlanLineForm` without `onCancel` stays open at the
 * end for the next one. What is written goes up through the callbacks and shows only when the
 * parent passes new `items`.
 */
import { View } from 'react-native';

import { headingProps } from '@/components/headingProps';
import { Text } from '@/components/Text';
import { STEPS_WITH_PHONE, type SafetyPlanStep } from '@/lib/safetyPlanSteps';
import { safetyPlanStrings } from '@/lib/strings/safetyPlan';
import type { SafetyPlanItem } from '@/services/safetyPlan';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, spacing } from '@/theme/tokens';

import { PlanLine } from './PlanLine';
import { PlanLineForm } from './PlanLineForm';

/** Props of one step of the plan. */
export type PlanStepSectionProps = {
  step: SafetyPlanStep;
  /** Its number in the plan, from 1. */
  number: number;
  /** Its lines, in place order. */
  items: readonly SafetyPlanItem[];
  /**
   * True makes the form at the end empty its fields; false leaves the typed words there to try
   * again.
   */
  onAdd: (step: SafetyPlanStep, text: string, phone: string | null) => Promise<boolean>;
  /**
   * True closes the line's edit fields; false keeps them open as typed.
   */
  onChange: (item: SafetyPlanItem, text: string, phone: string | null) => Promise<boolean>;
  onRemove: (item: SafetyPlanItem) => void;
};

/** One step: its heading, a gentle example, the person's lines and the field for another. */
export function PlanStepSection({
  step,
  number,
  items,
  onAdd,
  onChange,
  onRemove,
}: PlanStepSectionProps) {
  const styles = useStyles();
  const texts = safetyPlanStrings.steps[step];
  // Governs the step's lines and its add form alike. When false, the form submits null for the
  // number, even while changing a line that had one.
  const withPhone = STEPS_WITH_PHONE.includes(step);
  // Keying lines by `item.id` keeps an open edit with its own line when others are added or
  // removed.
  return (
    <View style={styles.section} testID={`plan-step-${step}`}>
      <Text preset="section" {...headingProps(2)} style={styles.heading}>
        {`${number}. ${texts.heading}`}
      </Text>
      <Text preset="caption" style={styles.example}>
        {texts.example}
      </Text>
      {items.map((item) => (
        <PlanLine
          key={item.id}
          item={item}
          heading={texts.heading}
          withPhone={withPhone}
          onChange={onChange}
          onRemove={onRemove}
        />
      ))}
      <PlanLineForm
        label={texts.addLabel}
        withPhone={withPhone}
        confirmLabel={safetyPlanStrings.add}
        confirmDetail={safetyPlanStrings.addDetail(texts.heading)}
        onSubmit={(text, phone) => onAdd(step, text, phone)}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  section: { marginBottom: spacing.xxl },
  heading: { color: colors.text, marginBottom: spacing.xs },
  example: { color: colors.textMuted, lineHeight: lineHeight.sm, marginBottom: spacing.md },
}));
