/**
 * The age (v1) encryption of the backups, through the `age-encryption` library: the backup
 * identity (an X25519 key pair), files encrypted to it or to a passphrase, and the opening of
 * a file read from outside, which is hostile until it has proven itself. Loaded on first use
 * (./loadAgeCipher.ts), so the start's script holds none of it.
 */
import {
  Decrypter,
  Encrypter,
  armor,
  generateX25519Identity,
  identityToRecipient,
} from 'age-encryption';

import { prepareCryptoRuntime } from '@/platform/cryptoRuntime';

/**
 * The scrypt work factor (log2 of N) of a passphrase-encrypted file. Each guess at the
 * passphrase costs 2^16 × 1 KiB = 64 MiB of memory and about a tenth of a second on a laptop,
 * three to five times that on a mid-range phone: a phone bears it where age's default of 18
 * (256 MiB) risks the app being killed, and the `age` tool opens it like any other. The
 * passphrase's strength check makes up for the factor being lower (`npm run bench` prints the
 * time and memory of each factor).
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
  prepareCryptoRuntime();
  const identity = await generateX25519Identity();
  return { identity, recipient: await identityToRecipient(identity) };
}

/** The recipient of a stored identity; rejects when the text is no identity. */
export function recipientOf(identity: string): Promise<string> {
  prepareCryptoRuntime();
  return identityToRecipient(identity);
}

/** The text encrypted to the recipient ("age1…"). */
export function encryptToRecipient(text: string, recipient: string): Promise<Uint8Array> {
  prepareCryptoRuntime();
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
  prepareCryptoRuntime();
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
  prepareCryptoRuntime();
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
