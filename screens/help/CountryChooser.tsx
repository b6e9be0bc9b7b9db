import { useEffect, useRef } from 'react';
import { Platform, Pressable, View, type PressableProps } from 'react-native';

import { RadioGroup, RadioMark, type RadioHow } from '@/components/RadioGroup';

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
  /** A choice made by a tap, a click, Space or Enter: it is shown and kept, and the list closes. */
  onChoose: (code: string | null) => void;
  /** A choice moved to with an arrow key: it is shown and kept, and the list stays open. */
  onPick: (code: string | null) => void;
};

/** The web's expanded state of the "Change" button; the phone has it from accessibilityState. */
function webExpanded(open: boolean): PressableProps {
  return Platform.OS === 'web' ? ({ 'aria-expanded': open } as PressableProps) : {};
}

/** "Not in {country}? Change", and, once opened, the list of countries to choose from. */
export function CountryChooser({ country, open, onOpen, onChoose, onPick }: CountryChooserProps) {
  const styles = useStyles();
  const change = useRef<View>(null);
  // Once a choice has closed the list, focus goes back to "Change", not to the page.
  const refocus = useRef(false);
  useEffect(() => {
    if (!open && refocus.current) {
      refocus.current = false;
      change.current?.focus();
    }
  }, [open]);

  function handleChange(code: string | null, how: RadioHow) {
    if (how === 'arrow') {
      onPick(code);
      return;
    }
    refocus.current = true;
    onChoose(code);
  }

  const options = [
    ...HELP_COUNTRIES.map(({ code, name }) => ({ value: code as string | null, label: name })),
    { value: null, label: helpStrings.anotherCountry },
  ];
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text preset="body" style={styles.question}>
          {country ? helpStrings.notIn(country.placeName) : helpStrings.anyCountry}
        </Text>
        <Pressable
          ref={change}
          accessibilityRole="button"
          accessibilityLabel={helpStrings.changeCountryLabel}
          accessibilityState={{ expanded: open }}
          {...webExpanded(open)}
          onPress={onOpen}
          style={styles.change}
        >
          <Text preset="bodyStrong" style={styles.changeLabel}>
            {helpStrings.change}
          </Text>
        </Pressable>
      </View>
      {open ? (
        <RadioGroup
          label={helpStrings.chooseCountryLabel}
          choices={options}
          value={country?.code ?? null}
          onChange={handleChange}
          style={styles.list}
          choiceStyle={(chosen) => [styles.option, chosen && styles.selected]}
          renderChoice={(choice, chosen) => (
            <>
              <RadioMark chosen={chosen} />
              <Text preset="body" style={styles.optionLabel}>
                {choice.label}
              </Text>
            </>
          )}
        />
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
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
  },
  selected: { backgroundColor: colors.leafTint },
  optionLabel: { color: colors.text },
}));
