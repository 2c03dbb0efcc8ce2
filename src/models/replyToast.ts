import { showToast, type ToastHandle } from '@/components/toast';
import type { Envelope } from '@/services/types';

export const NETWORK_ERROR_TEXT = '网络异常，请稍后重试';

/** The server's message of a failed reply when it has one, else the fixed network text. */
export function failureText(reply: Envelope | undefined): string {
  const message = reply?.message;
  return typeof message === 'string' && message ? message : NETWORK_ERROR_TEXT;
}

/** The server's message when it sent one; a lost reply gets a fixed text, never an empty toast. */
export function toastReplyMessage(toast: ToastHandle | undefined, reply: Envelope | undefined) {
  const text = reply ? reply.message : NETWORK_ERROR_TEXT;
  if (text) showToast(toast, text);
}
