/** One metadata key and the item field it is copied from. */
export type MetadataField = readonly [key: string, field: string];

/**
 * The metadata object of a favorite: the index key with the item's position first, then each
 * listed field in order. Fields the item does not carry are left out; the rest are copied as
 * they are (texts, numbers, the step list).
 */
export function buildMetadata(
  indexKey: string,
  index: number,
  item: object,
  fields: readonly MetadataField[],
): Record<string, unknown> {
  const source = item as Record<string, unknown>;
  const metadata: Record<string, unknown> = { [indexKey]: index };
  for (const [key, field] of fields) {
    const value = source[field];
    if (value !== undefined) metadata[key] = value;
  }
  return metadata;
}
