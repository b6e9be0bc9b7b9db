/**
 * The ids of the copies a merge keeps beside a later version of a row (see ./ids.ts for the
 * ids of new rows). They keep the stored shapes, "journal:<moment>-<16 hex>" and
 * "<moment>-<16 hex>", with the moment the kept version was changed; the hex digits are made
 * from the version itself rather than drawn, so every device that keeps the same version
 * keeps it under the same id and the copies meet as one row.
 */
/** FNV-1a over the text's UTF-16 units from `seed`, as 8 hex digits. */
function fnv1a(text: string, seed: number): string {
  let hash = seed;
  for (let at = 0; at < text.length; at++) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The random-looking end of a kept copy's id, made from the version it keeps (its row's id,
 * change time and text) rather than drawn, so every device that keeps the same version keeps
 * it under the same id and the copies meet as one row.
 */
function versionPart(source: { id: string; updatedAt: number; text: string }): string {
  const key = `${source.id}\n${source.updatedAt}\n${source.text}`;
  return fnv1a(key, 0x811c9dc5) + fnv1a(key, 0x050c5d1f);
}

/** The id of the journal entry that keeps an earlier version of another beside it. */
export function keptJournalCopyId(source: { id: string; updatedAt: number; text: string }): string {
  return `journal:${source.updatedAt}-${versionPart(source)}`;
}

/** The id of the gratitude item that keeps an earlier version of another beside it. */
export function keptGratitudeCopyId(source: {
  id: string;
  updatedAt: number;
  text: string;
}): string {
  return `${source.updatedAt}-${versionPart(source)}`;
}

/** The id of the safety plan item that keeps an earlier version of another beside it. */
export function keptSafetyPlanCopyId(source: {
  id: string;
  updatedAt: number;
  text: string;
}): string {
  return `safety:${source.updatedAt}-${versionPart(source)}`;
}

/** The id of a thought record or plan that keeps an earlier version of another beside it. */
export function keptRecordCopyId(
  prefix: 'thought' | 'plan',
  source: { id: string; updatedAt: number; text: string },
): string {
  return `${prefix}:${source.updatedAt}-${versionPart(source)}`;
}
