import { ServiceKey } from '@/core/di/service-key';

/** Key-value preferences that outlive the page. Never for secrets: those go to the host's secure storage. */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getNumber(key: string): Promise<number | null>;
  setNumber(key: string, value: number): Promise<void>;
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

export const preferenceStoreKey = new ServiceKey<PreferenceStore>('PreferenceStore');

const KEY_PREFIX = 'vantiro.';

/**
 * Preferences over `localStorage`. Each value is stored as JSON so that its type survives;
 * a read of the wrong type, or of a value damaged outside the module, gives null.
 */
export class LocalStoragePreferenceStore implements PreferenceStore {
  private constructor(private readonly storage: Storage) {}

  /** Fails when the page has no usable storage (a privacy mode, a disabled WebView setting). */
  static async create(storage: Storage = window.localStorage): Promise<LocalStoragePreferenceStore> {
    const probe = `${KEY_PREFIX}__probe__`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return new LocalStoragePreferenceStore(storage);
  }

  async getString(key: string): Promise<string | null> {
    const value = this.read(key);
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, value);
  }

  async getNumber(key: string): Promise<number | null> {
    const value = this.read(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }

  async setNumber(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new RangeError(`${key}: only finite numbers can be stored`);
    this.write(key, value);
  }

  async getStringList(key: string): Promise<string[] | null> {
    const value = this.read(key);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.write(key, [...value]);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.storage.getItem(KEY_PREFIX + key) !== null;
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(KEY_PREFIX + key);
  }

  private read(key: string): unknown {
    const text = this.storage.getItem(KEY_PREFIX + key);
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }

  private write(key: string, value: unknown): void {
    this.storage.setItem(KEY_PREFIX + key, JSON.stringify(value));
  }
}
