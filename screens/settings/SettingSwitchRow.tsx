import { Platform, StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { Text } from '@/components/Text';
import { colors, namedColors, radius, spacing } from '@/theme/tokens';

// The web draws an on switch's thumb in its own colour unless told; React Native's types lack
// the prop.
const WEB_THUMB = (
  Platform.OS === 'web' ? { activeThumbColor: namedColors.white } : {}
) as Partial<SwitchProps>;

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
        // A white thumb on a track that stands out at 3:1 either way: mid grey-green when off,
        // the primary green when on.
        trackColor={{ false: namedColors.controlBorder, true: colors.light.primary }}
        thumbColor={namedColors.white}
        {...WEB_THUMB}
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
