import AsyncStorage from '@react-native-async-storage/async-storage';

// Our entries among everything else the platform store may hold.
const PREFIX = 'parvolt.';

/** The app's key-value preferences: one shared instance, loaded once, answering from memory. */
export class Preferences {
  private static loading: Promise<Preferences> | undefined;

  private constructor(private readonly values: Map<string, string>) {}

  /** The shared instance. Callers during the first load share it; a failed load is tried again next time. */
  static getInstance(): Promise<Preferences> {
    if (!Preferences.loading) {
      Preferences.loading = Preferences.load();
      Preferences.loading.catch(() => {
        Preferences.loading = undefined;
      });
    }
    return Preferences.loading;
  }

  private static load(): Promise<Preferences> {
    return AsyncStorage.getAllKeys()
      .then((keys) => AsyncStorage.multiGet(keys.filter((key) => key.startsWith(PREFIX))))
      .then((entries) => {
        const values = new Map<string, string>();
        for (const [key, value] of entries) {
          if (value !== null) values.set(key.slice(PREFIX.length), value);
        }
        return new Preferences(values);
      });
  }

  /** The boolean under `key`, or undefined when there is none; a value of another kind is an error. */
  getBool(key: string): boolean | undefined {
    const text = this.values.get(key);
    if (text === undefined) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (typeof value !== 'boolean') {
      throw new TypeError(`The preference "${key}" holds ${JSON.stringify(text)}, which is not a boolean.`);
    }
    return value;
  }

  /** Holds the value at once, then stores it; yields true once the platform has it. */
  setBool(key: string, value: boolean): Promise<boolean> {
    const text = JSON.stringify(value);
    this.values.set(key, text);
    return AsyncStorage.setItem(PREFIX + key, text).then(() => true);
  }
}
