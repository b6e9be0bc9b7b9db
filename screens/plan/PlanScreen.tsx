/*
 * Draws the plan page from the one state object that `usePlans` returns: a form for a new plan, a
 * message for the loading, failed or empty case, and the plans grouped by status. Data goes down
 * as props, and changes come back through the handlers in that state. The cards and the form are
 * not told to refresh the list after a change; `usePlans` follows the plans and reads them again.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { PageHeader } from '@/components/PageHeader';
import { Text } from '@/components/Text';
import { planStrings } from '@/lib/strings/plans';
import { thoughtStrings } from '@/lib/strings/thoughts';
import type { PlanRecord } from '@/services/plans';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import PlanCard from './PlanCard';
import PlanForm from './PlanForm';
import { usePlans, type PlansState } from './usePlans';

const texts = planStrings;

/** One part of the list (planned, done or let go), with its heading; nothing when empty. */
function PlanGroup(props: { title: string; plans: PlanRecord[]; state: PlansState }) {
  const styles = useStyles();
  // Covers the first load too: `plans` starts as an empty list, so no heading shows before the
  // first read ends.
  if (props.plans.length === 0) return null;
  return (
    <View style={styles.group}>
      <Text preset="section" accessibilityRole="header" style={styles.heading}>
        {props.title}
      </Text>
      {props.plans.map((plan) => (
        <PlanCard
          key={plan.id}
          plan={plan}
          onFinish={props.state.handleFinish}
          onLetGo={props.state.handleLetGo}
          onDelete={props.state.handleDelete}
        />
      ))}
    </View>
  );
}

/**
 * "Plan Something Small": making a plan, and the plans in three parts: planned, done (with how
 * they went) and let go.
 */
export default function PlanScreen() {
  const styles = useStyles();
  // Called once here and passed down, because each call would hold its own lists and its own
  // subscription to plan changes.
  const state = usePlans();
  // Keeps the order of `state.plans` within a group: for statuses planned, done, planned,
  // `of('planned')` gives the first and third. A status without a `PlanGroup` below would show
  // nowhere.
  const of = (status: PlanRecord['status']) => state.plans.filter((plan) => plan.status === status);

  // The groups do not depend on `state.status`: a failed later read leaves `plans` untouched, so
  // the earlier cards stay under the failure message. The empty text does wait for 'ready', or it
  // would claim there are no plans while they are still being read.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PageHeader title={texts.pageTitle} />
        <Text preset="reading" style={styles.intro}>
          {texts.intro}
        </Text>
        <PlanForm boosters={state.boosters} onSave={state.handleMakePlan} />
        {state.status === 'loading' ? (
          <Text preset="caption" style={styles.intro} accessibilityLiveRegion="polite">
            {texts.loading}
          </Text>
        ) : null}
        {state.status === 'failed' ? (
          <View style={styles.group}>
            <Text preset="reading" style={styles.intro}>
              {texts.readFailed}
            </Text>
            <Button label={thoughtStrings.retry} onPress={state.handleRetry} />
          </View>
        ) : null}
        {state.status === 'ready' && state.plans.length === 0 ? (
          <Text preset="reading" style={styles.intro}>
            {texts.noPlans}
          </Text>
        ) : null}
        <PlanGroup title={texts.plannedHeading} plans={of('planned')} state={state} />
        <PlanGroup title={texts.doneHeading} plans={of('done')} state={state} />
        <PlanGroup title={texts.letGoHeading} plans={of('let-go')} state={state} />
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.huge },
  intro: { color: colors.textMuted, marginBottom: spacing.xl, textAlign: 'center' },
  group: { marginBottom: spacing.xl },
  heading: { color: colors.text, marginBottom: spacing.md },
}));
