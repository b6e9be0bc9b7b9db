import { Platform, Switch, View, type SwitchProps } from 'react-native';

import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

// The web draws an on switch's thumb in its own colour unless told; React Native's types lack
// the prop.
const webThumb = (color: string) =>
  (Platform.OS === 'web' ? { activeThumbColor: color } : {}) as Partial<SwitchProps>;

/** Props of a settings row with a switch. */
export type SettingSwitchRowProps = {
  title: string;
  subtitle: string;
  value: boolean;
  disabled?: boolean;
  /** A change of the setting is still being applied. */
  busy?: boolean;
  /**
   * The title takes the whole width above the subtitle and the switch, so a long word
   * ("Automatically") fits unbroken at large text sizes on a narrow screen.
   */
  wideTitle?: boolean;
  onValueChange: (value: boolean) => void;
};

/** A titled row whose switch turns one setting on or off. */
export default function SettingSwitchRow(props: SettingSwitchRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const title = (
    <Text preset="bodyStrong" style={styles.title}>
      {props.title}
    </Text>
  );
  const subtitle = (
    <Text preset="note" style={props.wideTitle ? styles.wideSubtitle : styles.subtitle}>
      {props.subtitle}
    </Text>
  );
  const toggle = (
    <Switch
      accessibilityLabel={props.title}
      value={props.value}
      disabled={props.disabled}
      onValueChange={props.onValueChange}
      // A white thumb on a track that stands out at 3:1 either way: mid grey-green when off,
      // the primary green when on.
      trackColor={{ false: colors.controlBorder, true: colors.primary }}
      thumbColor={colors.white}
      {...webThumb(colors.white)}
    />
  );
  if (props.wideTitle) {
    return (
      <View style={styles.card} aria-busy={props.busy ?? false}>
        {title}
        <View style={styles.wideRow}>
          {subtitle}
          {toggle}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.row]} aria-busy={props.busy ?? false}>
      <View style={styles.texts}>
        {title}
        {subtitle}
      </View>
      {toggle}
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
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: spacing.md },
  title: { color: colors.text },
  subtitle: { color: colors.textTertiary, marginTop: spacing.xxxs },
  wideRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxxs },
  wideSubtitle: { flex: 1, color: colors.textTertiary, marginRight: spacing.md },
}));
