import type { PreferencesPort } from './port';

export type { PreferencesPort };

export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

export const preferences = new FakePreferences();
