import { isSafeUrl } from '@/services/utils';

/**
 * The phone's capture reads remote pictures itself: the address is kept as it is, or dropped
 * ("") when it fails the picture rule.
 */
export async function inlinePicture(uri: string): Promise<string> {
  return isSafeUrl(uri) ? uri : '';
}
