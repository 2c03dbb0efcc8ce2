import { localStore, storedAtOnce } from '@/platform/localStore';
import { secureStorage } from '@/platform/secureStorage';
import type { UserDto } from './userService';

export type StoredSignIn = { token: string; refreshToken: string | null; userDto: UserDto };

function parseRecord(text?: string | null): UserDto | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A sign-in when a token and a readable user record are both there. */
function signInOf(token?: string | null, refreshToken?: string | null, record?: string | null) {
  const userDto = parseRecord(record);
  return token && userDto ? { token, refreshToken: refreshToken ?? null, userDto } : undefined;
}

/** The stored sign-in, when a token and a readable user record are both there. */
export async function readSignIn(): Promise<StoredSignIn | undefined> {
  const token = await secureStorage.getItem('token');
  const refreshToken = await secureStorage.getItem('refresh_token');
  return signInOf(token, refreshToken, await localStore.getItem('userDto'));
}

/** Hands on what readSignIn answers: at once where the platform's stores answer at once. */
export function readSignInSoonest(next: (stored?: StoredSignIn) => void) {
  const token = storedAtOnce('token');
  if (token === undefined) void readSignIn().then(next, () => undefined);
  else next(signInOf(token, storedAtOnce('refresh_token'), storedAtOnce('userDto')));
}

/** Writes the three keys one after another. */
export async function saveSignIn({ token, refreshToken, userDto }: StoredSignIn) {
  await secureStorage.setItem('token', token);
  await secureStorage.setItem('refresh_token', refreshToken ?? '');
  await localStore.setItem('userDto', JSON.stringify(userDto));
}

export async function clearSignIn() {
  await secureStorage.removeItem('token');
  await secureStorage.removeItem('refresh_token');
  await localStore.removeItem('userDto');
}
