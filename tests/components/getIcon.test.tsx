/*
 * Checks which drawing an icon name leads to, by rendering the icon and reading the class name and
 * stroke from its root element. Known names must give their own drawing, and unknown ones must
 * fall back to the moon.
 */
import { describe, expect, it } from '@jest/globals';
import { render } from '@testing-library/react-native';

import { getIcon } from '@/components/getIcon';
import { themeColors } from '@/theme/themeColors';

/**
 * Returns the drawing's class and line colour. From 'lucide lucide-moon' the split takes the
 * second word, 'lucide-moon'.
 */
const drawnIcon = (name: string) => {
  const tree = render(getIcon(name, themeColors.light.white)).toJSON();
  // toJSON() may give one node, an array or null. With null the props are empty and the comparison
  // fails, rather than the read throwing.
  const props = (Array.isArray(tree) ? tree[0] : tree)?.props ?? {};
  // Lucide names the drawing in its class list: "lucide lucide-<name>" and any aliases.
  const [, drawn] = String(props.className).split(' ');
  return { drawn, stroke: props.stroke as string };
};

describe('tile icons', () => {
  it.each([
    'moon',
    'arrow-up',
    'pen-line',
    'target',
    'lightbulb',
    'heart',
    'anchor',
    'compass',
    'book',
  ])('draws %p as its own white line icon', (name) => {
    expect(drawnIcon(name)).toEqual({ drawn: `lucide-${name}`, stroke: '#FFFFFF' });
  });

  // 'Moon' shows that case matters. The last two names exist on every plain object, so a bare
  // property lookup would find an inherited value and miss the fallback.
  it.each(['sun', '', 'Moon', 'constructor', '__proto__'])('draws the moon for %p', (name) => {
    expect(drawnIcon(name).drawn).toBe('lucide-moon');
  });
});
