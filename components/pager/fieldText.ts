/** The text of one item field, or the empty text when the item lacks it or holds no text there. */
export function fieldText(item: object, key: string): string {
  const value = (item as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}
