/**
 * The settings as typed values: `get` reads a key of the table as its value, `set` writes a
 * value as the key's stored text, and `subscribe` tells a listener of every change that was
 * stored, whether it came through `set` or through the plain text write beside it.
 */
import { logger } from '../lib/logger';
import type { SettingsKey } from './settingsKeys';
import type { Unsubscribe } from './changeFeed';

/** The plain text reads and writes the typed settings stand on. */
export type SettingsText = {
  /** The stored text of a key; the empty text when absent or unreadable. */
  readText: (key: string) => Promise<string>;
  /** Stores the text of a key; a failure passes on. */
  writeText: (key: string, text: string) => Promise<void>;
};

/** One stored change: the key and the text it now holds. */
export type SettingsChange = { key: string; text: string };

/** The typed settings over the stored texts, with listeners for stored changes. */
export class SettingsStore {
  private readonly listeners = new Set<(change: SettingsChange) => void>();

  constructor(private readonly text: SettingsText) {}

  /** The value of a key: its stored text read as the table says, the fallback when absent. */
  async get<T>(setting: SettingsKey<T>): Promise<T> {
    return setting.parse(await this.text.readText(setting.key));
  }

  /** Stores a value as the key's text; a failure passes on and tells no listener. */
  set<T>(setting: SettingsKey<T>, value: T): Promise<void> {
    return this.text.writeText(setting.key, setting.serialise(value));
  }

  /** Calls `listener` with the new value each time a change of this key is stored. */
  subscribe<T>(setting: SettingsKey<T>, listener: (value: T) => void): Unsubscribe;
  /** Calls `listener` with each change stored, of any key. */
  subscribe(all: 'all', listener: (change: SettingsChange) => void): Unsubscribe;
  subscribe<T>(
    which: SettingsKey<T> | 'all',
    listener: ((value: T) => void) | ((change: SettingsChange) => void),
  ): Unsubscribe {
    const heard =
      which === 'all'
        ? (listener as (change: SettingsChange) => void)
        : (change: SettingsChange) => {
            if (change.key === which.key)
              (listener as (value: T) => void)(which.parse(change.text));
          };
    this.listeners.add(heard);
    return () => {
      this.listeners.delete(heard);
    };
  }

  /** Tells the listeners that `text` was stored under `key`; a failing listener is logged. */
  notify(key: string, text: string): void {
    for (const listener of [...this.listeners]) {
      try {
        listener({ key, text });
      } catch (error) {
        logger.error('A settings listener failed:', error);
      }
    }
  }
}
