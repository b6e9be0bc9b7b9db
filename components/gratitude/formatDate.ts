const FORMAT: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

/** A gratitude item's date in the device's time zone, such as "Mar 5, 2025". */
export function formatDate(timestamp: number): string {
  return new Date(timestamp).toLocaleDateString('en-US', FORMAT);
}
