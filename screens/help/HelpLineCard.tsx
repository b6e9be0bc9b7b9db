import { View } from 'react-native';

import { headingProps } from '@/components/headingProps';
import { Text } from '@/components/Text';
import type { HelpLine } from '@/lib/helpLines';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, radius, spacing } from '@/theme/tokens';

import { PhoneButton } from './PhoneButton';

/** Props of `HelpLineCard`: the line to show. */
export type HelpLineCardProps = {
  line: HelpLine;
};

type LineAction = { number: string; action: 'call' | 'text'; keyword?: string };

/** Every button a line offers, in order: for each number, its call, then its text. */
function lineActions(line: HelpLine): LineAction[] {
  return line.contacts.flatMap(({ number, call, text, keyword }) => [
    ...(call ? [{ number, action: 'call' as const }] : []),
    ...(text ? [{ number, action: 'text' as const, keyword }] : []),
  ]);
}

/** One crisis line: its name, what it is in plain words, and a button per way to reach it. */
export function HelpLineCard({ line }: HelpLineCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="help-line">
      <Text preset="cardTitle" {...headingProps(3)} style={styles.name}>
        {line.name}
      </Text>
      <Text preset="body" style={styles.about}>
        {line.about}
      </Text>
      <View style={styles.buttons}>
        {lineActions(line).map(({ number, action, keyword }, index) => (
          <PhoneButton
            key={`${action}-${number}`}
            number={number}
            action={action}
            keyword={keyword}
            prominent={index === 0}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  name: { color: colors.text },
  about: { color: colors.text, lineHeight: lineHeight.xl, marginVertical: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
}));
