/**
 * The app's language and region, as a BCP 47 tag, for every date and number it shows: the
 * chosen language's ("en-US" for English, "de-DE", "pt-BR"), set by the language service; the
 * texts in lib/strings are in the same language.
 */

/** The tag the app starts with. */
export const DEFAULT_LOCALE = 'en-US';

let current = DEFAULT_LOCALE;

/** The tag dates and numbers are shown in, such as "en-US". */
export function appLocale(): string {
  return current;
}

/** Sets the tag dates and numbers are shown in from now on, such as "en-GB". */
export function setAppLocale(tag: string): void {
  current = tag;
}

/** What a tag's calendar and clock are, where `Intl` does not tell: the app's own tags. */
const KNOWN: Readonly<Record<string, { firstDay: number; clock24: boolean }>> = {
  'en-US': { firstDay: 0, clock24: false },
  'es-ES': { firstDay: 1, clock24: true },
  'de-DE': { firstDay: 1, clock24: true },
  'fr-FR': { firstDay: 1, clock24: true },
  'pt-BR': { firstDay: 0, clock24: true },
};

type WeekInfo = { firstDay: number };
type LocaleWithWeek = Intl.Locale & { weekInfo?: WeekInfo; getWeekInfo?: () => WeekInfo };

/** The first day of the week in the app's locale: 0 for Sunday, 1 for Monday. */
export function firstDayOfWeek(): number {
  const known = KNOWN[current];
  if (known) return known.firstDay;
  try {
    const locale = new Intl.Locale(current) as LocaleWithWeek;
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    // Intl counts from Monday = 1 to Sunday = 7.
    if (info) return info.firstDay % 7;
  } catch {
    // A tag Intl cannot read starts weeks on Sunday.
  }
  return 0;
}

/** Whether times read on a 24-hour clock in the app's locale ("19:05" rather than "7:05 PM"). */
export function uses24HourClock(): boolean {
  const known = KNOWN[current];
  if (known) return known.clock24;
  const cycle = new Intl.DateTimeFormat(current, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}
