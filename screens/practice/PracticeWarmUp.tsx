import { Component, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOME_TILES } from '@/components/homeTiles';
import type { PracticeName } from '@/lib/practices';
import { peekOpening, type PracticeItem, type PracticeOpening } from '@/services/practice';

import { ExercisePager } from './ExercisePager';
import { layoutOf } from './PracticeScreen';
import type { PracticeState } from './usePractice';

/** The practice of the first tile on Home: the one a first tap most likely opens. */
const FIRST_PRACTICE: PracticeName | null =
  HOME_TILES.find((tile) => tile.practice)?.practice ?? null;

const nothing = () => undefined;
const nothingAsync = async () => undefined;
const never = () => false;

/** A visit's state that shows `opening` and does nothing when pressed. */
function stillState<T>({ items, index }: PracticeOpening<T>): PracticeState<T> {
  return {
    items,
    currentIndex: index,
    loading: false,
    complete: 'none',
    load: nothingAsync,
    goToNext: nothingAsync,
    goToPrevious: nothingAsync,
    handleComplete: nothing,
    isCompleted: never,
    isSaved: never,
    handleSave: nothingAsync,
  };
}

/** Draws nothing in place of a child that fails: drawing ahead is never worth an error. */
class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

let drawn = false;

/**
 * Draws the first tile's practice page once, unseen and out of reach (hidden from screen
 * readers, no touches), with the item a visit would open at, then removes it. The first tap
 * on the tile then finds the page's code compiled, its styles in the page's sheet and its text
 * measured, and opens as quickly as any later one. Reads only; writes nothing.
 */
export function PracticeWarmUp() {
  const [opening, setOpening] = useState<PracticeOpening<PracticeItem<PracticeName>> | null>(null);
  const [done, setDone] = useState(drawn);
  useEffect(() => {
    if (drawn || !FIRST_PRACTICE) return;
    let gone = false;
    void peekOpening(FIRST_PRACTICE).then((read) => {
      if (gone) return;
      if (read) setOpening(read);
      else setDone(true);
    });
    return () => {
      gone = true;
    };
  }, []);
  // Removed once the page has been laid out and painted (the second frame after it).
  const drawing = opening !== null && !done;
  useEffect(() => {
    if (!drawing) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        drawn = true;
        setDone(true);
      });
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [drawing]);
  if (done || !opening || !FIRST_PRACTICE) return null;
  return (
    <View
      style={styles.unseen}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <QuietBoundary>
        <ExercisePager
          pager={stillState(opening)}
          layout={layoutOf(FIRST_PRACTICE)}
          onNext={nothing}
          onPrevious={nothing}
        />
      </QuietBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, zIndex: -1 },
});
