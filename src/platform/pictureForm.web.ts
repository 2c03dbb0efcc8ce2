import type { PickedFile } from './imagePicker';

/** Adds a picked picture to a multipart form as the browser's own file. */
export function appendPicture(form: FormData, field: string, picture: PickedFile) {
  // A plain record would arrive as the text "[object Object]".
  if (!picture.file) throw new Error('the picked picture has no file');
  form.append(field, picture.file, picture.fileName);
}
