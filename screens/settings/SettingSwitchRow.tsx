import { StyleSheet, Switch, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

/** Props of a settings row with a switch. */
export type SettingSwitchRowProps = {
  title: string;
  subtitle: string;
  value: boolean;
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
};

/** A titled row whose switch turns one setting on or off. */
export default function SettingSwitchRow(props: SettingSwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.subtitle}>{props.subtitle}</Text>
      </View>
      <Switch
        accessibilityLabel={props.title}
        value={props.value}
        disabled={props.disabled}
        onValueChange={props.onValueChange}
        trackColor={{ false: Palette.light.border, true: Palette.light.secondary }}
        thumbColor={props.value ? Palette.light.primary : '#FFFFFF'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.light.card,
    borderRadius: 12,
    padding: 16,
    marginBottom: 10,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontWeight: '600', color: Palette.light.text },
  subtitle: { fontSize: 13, color: Palette.light.textTertiary, marginTop: 2 },
});
