/**
 * The age (v1) encryption of the backups, through the `age-encryption` library: the backup
 * identity (an X25519 key pair), files encrypted to it or to a passphrase, and the opening of
 * a file read from outside, which is hostile until it has proven itself. Loaded on first use
 * (./loadAgeCipher.ts, which first readies the runtime's crypto), so the start's script holds
 * none of it.
 */
import {
  Decrypter,
  Encrypter,
  armor,
  generateX25519Identity,
  identityToRecipient,
} from 'age-encryption';

/**
 * The scrypt work factor (log2 of N) of a passphrase-encrypted file: the identity file and the
 * encrypted export. Each guess at the passphrase costs 2^16 × 1 KiB = 64 MiB of memory and about
 * a quarter of a second in Node (`npm run bench` prints each factor's time and memory); a phone's
 * engine, without a JIT, takes several times that. It is paid only when a passphrase is set or
 * entered, never by the automatic backups (they use the X25519 identity). Age's default of 18
 * takes 256 MiB and four times as long, which risks the system ending the app on a phone; the
 * strength check, which refuses guessable passphrases, makes up for the lower factor. The `age`
 * tool opens any factor up to 22.
 */
export const PASSPHRASE_WORK_FACTOR = 16;

/** A backup identity: the secret key ("AGE-SECRET-KEY-1…") and its recipient ("age1…"). */
export type BackupIdentity = { identity: string; recipient: string };

/** Why a file did not open. */
export type AgeFault = 'notAge' | 'newer' | 'damaged' | 'wrongKey';

/** A file opened to its text, or why it did not open. */
export type Opened = { text: string } | { fault: AgeFault };

const MAGIC = 'age-encryption.org/';
const VERSION_LINE = `${MAGIC}v1\n`;
const ARMOR_START = '-----BEGIN AGE ENCRYPTED FILE-----';

const ascii = (bytes: Uint8Array, count: number) =>
  String.fromCharCode(...bytes.subarray(0, count));

/** Makes a new backup identity. */
export async function createBackupIdentity(): Promise<BackupIdentity> {
  const identity = await generateX25519Identity();
  return { identity, recipient: await identityToRecipient(identity) };
}

/** The recipient of a stored identity; rejects when the text is no identity. */
export function recipientOf(identity: string): Promise<string> {
  return identityToRecipient(identity);
}

/** The text encrypted to the recipient ("age1…"). */
export function encryptToRecipient(text: string, recipient: string): Promise<Uint8Array> {
  const encrypter = new Encrypter();
  encrypter.addRecipient(recipient);
  return encrypter.encrypt(text);
}

/** The text encrypted to a passphrase, at the work factor for phones unless told otherwise. */
export function encryptWithPassphrase(
  text: string,
  passphrase: string,
  workFactor: number = PASSPHRASE_WORK_FACTOR,
): Promise<Uint8Array> {
  const encrypter = new Encrypter();
  encrypter.setPassphrase(passphrase);
  encrypter.setScryptWorkFactor(workFactor);
  return encrypter.encrypt(text);
}

/** The file in age's ASCII armor, which text-only ways (a share sheet's message) carry whole. */
export function armorFile(file: Uint8Array): string {
  return armor.encode(file);
}

/** Whether the bytes begin as an age file of any version (binary or armored). */
export function looksLikeAge(bytes: Uint8Array): boolean {
  return ascii(bytes, MAGIC.length) === MAGIC || ascii(bytes, ARMOR_START.length) === ARMOR_START;
}

/** The binary file, with an armored one decoded; none when the armor is broken. */
function binaryFile(bytes: Uint8Array): Uint8Array | null {
  if (ascii(bytes, ARMOR_START.length) !== ARMOR_START) return bytes;
  try {
    return armor.decode(new TextDecoder().decode(bytes));
  } catch {
    return null;
  }
}

/** Opens the file with an identity or a passphrase; every failure is named, none thrown. */
async function open(bytes: Uint8Array, add: (decrypter: Decrypter) => void): Promise<Opened> {
  if (!looksLikeAge(bytes)) return { fault: 'notAge' };
  const file = binaryFile(bytes);
  if (!file) return { fault: 'damaged' };
  if (ascii(file, VERSION_LINE.length) !== VERSION_LINE) return { fault: 'newer' };
  const decrypter = new Decrypter();
  add(decrypter);
  try {
    return { text: await decrypter.decrypt(file, 'text') };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return { fault: /no identity matched/.test(message) ? 'wrongKey' : 'damaged' };
  }
}

/** Opens a file encrypted to the identity. */
export function openWithIdentity(bytes: Uint8Array, identity: string): Promise<Opened> {
  return open(bytes, (decrypter) => decrypter.addIdentity(identity));
}

/** Opens a file encrypted to a passphrase. */
export function openWithPassphrase(bytes: Uint8Array, passphrase: string): Promise<Opened> {
  return open(bytes, (decrypter) => decrypter.addPassphrase(passphrase));
}
