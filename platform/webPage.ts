import type { WebPage } from './webPage.types';

export type { WebPage } from './webPage.types';

/** No page title on the phone. */
export const setPageTitle: WebPage['setPageTitle'] = () => {};

/** The phone speaks each text in the language the system gives it. */
export const setPageLanguage: WebPage['setPageLanguage'] = () => {};

/** The phone draws its own focus indicators. */
export const installFocusRing: WebPage['installFocusRing'] = () => {};

/** The phone scales text itself, so the app adds nothing. */
export const pageTextScale: WebPage['pageTextScale'] = () => 1;

/** Screens the phone's navigator hides are already out of reach. */
export const setInert: WebPage['setInert'] = () => {};

/** The phone reads a disabled control from its accessibilityState. */
export const markDisabled: WebPage['markDisabled'] = () => {};

/** No page title on the phone. */
export const holdPageTitle: WebPage['holdPageTitle'] = () => () => undefined;

/** The phone's screen readers move to a new screen by themselves. */
export const takeLostFocus: WebPage['takeLostFocus'] = () => () => undefined;

/** The phone's screen readers move on by themselves when a row goes. */
export const keepFocusNear: WebPage['keepFocusNear'] = () => {};
