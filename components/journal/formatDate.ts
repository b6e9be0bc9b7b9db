const FORMAT: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/** A journal entry's date and time in the device's time zone, such as "Mar 5, 2025, 07:05 PM". */
export function formatDate(timestamp: number): string {
  // Newer ICU puts a narrow no-break space before AM/PM; every platform shows a plain one.
  return new Date(timestamp).toLocaleString('en-US', FORMAT).replace(/\u202f/g, ' ');
}
