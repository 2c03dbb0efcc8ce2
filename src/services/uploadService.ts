import { picture, shaped, type Shape } from '@/services/normalise';
import { fetch } from '@/services/utils';

// No content type of our own: the HTTP client sets the multipart one with its boundary.

// One refused address refuses the whole reply, so no picture of a pick goes missing unseen.
const pictures: Shape<string[] | undefined> = (value) => {
  if (!Array.isArray(value) || !value.length) return undefined;
  const made = value.map(picture);
  return made.every((address) => address !== undefined) ? (made as string[]) : undefined;
};

/** Stores the picture in the form's field "file"; `result` is its address, when that is safe. */
export function upload(form: FormData) {
  return shaped(picture, fetch('/zuvo-user/oss/upload', { method: 'POST', upload: form }));
}

/**
 * Stores every picture of the form's "files[]" fields; `result` lists their addresses in order,
 * and is missing unless every one is safe.
 */
export function uploads(form: FormData) {
  return shaped(pictures, fetch('/zuvo-user/oss/uploads', { method: 'POST', upload: form }));
}
