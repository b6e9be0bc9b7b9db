import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { HELP_COUNTRIES, type HelpCountry } from '@/lib/helpLines';
import { helpStrings } from '@/lib/strings/help';
import { makeStyles } from '@/theme/makeStyles';
import { radius, spacing } from '@/theme/tokens';

/** Props of `CountryChooser`: the country shown (null: any other), and what a choice runs. */
export type CountryChooserProps = {
  country: HelpCountry | null;
  open: boolean;
  onOpen: () => void;
  onChoose: (code: string | null) => void;
};

/** "Not in {country}? Change", and, once opened, the list of countries to choose from. */
export function CountryChooser({ country, open, onOpen, onChoose }: CountryChooserProps) {
  const styles = useStyles();
  const options = [
    ...HELP_COUNTRIES.map(({ code, name }) => ({ code, name })),
    { code: null, name: helpStrings.anotherCountry },
  ];
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text preset="body" style={styles.question}>
          {country ? helpStrings.notIn(country.placeName) : helpStrings.anyCountry}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={helpStrings.changeCountryLabel}
          accessibilityState={{ expanded: open }}
          onPress={onOpen}
          style={styles.change}
        >
          <Text preset="bodyStrong" style={styles.changeLabel}>
            {helpStrings.change}
          </Text>
        </Pressable>
      </View>
      {open ? (
        <View role="radiogroup" aria-label={helpStrings.chooseCountryLabel} style={styles.list}>
          {options.map(({ code, name }) => {
            const selected = (country?.code ?? null) === code;
            return (
              <Pressable
                key={code ?? 'other'}
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked: selected }}
                onPress={() => onChoose(code)}
                style={[styles.option, selected && styles.selected]}
              >
                <Text preset="body" style={styles.optionLabel}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { marginBottom: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  question: { color: colors.text },
  change: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  changeLabel: { color: colors.primary, textDecorationLine: 'underline' },
  list: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingVertical: spacing.xs,
    marginTop: spacing.sm,
  },
  option: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
  },
  selected: { backgroundColor: colors.leafTint },
  optionLabel: { color: colors.text },
}));
