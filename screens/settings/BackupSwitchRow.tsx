import { Platform, Switch, View, type SwitchProps } from 'react-native';

import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

// As in SettingSwitchRow: the web draws an on switch's thumb in its own colour unless told.
const webThumb = (color: string) =>
  (Platform.OS === 'web' ? { activeThumbColor: color } : {}) as Partial<SwitchProps>;

/** Props of the backups' switch row. */
export type BackupSwitchRowProps = {
  title: string;
  subtitle: string;
  value: boolean;
  disabled: boolean;
  busy: boolean;
  onValueChange: (value: boolean) => void;
};

/**
 * A settings row whose title takes the whole width above the subtitle and the switch, so a long
 * word ("Automatically") fits unbroken at large text sizes on a narrow screen.
 */
export default function BackupSwitchRow(props: BackupSwitchRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.card} aria-busy={props.busy}>
      <Text preset="bodyStrong" style={styles.title}>
        {props.title}
      </Text>
      <View style={styles.row}>
        <Text preset="note" style={styles.subtitle}>
          {props.subtitle}
        </Text>
        <Switch
          accessibilityLabel={props.title}
          value={props.value}
          disabled={props.disabled}
          onValueChange={props.onValueChange}
          trackColor={{ false: colors.controlBorder, true: colors.primary }}
          thumbColor={colors.white}
          {...webThumb(colors.white)}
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
    marginBottom: spacing.smd,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxxs },
  title: { color: colors.text },
  subtitle: { flex: 1, color: colors.textTertiary, marginRight: spacing.md },
}));
