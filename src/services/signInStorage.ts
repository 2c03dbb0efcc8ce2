import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';
import type { UserDto } from './userService';

export type StoredSignIn = { token: string; refreshToken: string | null; userDto: UserDto };

function parseRecord(text: string | null): UserDto | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The stored sign-in, when a token and a readable user record are both there. */
export async function readSignIn(): Promise<StoredSignIn | undefined> {
  const token = await secureStorage.getItem('token');
  const refreshToken = await secureStorage.getItem('refresh_token');
  const userDto = parseRecord(await AsyncStorage.getItem('userDto'));
  return token && userDto ? { token, refreshToken, userDto } : undefined;
}

/** Writes the three keys one after another. */
export async function saveSignIn({ token, refreshToken, userDto }: StoredSignIn) {
  await secureStorage.setItem('token', token);
  await secureStorage.setItem('refresh_token', refreshToken ?? '');
  await AsyncStorage.setItem('userDto', JSON.stringify(userDto));
}

export async function clearSignIn() {
  await secureStorage.removeItem('token');
  await secureStorage.removeItem('refresh_token');
  await AsyncStorage.removeItem('userDto');
}
