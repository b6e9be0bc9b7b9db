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
  onValueChange: (value: boolean) => void;
};

/** A titled row whose switch turns one setting on or off. */
export default function SettingSwitchRow(props: SettingSwitchRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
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
        // A white thumb on a track that stands out at 3:1 either way: mid grey-green when off,
        // the primary green when on.
        trackColor={{ false: colors.controlBorder, true: colors.primary }}
        thumbColor={colors.white}
        {...webThumb(colors.white)}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.smd,
  },
  texts: { flex: 1, marginRight: spacing.md },
  title: { color: colors.text },
  subtitle: { color: colors.textTertiary, marginTop: spacing.xxxs },
}));
