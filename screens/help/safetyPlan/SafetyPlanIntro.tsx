import { View } from 'react-native';

import { Button } from '@/components/Button';
import { headingProps } from '@/components/headingProps';
import { Text } from '@/components/Text';
import { safetyPlanStrings } from '@/lib/strings/safetyPlan';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, radius, spacing } from '@/theme/tokens';

/** Props of the page that says what a safety plan is. */
export type SafetyPlanIntroProps = {
  /** Shown the first time: starts the plan. Left out when the page is read again. */
  onStart?: () => void;
  /** Whether the plan is being started. */
  starting?: boolean;
};

/**
 * What a safety plan is, that it is best made on a calmer day and with someone if possible,
 * and where to turn at once in danger; the first time, with the button that starts the plan.
 */
export function SafetyPlanIntro({ onStart, starting = false }: SafetyPlanIntroProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text preset="section" {...headingProps(2)} style={styles.heading}>
        {safetyPlanStrings.introHeading}
      </Text>
      {safetyPlanStrings.introParagraphs.map((paragraph) => (
        <Text key={paragraph} preset="reading" style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <Text preset="bodyStrong" style={styles.paragraph}>
        {safetyPlanStrings.introCalm}
      </Text>
      {onStart ? (
        <Button
          label={safetyPlanStrings.startPlan}
          preset="cta"
          disabled={starting}
          onPress={onStart}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.mdl,
    padding: spacing.lgx,
    marginBottom: spacing.xxl,
    borderWidth: 1,
    borderColor: colors.border,
  },
  heading: { color: colors.text, marginBottom: spacing.md },
  paragraph: { color: colors.text, lineHeight: lineHeight.lg, marginBottom: spacing.md },
}));
