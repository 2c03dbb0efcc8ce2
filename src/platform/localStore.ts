import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's store for what needs no encryption. */
export const localStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

/** A key of either store as it stands now; the phone's stores answer only later (undefined). */
export function storedAtOnce(_key: string): string | null | undefined {
  return undefined;
}
