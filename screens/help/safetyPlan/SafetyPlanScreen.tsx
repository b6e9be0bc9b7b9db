/*
 * Shows the plan page in one of four states: reading, unreadable, introduction or the steps.
 * `useSafetyPlan` holds the lines and does the writing, while this screen sorts the lines into
 * steps and passes the callbacks down, so a saved line comes back through `plan.items`. Starting a
 * plan also needs `useHelpCountry` to be ready, because the country and its emergency number go
 * into `startPlan`.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { PageHeader } from '@/components/PageHeader';
import { ReadFailureCard } from '@/components/ReadFailureCard';
import { Text } from '@/components/Text';
import { useOneAtATime } from '@/components/useOneAtATime';
import { ELSEWHERE_HELP } from '@/lib/helpLines';
import { SAFETY_PLAN_STEPS } from '@/lib/safetyPlanSteps';
import { safetyPlanStrings } from '@/lib/strings/safetyPlan';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import { useHelpCountry } from '../useHelpCountry';
import { PlanStepSection } from './PlanStepSection';
import { SafetyPlanIntro } from './SafetyPlanIntro';
import { useSafetyPlan } from './useSafetyPlan';

/**
 * "My Safety Plan": the first time, a page that says what a safety plan is; then its seven
 * steps, each a short list in the person's own words, kept on the device.
 */
export default function SafetyPlanScreen() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const plan = useSafetyPlan();
  const help = useHelpCountry();
  // Becomes true after a successful start, even one that wrote no lines, or when a render finds
  // lines. It lives only as long as this screen, so opening the page again with an empty plan
  // brings back the introduction.
  const [started, setStarted] = useState(false);
  const [aboutOpen, setAboutOpen] = useState(false);
  const starting = useOneAtATime();

  const handleStartPlan = () =>
    starting.run(async () => {
      // The fallback applies only when there is no country or no list. A country with an empty
      // list gives null, not the number from `ELSEWHERE_HELP`.
      const emergency = (help.country?.emergency ?? ELSEWHERE_HELP.emergency)[0]?.number ?? null;
      // On false, `startPlan` has already shown an alert and read the plan again, so `started` is
      // left for that reading to decide.
      if (await plan.startPlan(help.country, emergency)) setStarted(true);
    });

  // Once the plan has shown it stays, even when its last line is removed.
  if (!started && plan.items.length > 0) setStarted(true);
  // With no lines, `started` picks the view: false gives the introduction, true gives the steps
  // with empty lists, as after adding one line and removing it.
  const firstTime = plan.status === 'ready' && plan.items.length === 0 && !started;

  // `filter` makes a new array for each step, so `sort` does not reorder the hook's state. The
  // sort is needed because a changed line is put back at the end of `plan.items`; positions 0, 2,
  // 1 are drawn as 0, 1, 2, and equal positions go by `createdAt`.
  return (
    <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <StatusBar style="dark" />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
        keyboardShouldPersistTaps="handled"
      >
        <PageHeader title={safetyPlanStrings.title} />
        {plan.status === 'loading' ? (
          <Text preset="caption" accessibilityRole="progressbar" style={styles.note}>
            {safetyPlanStrings.loading}
          </Text>
        ) : plan.status === 'failed' ? (
          <ReadFailureCard
            list={safetyPlanStrings.readFailure}
            onRetry={() => void plan.handleRetryRead()}
          />
        ) : firstTime ? (
          <SafetyPlanIntro
            onStart={() => void handleStartPlan()}
            starting={starting.busy || !help.ready}
          />
        ) : (
          <>
            {SAFETY_PLAN_STEPS.map((step, index) => (
              <PlanStepSection
                key={step}
                step={step}
                number={index + 1}
                items={plan.items
                  .filter((item) => item.step === step)
                  .sort((a, b) => a.position - b.position || a.createdAt - b.createdAt)}
                onAdd={plan.addLine}
                onChange={plan.changeLine}
                onRemove={plan.removeLine}
              />
            ))}
            <Button
              label={aboutOpen ? safetyPlanStrings.hideAbout : safetyPlanStrings.aboutPlan}
              preset="secondary"
              onPress={() => setAboutOpen((open) => !open)}
              style={styles.about}
            />
            {aboutOpen ? <SafetyPlanIntro /> : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingHorizontal: spacing.lg },
  note: { color: colors.textMuted, marginBottom: spacing.lg },
  about: { marginBottom: spacing.lg },
}));
