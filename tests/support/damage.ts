/**
 * Damage written as bytes into a closed SQLite file, the kinds a failing disk or a cut-off
 * write leaves: the file header, the pages of one table, the end of the file.
 */
import Database from 'better-sqlite3';
import { closeSync, openSync, readFileSync, statSync, truncateSync, writeSync } from 'node:fs';

/** The kinds of damage `damageFile` writes. */
export const DAMAGE_KINDS = [
  'magic',
  'pageSize',
  'pageCount',
  'utf16',
  'zeroHeader',
  'half',
  'hundredBytes',
  'zeroData',
  'tableLeaf',
  'zeroLeaf',
  'lastPage',
  'cutMidPage',
  'cellCount',
  'cellPointer',
] as const;

/** One kind of damage. */
export type DamageKind = (typeof DAMAGE_KINDS)[number];

function write(path: string, offset: number, bytes: Buffer): void {
  const fd = openSync(path, 'r+');
  try {
    writeSync(fd, bytes, 0, bytes.length, offset);
  } finally {
    closeSync(fd);
  }
}

/** The page numbers (from 1) of a table's leaf pages, as SQLite's page statistics list them. */
function leafPages(path: string, table: string): number[] {
  const db = new Database(path, { readonly: true });
  try {
    return (
      db
        .prepare("SELECT pageno FROM dbstat WHERE name = ? AND pagetype = 'leaf' ORDER BY pageno")
        .all(table) as { pageno: number }[]
    ).map((row) => row.pageno);
  } finally {
    db.close();
  }
}

/** Writes one kind of damage into the closed file at `path`; `table` names the table hit. */
export function damageFile(path: string, kind: DamageKind, table = 'journal'): void {
  const bytes = readFileSync(path);
  const pageSize = bytes.readUInt16BE(16) === 1 ? 65536 : bytes.readUInt16BE(16);
  const size = statSync(path).size;
  const pageStart = (page: number) => (page - 1) * pageSize;
  const middleLeaf = () => {
    const leaves = leafPages(path, table);
    return leaves[Math.floor(leaves.length / 2)]!;
  };
  switch (kind) {
    case 'magic':
      return write(path, 0, Buffer.from([bytes[0]! ^ 0xff]));
    case 'pageSize':
      return write(path, 16, Buffer.from([0x03, 0x00]));
    case 'pageCount':
      return write(path, 28, Buffer.from([0x7f, 0xff, 0xff, 0xff]));
    case 'utf16':
      return write(path, 56, Buffer.from([0, 0, 0, 2]));
    case 'zeroHeader':
      return write(path, 0, Buffer.alloc(100));
    case 'half':
      return truncateSync(path, Math.floor(size / 2));
    case 'hundredBytes':
      return truncateSync(path, 100);
    case 'zeroData':
      return write(path, 100, Buffer.alloc(size - 100));
    case 'tableLeaf':
      return write(path, pageStart(middleLeaf()), Buffer.alloc(pageSize, 0x5a));
    case 'zeroLeaf':
      return write(path, pageStart(middleLeaf()), Buffer.alloc(pageSize));
    case 'lastPage':
      return write(path, size - pageSize, Buffer.alloc(pageSize, 0x5a));
    case 'cutMidPage':
      return truncateSync(path, size - Math.floor(pageSize / 2));
    case 'cellCount':
      // The leaf claims more cells than it holds: the pointers past the real ones are noise.
      return write(path, pageStart(middleLeaf()) + 3, Buffer.from([0x00, 0x60]));
    case 'cellPointer':
      // The first cell pointer aims into the page's own header.
      return write(path, pageStart(middleLeaf()) + 8, Buffer.from([0x00, 0x02]));
  }
}

/** How many pages the closed SQLite file at `path` holds. */
export function pageCount(path: string): number {
  const pageSize = readFileSync(path).readUInt16BE(16);
  return statSync(path).size / (pageSize === 1 ? 65536 : pageSize);
}

/** Overwrites one whole page (numbered from 1) of the closed file with noise, as `lastPage` does the last. */
export function damagePage(path: string, page: number): void {
  const raw = readFileSync(path).readUInt16BE(16);
  const pageSize = raw === 1 ? 65536 : raw;
  write(path, (page - 1) * pageSize, Buffer.alloc(pageSize, 0x5a));
}
