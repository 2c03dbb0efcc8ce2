import type { PickedFile } from './imagePicker';

/** Adds a picked picture to a multipart form; the phone's HTTP client reads the file at `uri`. */
export function appendPicture(form: FormData, field: string, picture: PickedFile) {
  const part = { name: picture.fileName, type: picture.fileType, uri: picture.uri };
  form.append(field, part as unknown as Blob);
}
