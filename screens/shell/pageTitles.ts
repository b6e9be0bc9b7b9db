import { PRACTICE_LIST } from '@/lib/practices';

/** The browser tab's title of each route, by route name; "Calm" shows as "Calm · Wenla". */
export const PAGE_TITLES: Readonly<Record<string, string>> = {
  index: 'Home',
  saved: 'Saved',
  settings: 'Settings',
  ...Object.fromEntries(PRACTICE_LIST.map((practice) => [practice.name, practice.title])),
  reflect: 'Reflect',
  thought: 'Work Through a Thought',
  plan: 'Plan Something Small',
  gratitude: 'Gratitude',
  help: 'Get Help Now',
  'safety-plan': 'My Safety Plan',
  lock: 'Locked',
  modal: 'Modal',
  '+not-found': 'Page Not Found',
};

/** The page title of a route: "<title> · Wenla", or undefined for a group such as the tabs. */
export function pageTitleOf(routeName: string): string | undefined {
  const title = PAGE_TITLES[routeName];
  return title === undefined ? undefined : `${title} · Wenla`;
}
