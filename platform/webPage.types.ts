/**
 * What only a browser page has: its title, its style sheet, its root font size and inert
 * subtrees. On the phone each call does nothing (the system scales text itself). Both twins give
 * exactly this shape.
 */
export type WebPage = {
  /** Sets the browser tab's title. */
  setPageTitle(title: string): void;
  /** Names the page's language ("de-DE"), so screen readers speak it and the browser fits it. */
  setPageLanguage(tag: string): void;
  /** Adds, once, the page-wide rules: a visible ring on the control that has keyboard focus. */
  installFocusRing(): void;
  /** The page's root font size over the browser's default of 16 (2 at 200 %); 1 on the phone. */
  pageTextScale(): number;
  /** Takes a view (and all inside it) out of reach of the keyboard and screen readers, or back. */
  setInert(view: unknown, inert: boolean): void;
  /**
   * Marks a control's view as disabled for assistive technology only (aria-disabled), leaving
   * it in the Tab order; the phone reads the state from accessibilityState instead.
   */
  markDisabled(view: unknown, disabled: boolean): void;
  /** Shows `title` in the browser tab until the returned release puts the earlier one back. */
  holdPageTitle(title: string): () => void;
  /**
   * For a while after a view comes in front (a new screen, a new step), moves keyboard focus to
   * its level-one heading (or, when it has none, its first heading) whenever focus has been lost:
   * left on the page, on a control that has gone, or under a screen that went inert. Focus a
   * person has put somewhere real is never taken. Answers the stop.
   */
  takeLostFocus(view: unknown): () => void;
  /**
   * Keeps keyboard focus near the control that has it now, for a while: if that control is
   * removed (its row deleted, the button replaced), focus moves to the control that followed it,
   * else the one before it, not to the page.
   */
  keepFocusNear(): void;
};
