/*
 * Checks the shared Text and Button components and the colour table. Styles are flattened before
 * they are compared, because a component may pass an array of style layers and only the merged
 * result matters. The button tests look at the spoken name, the disabled state and the label
 * colour.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, buttonPresets, type ButtonPreset } from '@/components/Button';
import { Text, type TextPreset } from '@/components/Text';
import { Palette } from '@/theme/Palette';
import { themeColors } from '@/theme/themeColors';
import { colors } from '@/theme/tokens';

describe('Text presets', () => {
  // An undefined weight means that the preset must set none, not that the weight goes unchecked.
  it.each([
    ['display', 48, '700'],
    ['heading', 28, '700'],
    ['title', 20, '700'],
    ['subtitle', 18, '600'],
    ['body', 16, undefined],
    ['label', 15, '600'],
    ['caption', 14, undefined],
    ['small', 12, undefined],
  ] as [TextPreset, number, string | undefined][])(
    '%s is %i with weight %p',
    (preset, size, weight) => {
      render(<Text preset={preset}>Words</Text>);
      const style = StyleSheet.flatten(screen.getByText('Words').props.style);
      expect(style.fontSize).toBe(size);
      expect(style.fontWeight).toBe(weight);
    },
  );

  it('lays the caller style over the preset and passes other props through', () => {
    render(
      <Text preset="title" style={{ color: '#123456', fontWeight: '400' }} numberOfLines={2}>
        Words
      </Text>,
    );
    const node = screen.getByText('Words');
    // The caller's 400 replaces the title preset's 700, while the preset's size of 20 stays
    // because the caller gave none. Exact equality also fails if the preset gains another
    // property.
    expect(StyleSheet.flatten(node.props.style)).toEqual({
      fontSize: 20,
      fontWeight: '400',
      color: '#123456',
    });
    expect(node.props.numberOfLines).toBe(2);
  });

  it('adds no type style without a preset', () => {
    render(<Text style={{ color: 'red' }}>Plain</Text>);
    // Only the caller's colour may be present, so a default size or weight added to Text would
    // fail here.
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toEqual({ color: 'red' });
  });
});

describe('Button', () => {
  it('is a button whose spoken label holds its visible text, and presses', () => {
    const onPress = jest.fn();
    render(<Button label="Save" labelDetail="Quick Calm Exercise 1" onPress={onPress} />);
    // The spoken name is the label followed by the detail, while the visible text is the label
    // alone. Keeping the visible word in the name lets voice control users say what they see.
    const button = screen.getByRole('button', { name: 'Save Quick Calm Exercise 1' });
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and says so while disabled', () => {
    const onPress = jest.fn();
    render(<Button label="Next →" disabled onPress={onPress} />);
    // The visible label ends in an arrow, but the button is looked up as plain 'Next', so the
    // symbol stays out of the spoken name.
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Built while the tests are being declared, because it.each needs the preset names at that
  // point. A preset added later is then covered without a new row.
  const lightPresets = buttonPresets(themeColors.light);

  it.each(Object.keys(lightPresets) as ButtonPreset[])(
    '%s draws its label in its colour',
    (preset) => {
      render(<Button label="Go" preset={preset} onPress={() => {}} />);
      const label = StyleSheet.flatten(screen.getByText('Go').props.style);
      // The expected colour comes from the preset table itself, so this checks that the button
      // applies it, not which colour it is.
      expect(label.color).toBe(lightPresets[preset].label.color);
    },
  );
});

describe('colour roles', () => {
  it('are the palette schemes', () => {
    // toBe compares identity: the two names must share one object, and an equal copy would fail.
    expect(colors.light).toBe(Palette.light);
    expect(colors.dark).toBe(Palette.dark);
  });
});
