/** A stored JSON object's members by name, each still to be checked. */
export type StoredMembers = Readonly<Record<string, unknown>>;

/** The members of the JSON object a lock record's text holds; throws when it holds no object. */
export function readStoredObject(text: string): StoredMembers {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The stored record is not an object');
  }
  return Object.fromEntries(Object.entries(value));
}
