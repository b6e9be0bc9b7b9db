const FORMAT: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit', hour12: true };

/** A time of day as the settings show it, such as "7:05 PM". */
export function formatTimeOfDay(time: Date): string {
  // Newer ICU puts a narrow no-break space before AM/PM; every platform shows a plain one.
  return time.toLocaleTimeString('en-US', FORMAT).replace(/\u202f/g, ' ');
}
