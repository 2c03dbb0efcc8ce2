import { list, shaped, text } from '@/services/normalise';
import { fetch } from '@/services/utils';

// No content type of our own: the HTTP client sets the multipart one with its boundary.

/** Stores the picture in the form's field "file"; `result` is its address. */
export function upload(form: FormData) {
  return shaped(text, fetch('/zuvo-user/oss/upload', { method: 'POST', upload: form }));
}

/** Stores every picture of the form's "files[]" fields; `result` lists their addresses in order. */
export function uploads(form: FormData) {
  return shaped(list(text), fetch('/zuvo-user/oss/uploads', { method: 'POST', upload: form }));
}
