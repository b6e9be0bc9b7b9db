import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, namedColors, radius, spacing } from '@/theme/tokens';

/** Props of a settings row with a switch. */
export type SettingSwitchRowProps = {
  title: string;
  subtitle: string;
  value: boolean;
  disabled?: boolean;
  /** A change of the setting is still being applied. */
  busy?: boolean;
  onValueChange: (value: boolean) => void;
};

/** A titled row whose switch turns one setting on or off. */
export default function SettingSwitchRow(props: SettingSwitchRowProps) {
  return (
    <View style={styles.row} aria-busy={props.busy ?? false}>
      <View style={styles.texts}>
        <Text preset="bodyStrong" style={styles.title}>
          {props.title}
        </Text>
        <Text preset="note" style={styles.subtitle}>
          {props.subtitle}
        </Text>
      </View>
      <Switch
        accessibilityLabel={props.title}
        value={props.value}
        disabled={props.disabled}
        onValueChange={props.onValueChange}
        trackColor={{ false: colors.light.border, true: colors.light.secondary }}
        thumbColor={props.value ? colors.light.primary : namedColors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.smd,
  },
  texts: { flex: 1, marginRight: spacing.md },
  title: { color: colors.light.text },
  subtitle: { color: colors.light.textTertiary, marginTop: spacing.xxxs },
});
