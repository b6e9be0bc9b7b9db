/** A saved time as an "en-US" short date, such as "Mar 5, 2026", in the device's time zone. */
export function formatDate(milliseconds: number): string {
  return new Date(milliseconds).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}
