/*
 * Draws one plan in a form that depends on `plan.status`, and hands the user's decisions back
 * through the three callbacks. The card never changes the plan itself: it keeps only a draft of
 * the outcome and whether the rating section is open, and the settled look appears when the parent
 * passes a plan with a new status. The way to an outcome runs from "How did it go?", which opens
 * the section, through the draft fields to `onFinish`, whose answer decides whether the section
 * closes.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { LabelledField } from '@/components/LabelledField';
import { Text } from '@/components/Text';
import { useOneAtATime } from '@/components/useOneAtATime';
import { formatDateTime } from '@/lib/dates';
import { planStrings } from '@/lib/strings/plans';
import type { PlanOutcome, PlanRecord } from '@/services/plans';
import { makeStyles } from '@/theme/makeStyles';
import { radius, spacing } from '@/theme/tokens';

import { PlanRating } from './PlanRating';

const texts = planStrings;

/** Props of one plan's card. */
export type PlanCardProps = {
  plan: PlanRecord;
  /**
   * Resolves to whether the outcome was stored; false leaves the rating section open with what was
   * entered.
   */
  onFinish: (plan: PlanRecord, outcome: PlanOutcome) => Promise<boolean>;
  onLetGo: (plan: PlanRecord) => void;
  onDelete: (plan: PlanRecord) => void;
};

/**
 * Compares with null rather than testing for truthiness, so a rating of 0 would read "0" and not
 * as unrated.
 */
const rated = (value: number | null) => (value === null ? texts.notRated : String(value));

/**
 * One plan: what and when, what was expected, and, once done, how it went. A plan ahead offers
 * "How did it go?" (the real enjoyment and achievement and a line of notes) and "Let it go".
 */
export default function PlanCard({ plan, onFinish, onLetGo, onDelete }: PlanCardProps) {
  const styles = useStyles();
  // Counts only while the plan is 'planned': the section's condition checks both, so a plan that
  // becomes done or let go hides it even if this is still true.
  const [rating, setRating] = useState(false);
  // The draft outcome starts empty, not from the expected values. It lives in the card rather than
  // in the section, so Cancel hides the fields but keeps their contents for the next opening.
  const [pleasure, setPleasure] = useState<number | null>(null);
  const [achievement, setAchievement] = useState<number | null>(null);
  const [notes, setNotes] = useState('');
  const saving = useOneAtATime();
  // Goes to the buttons that act on this plan (save, rate, let go, delete) as `labelDetail`, tying
  // each to its activity; Cancel does without it.
  const detail = texts.planDetail(plan.activity);

  const handleSaveOutcome = () =>
    saving.run(async () => {
      // Ratings still null are passed on as they are, so an outcome can be submitted unrated.
      if (await onFinish(plan, { pleasure, achievement, notes })) setRating(false);
    });

  // Any status other than 'planned' gets the settled background, and the reminder mark shows only
  // while the plan is ahead. Opening the rating section replaces the "How did it go?" and "Let it
  // go" buttons, while Delete stays in every state.
  return (
    <View style={[styles.card, plan.status !== 'planned' && styles.settled]} testID="plan-card">
      <Text preset="cardTitle" style={styles.title}>
        {plan.activity}
      </Text>
      <Text preset="caption" style={styles.detail}>
        {texts.plannedFor(formatDateTime(plan.plannedFor))}
        {plan.remind && plan.status === 'planned' ? ` · ${texts.remindOn}` : ''}
      </Text>
      <Text preset="caption" style={styles.detail}>
        {texts.expected(rated(plan.expectedPleasure), rated(plan.expectedAchievement))}
      </Text>
      {plan.status === 'done' ? (
        <>
          <Text preset="caption" style={styles.detail}>
            {texts.actual(rated(plan.pleasure), rated(plan.achievement))}
          </Text>
          {plan.notes ? (
            <Text preset="reading" style={styles.notes}>
              {plan.notes}
            </Text>
          ) : null}
        </>
      ) : null}
      {plan.status === 'let-go' ? (
        <Text preset="caption" style={styles.detail}>
          {texts.letGoNote}
        </Text>
      ) : null}
      {plan.status === 'planned' && rating ? (
        <View style={styles.rate} role="group" aria-label={texts.rateHeading}>
          <Text preset="label" style={styles.title}>
            {texts.rateHeading}
          </Text>
          <PlanRating label={texts.pleasureLabel} value={pleasure} onChange={setPleasure} />
          <PlanRating
            label={texts.achievementLabel}
            value={achievement}
            onChange={setAchievement}
          />
          <LabelledField
            label={texts.notesLabel}
            value={notes}
            lines={1}
            placeholder={texts.notesPlaceholder}
            onChangeText={setNotes}
          />
          <View style={styles.actions}>
            <Button label={texts.cancel} preset="secondary" onPress={() => setRating(false)} />
            <Button
              label={texts.saveRating}
              labelDetail={detail}
              onPress={() => void handleSaveOutcome()}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.actions}>
        {plan.status === 'planned' && !rating ? (
          <>
            <Button
              label={texts.howDidItGo}
              labelDetail={detail}
              preset="success"
              onPress={() => setRating(true)}
            />
            <Button
              label={texts.letGo}
              labelDetail={detail}
              preset="outline"
              onPress={() => onLetGo(plan)}
            />
          </>
        ) : null}
        <Button
          label={texts.delete}
          labelDetail={detail}
          preset="secondary"
          onPress={() => onDelete(plan)}
        />
      </View>
    </View>
  );
}

/**
 * `settled` holds just a background because it is applied after `card` in the style array and
 * overrides that one value.
 */
const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  settled: { backgroundColor: colors.background },
  title: { color: colors.text, marginBottom: spacing.xs },
  detail: { color: colors.textMuted, marginTop: spacing.xxs },
  notes: { color: colors.text, marginTop: spacing.sm },
  rate: { marginTop: spacing.md },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.md },
}));
