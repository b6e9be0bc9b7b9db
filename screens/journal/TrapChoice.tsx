/*
 * Offers a single choice among the thinking traps, plus a choice of none. The selection belongs to
 * the parent: a press only reports an id or null through onSelect, and the chips change once the
 * new value comes back as a prop. The chosen trap also decides whether the description and the
 * link to its example appear.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { useChipStyles } from '@/components/chipStyles';
import { Text } from '@/components/Text';
import { practices } from '@/lib/practices';
import { thoughtStrings } from '@/lib/strings/thoughts';
import { THINKING_TRAPS, trapOf } from '@/lib/thinkingTraps';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

const texts = thoughtStrings;

/** Props of the trap choice: the trap chosen (none for "Not sure") and how to change it. */
export type TrapChoiceProps = { selected: string | null; onSelect: (trap: string | null) => void };

/**
 * The thinking traps as a group of radio chips, "Not sure" first; the chosen trap's one-line
 * description below, with a link to a reframe that shows it.
 */
export default function TrapChoice({ selected, onSelect }: TrapChoiceProps) {
  const styles = useStyles();
  const chip = useChipStyles();
  const router = useRouter();
  // Looked up once; the chips, the description and the link all follow this result, not the raw
  // prop.
  const chosen = trapOf(selected);
  // Null is the id of "Not sure", so choosing it clears the trap. Pressing a chosen trap again
  // sends the same id and does not clear it.
  const options = [
    { id: null, name: texts.noTrap },
    ...THINKING_TRAPS.map((trap) => ({ id: trap.id, name: texts.traps[trap.id].name })),
  ];
  // The link is drawn only while a trap is chosen; the check also lets TypeScript treat it as
  // present below.
  const handleOpenExample = () => {
    if (!chosen) return;
    // The item id is the practice's prefix, a hyphen and the trap's reframe. The cast turns off
    // type checking of this route and its params, so a renamed param would not be caught by the
    // compiler.
    router.push({
      pathname: practices.focus.route,
      params: {
        savedItemId: `${practices.focus.idPrefix}-${chosen.reframe}`,
        scrollToItem: 'true',
      },
    } as never);
  };
  return (
    <View style={styles.block}>
      <Text preset="label" style={styles.label} nativeID="trap-question">
        {texts.trapLabel}
      </Text>
      <Text preset="caption" style={styles.help}>
        {texts.trapHelp}
      </Text>
      <View style={styles.row} accessibilityRole="radiogroup" aria-labelledby="trap-question">
        {options.map((option) => {
          // A missing trap becomes null on the right-hand side, matching the id of "Not sure". One
          // chip is therefore marked even before a choice is made, or when the stored id finds no
          // trap.
          const isSelected = option.id === (chosen?.id ?? null);
          // The null id needs a key of its own, hence 'none'. The chosen state is given as
          // selected, checked and aria-checked, so it does not rest on the chip's look alone.
          return (
            <Pressable
              key={option.id ?? 'none'}
              accessibilityRole="radio"
              accessibilityLabel={option.name}
              accessibilityState={{ selected: isSelected, checked: isSelected }}
              aria-checked={isSelected}
              onPress={() => onSelect(option.id)}
              style={[chip.chip, isSelected && chip.chosen]}
            >
              <Text preset="caption" style={styles.chipText}>
                {option.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {chosen ? (
        <View style={styles.detail}>
          <Text preset="reading" style={styles.description}>
            {texts.traps[chosen.id].description}
          </Text>
          <Pressable accessibilityRole="link" onPress={handleOpenExample} style={styles.link}>
            <Text preset="label" style={styles.linkText}>
              {texts.seeExample(texts.traps[chosen.id].name)}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The link is a single line of text, so its minimum height of 44 gives it a larger area to press.
 */
const useStyles = makeStyles((colors) => ({
  block: { marginBottom: spacing.lg },
  label: { color: colors.text, marginBottom: spacing.xs },
  help: { color: colors.textMuted, marginBottom: spacing.smd },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chipText: { color: colors.text },
  detail: { marginTop: spacing.md },
  description: { color: colors.text },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: colors.primary, textDecorationLine: 'underline' },
}));
