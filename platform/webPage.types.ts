/**
 * What only a browser page has: its title, its style sheet, its root font size and inert
 * subtrees. On the phone each call does nothing (the system scales text itself). Both twins give
 * exactly this shape.
 */
export type WebPage = {
  /** Sets the browser tab's title. */
  setPageTitle(title: string): void;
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
};
