import { useEffect, type ComponentType } from 'react';

import { practiceOf, type PracticeItem, type PracticeName } from '@/lib/practices';
import { i18n } from '@/lib/i18n';

import { ExercisePager } from './ExercisePager';
import { pageOf } from './pages';
import type { PagerLayout } from './PracticePage';
import { usePractice } from './usePractice';

const layouts = new Map<string, PagerLayout<never>>();

/**
 * The page texts and card content of a practice, with its title in the header, made once per
 * language (the texts are read when it is made).
 */
export function layoutOf<N extends PracticeName>(name: N): PagerLayout<PracticeItem<N>> {
  const key = `${i18n.locale}:${name}`;
  let layout = layouts.get(key) as PagerLayout<PracticeItem<N>> | undefined;
  if (!layout) {
    layout = { headerTitle: practiceOf(name).title, ...pageOf(name).layout };
    layouts.set(key, layout as PagerLayout<never>);
  }
  return layout;
}

/** Props of a practice page: which practice it shows. */
export type PracticeScreenProps = { name: PracticeName };

/**
 * The page of any practice: loads its set once per visit, then shows it one item at a time
 * through the shared pager, with the title of its catalogue entry and the texts and card of its
 * page.
 */
export function PracticeScreen({ name }: PracticeScreenProps) {
  const pager = usePractice(name);
  const { load: loadItems, goToNext, goToPrevious } = pager;

  useEffect(() => {
    void loadItems();
  }, [loadItems]);

  return (
    <ExercisePager
      pager={pager}
      layout={layoutOf(name)}
      onNext={() => void goToNext()}
      onPrevious={() => void goToPrevious()}
    />
  );
}

const screens = new Map<PracticeName, ComponentType>();

/** The screen of one practice, made once per practice, for its route. */
export function practiceScreen(name: PracticeName): ComponentType {
  let Screen = screens.get(name);
  if (!Screen) {
    const Practice = () => <PracticeScreen name={name} />;
    Practice.displayName = `PracticeScreen(${name})`;
    Screen = Practice;
    screens.set(name, Screen);
  }
  return Screen;
}
