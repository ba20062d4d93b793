import { keyValueStorage } from './keyValueStorage';

// Helpers that never fail towards their caller: a storage error gives a fixed result.

/** The stored value parsed from JSON; null when absent, unreadable or not JSON. */
export async function load<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await keyValueStorage.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** The stored text, or null. */
export async function loadString(key: string): Promise<string | null> {
  try {
    return (await keyValueStorage.getItem(key)) ?? null;
  } catch {
    return null;
  }
}

/** Stores the value as JSON text; false when it could not be stored. */
export async function save(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    // undefined, functions and the like have no JSON text.
    if (typeof text !== 'string') return false;
    await keyValueStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** Stores the text as it is; false when it could not be stored. */
export async function saveString(key: string, text: string): Promise<boolean> {
  try {
    await keyValueStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

export async function remove(key: string): Promise<void> {
  try {
    await keyValueStorage.removeItem(key);
  } catch {
    // ignored
  }
}

/** Removes every key of both layers. */
export async function clear(): Promise<void> {
  try {
    await keyValueStorage.clear();
  } catch {
    // ignored
  }
}
