import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** A JPEG of the view, as a temporary file; throws when the view cannot be captured. */
export function captureView(ref: RefObject<View | null>): Promise<string> {
  return captureRef(ref, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
}
