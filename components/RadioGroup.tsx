import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

/** One choice of a `RadioGroup`: its value, what it shows, and its spoken name when that differs. */
export type RadioChoice<T> = {
  value: T;
  /** The visible words. */
  label: string;
  /** The spoken name, when the visible words carry an emoji or a sign; it keeps their words. */
  spoken?: string;
};

/** How a choice was made: pressed (a tap, a click, Space or Enter) or moved to with an arrow. */
export type RadioHow = 'press' | 'arrow';

/** Props of `RadioGroup`. */
export type RadioGroupProps<T> = {
  /** The group's spoken name, e.g. "Mood" or "Choose your country". */
  label: string;
  choices: readonly RadioChoice<T>[];
  /** The chosen value; none chosen yet when it matches no choice. */
  value: T;
  /** Runs with the value chosen and how; a choice already chosen is not chosen again. */
  onChange: (value: T, how: RadioHow) => void;
  /** The choices wait, e.g. while the last one is stored. */
  disabled?: boolean;
  /** What one choice draws inside its box. */
  renderChoice: (choice: RadioChoice<T>, chosen: boolean) => ReactNode;
  /** The box of one choice. */
  choiceStyle: (chosen: boolean) => StyleProp<ViewStyle>;
  /** The box of the group; a wrapping row unless given. */
  style?: StyleProp<ViewStyle>;
};

/** The keys that move to the next or the previous choice, as a radio group has them. */
const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** Web-only props React Native's types lack: the key handler and the checked state. */
function webProps(checked: boolean, onKeyDown: (event: KeyboardEvent) => void): PressableProps {
  if (Platform.OS !== 'web') return {};
  return { 'aria-checked': checked, onKeyDown } as unknown as PressableProps;
}

/**
 * A named group of radio buttons, one of which is chosen. On the web it is one Tab stop (the
 * chosen choice, or the first): the arrow keys move to the next or previous choice and choose it,
 * Home and End the first and last, Space chooses the one with focus.
 */
export function RadioGroup<T>({
  label,
  choices,
  value,
  onChange,
  disabled = false,
  renderChoice,
  choiceStyle,
  style,
}: RadioGroupProps<T>) {
  const styles = useStyles();
  const chosenIndex = choices.findIndex((choice) => choice.value === value);
  const stop = chosenIndex >= 0 ? chosenIndex : 0;

  function choose(index: number, how: RadioHow) {
    const choice = choices[index];
    if (!choice || disabled) return;
    if (choice.value !== value) onChange(choice.value, how);
    else if (how === 'press') onChange(choice.value, how);
  }

  function handleKey(index: number, event: KeyboardEvent) {
    const count = choices.length;
    let next: number | null = null;
    const step = STEPS[event.key];
    if (step !== undefined) next = (index + step + count) % count;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = count - 1;
    else if (event.key === ' ' || event.key === 'Spacebar') {
      event.preventDefault();
      choose(index, 'press');
      return;
    }
    if (next === null) return;
    event.preventDefault();
    // Only the web has keys to move by: the group's radios are the element's siblings.
    const group = (event.currentTarget as HTMLElement | null)?.parentElement;
    group?.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
    choose(next, 'arrow');
  }

  return (
    <View
      style={style ?? styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      aria-label={label}
    >
      {choices.map((choice, index) => {
        const chosen = index === chosenIndex;
        return (
          <Pressable
            key={String(choice.value)}
            accessibilityRole="radio"
            accessibilityLabel={choice.spoken ?? choice.label}
            accessibilityState={{ checked: chosen, disabled }}
            tabIndex={index === stop ? 0 : -1}
            {...webProps(chosen, (event) => handleKey(index, event))}
            onPress={() => choose(index, 'press')}
            style={choiceStyle(chosen)}
          >
            {renderChoice(choice, chosen)}
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
}));

/**
 * The round mark of a radio button: a ring, with a dot inside when chosen. Both are drawn as
 * borders, so they keep showing in forced colours, where fills are dropped.
 */
export function RadioMark({ chosen }: { chosen: boolean }) {
  const styles = useMarkStyles();
  return (
    <View style={styles.ring} aria-hidden importantForAccessibility="no-hide-descendants">
      {chosen ? <View style={styles.dot} /> : null}
    </View>
  );
}

const MARK = 20;

const useMarkStyles = makeStyles((colors) => ({
  ring: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: colors.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 5, borderColor: colors.primary },
}));
