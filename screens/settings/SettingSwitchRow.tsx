import { Platform, Switch, useWindowDimensions, View, type SwitchProps } from 'react-native';

import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { radius, spacing } from '@/theme/tokens';
import { SWITCH_COLORS, type SwitchColors } from '@/theme/switchColors';
import { useTheme } from '@/theme/useTheme';

// The web draws an on switch's thumb in its own colour unless told; React Native's types lack
// the prop.
const webThumb = (color: string) =>
  (Platform.OS === 'web' ? { activeThumbColor: color } : {}) as Partial<SwitchProps>;

/** The track and thumb of a switch in its state: on or off, enabled or not. */
export function switchLook(colors: SwitchColors, value: boolean, disabled: boolean) {
  const track = disabled
    ? { false: colors.disabledOff, true: colors.disabledOn }
    : { false: colors.off, true: colors.on };
  return {
    track,
    thumb: disabled ? colors.disabledThumb : colors.thumb,
    shown: value ? track.true : track.false,
  };
}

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

/** The screen's and the card's side margins and the switch with its gap, in points. */
const BESIDE_SWITCH_MARGINS = 140;

/** A titled row whose switch turns one setting on or off. */
export default function SettingSwitchRow(props: SettingSwitchRowProps) {
  const styles = useStyles();
  const { scheme } = useTheme();
  const look = switchLook(SWITCH_COLORS[scheme], props.value, props.disabled ?? false);
  // Beside the switch a text has the screen's width less the card's margins and the switch.
  const besideSwitch = useWindowDimensions().width - BESIDE_SWITCH_MARGINS;
  const title = (
    <Text
      preset="bodyStrong"
      room={props.wideTitle ? undefined : besideSwitch}
      style={styles.title}
    >
      {props.title}
    </Text>
  );
  const subtitle = (
    <Text
      preset="note"
      room={props.wideTitle ? undefined : besideSwitch}
      style={props.wideTitle ? styles.wideSubtitle : styles.subtitle}
    >
      {props.subtitle}
    </Text>
  );
  const toggle = (
    <Switch
      accessibilityLabel={props.title}
      value={props.value}
      disabled={props.disabled}
      onValueChange={props.onValueChange}
      // Green when on, grey when off, lighter with a grey thumb when disabled: each at 3:1
      // against the card.
      trackColor={look.track}
      thumbColor={look.thumb}
      {...webThumb(look.thumb)}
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
