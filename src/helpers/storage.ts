import AsyncStorage from '@react-native-async-storage/async-storage';

export type StorageAction = 'set' | 'get' | 'remove';
export type StoredType = 'str' | 'obj';

const ignore = (): void => undefined;

/**
 * The device's key-value storage under "@<key>". "set" and "remove" run in
 * the background and drop their failures; "get" resolves to the stored text
 * ("str"), the parsed value ("obj") or null when nothing is there or anything
 * fails.
 */
export function localStorage(
  key: string,
  action: StorageAction | (string & {}),
  value?: unknown,
  type: StoredType = 'str',
): Promise<unknown> | undefined {
  const storageKey = `@${key}`;
  switch (action) {
    case 'set':
      try {
        const text =
          typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
        AsyncStorage.setItem(storageKey, text).catch(ignore);
      } catch {
        // A value that has no JSON text is not stored, like any failed write.
      }
      return undefined;
    case 'remove':
      AsyncStorage.removeItem(storageKey).catch(ignore);
      return undefined;
    case 'get':
      return AsyncStorage.getItem(storageKey)
        .then((text): unknown => (type === 'obj' && text !== null ? JSON.parse(text) : text))
        .catch(() => null);
    default:
      return undefined;
  }
}
