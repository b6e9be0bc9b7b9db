/** Reading what a rendered screen shows, in the order a reader meets it. */
import { expect } from '@jest/globals';
import { screen } from 'expo-router/testing-library';

/** Every text on screen, top to bottom. */
export function shownTexts(): string[] {
  return screen
    .queryAllByText(/[\s\S]*/)
    .map((element) => [element.props.children].flat().join(''))
    .filter((text) => text !== '');
}

/** Asserts that these texts all show, in this order (other texts may stand between them). */
export function expectInOrder(expected: readonly string[]): void {
  const texts = shownTexts();
  let from = 0;
  for (const text of expected) {
    const rest = texts.slice(from);
    expect(rest).toContain(text);
    from += rest.indexOf(text) + 1;
  }
}
