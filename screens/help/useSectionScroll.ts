import { useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { HelpSectionId } from '@/lib/helpSections';

/** What the help page needs to open scrolled to one of its sections. */
export type SectionScroll = {
  scrollRef: React.RefObject<ScrollView | null>;
  /** The layout handler of a section drawn straight inside the page's scroll view. */
  layoutOf: (id: HelpSectionId) => (event: LayoutChangeEvent) => void;
};

/**
 * Scrolls the page once to the target section as soon as that section is laid out, so a link
 * that names a kind of help opens the page at its heading. Later layout changes (a list that
 * opens, a country changed) leave the scroll where the person put it.
 */
export function useSectionScroll(target: HelpSectionId | null): SectionScroll {
  const scrollRef = useRef<ScrollView | null>(null);
  const scrolled = useRef(false);

  function layoutOf(id: HelpSectionId) {
    return (event: LayoutChangeEvent) => {
      if (scrolled.current || id !== target) return;
      scrolled.current = true;
      scrollRef.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
    };
  }

  return { scrollRef, layoutOf };
}
