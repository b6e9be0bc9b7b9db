import { t } from '@lingui/core/macro';
import { PRACTICE_LIST } from '@/lib/practices';

/** The browser tab's title of each route, by route name; "Calm" shows as "Calm · Wenla". */
const titles: Record<string, string> = {
  get index() {
    return t({ message: 'Home', comment: 'The browser tab title of the Home tab.' });
  },
  get saved() {
    return t`Saved`;
  },
  get settings() {
    return t`Settings`;
  },
  get reflect() {
    return t`Reflect`;
  },
  get thought() {
    return t`Work Through a Thought`;
  },
  get plan() {
    return t`Plan Something Small`;
  },
  get gratitude() {
    return t`Gratitude`;
  },
  get help() {
    return t`Get Help Now`;
  },
  get 'safety-plan'() {
    return t`My Safety Plan`;
  },
  get lock() {
    return t`Locked`;
  },
  get modal() {
    return t`Modal`;
  },
  get '+not-found'() {
    return t`Page Not Found`;
  },
};
// Each practice's title, read in the current language like the rest.
for (const practice of PRACTICE_LIST) {
  Object.defineProperty(titles, practice.name, { get: () => practice.title, enumerable: true });
}
/** The browser tab's title of each route, by route name, in the current language. */
export const PAGE_TITLES: Readonly<Record<string, string>> = titles;

/** The page title of a route: "<title> · Wenla", or undefined for a group such as the tabs. */
export function pageTitleOf(routeName: string): string | undefined {
  const title = PAGE_TITLES[routeName];
  return title === undefined ? undefined : `${title} · Wenla`;
}
