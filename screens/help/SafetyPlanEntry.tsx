import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { safetyPlanStrings } from '@/lib/strings/safetyPlan';
import { useAppLock } from '@/screens/lock';
import { makeStyles } from '@/theme/makeStyles';
import { pressedOpacity, radius, spacing } from '@/theme/tokens';

import { useHasSafetyPlan } from './safetyPlan/useHasSafetyPlan';

/** The path of "My Safety Plan". */
export const SAFETY_PLAN_PATH = '/safety-plan';

/**
 * The way from "Get Help Now" to the person's safety plan: "Make a safety plan" before there is
 * one, "Open my safety plan" once there is. While the app is locked (the help page opened from
 * the lock screen) it shows nothing: the plan stays behind the lock.
 */
export function SafetyPlanEntry() {
  const styles = useStyles();
  const { locked } = useAppLock();
  const hasPlan = useHasSafetyPlan();
  if (locked || hasPlan === null) return null;
  const label = hasPlan ? safetyPlanStrings.openPlan : safetyPlanStrings.makePlan;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${label}, ${safetyPlanStrings.entryNote}`}
      onPress={() => router.push(SAFETY_PLAN_PATH)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text preset="bodyStrong" style={styles.title}>
          {label}
        </Text>
        <Text preset="note" style={styles.note}>
          {safetyPlanStrings.entryNote}
        </Text>
      </View>
      <Text preset="section" style={styles.chevron} aria-hidden importantForAccessibility="no">
        ›
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.primary,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  pressed: { opacity: pressedOpacity.light },
  texts: { flex: 1 },
  title: { color: colors.primary },
  note: { color: colors.textMuted, marginTop: spacing.xxs },
  chevron: { color: colors.primary, marginLeft: spacing.md },
}));
