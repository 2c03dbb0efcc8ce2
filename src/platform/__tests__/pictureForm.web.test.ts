/*
 * Checks what `appendPicture` puts into a real `FormData` in the browser: the picked blob under
 * the picture's name, or an exception when the pick has none.
 */
import { appendPicture } from '../pictureForm.web';

const picked = (file?: Blob) => ({
  fileName: 'a.png',
  fileType: 'image/png',
  uri: 'blob:http://localhost/1',
  file,
});

test('the browser sends the picked file itself, under its name', () => {
  const form = new FormData();
  appendPicture(form, 'files[]', picked(new Blob(['png'], { type: 'image/png' })));
  const part = form.get('files[]') as File;
  expect(part).toBeInstanceOf(Blob);
  // The blob has no name of its own, so this one must come from `fileName`.
  expect(part.name).toBe('a.png');
  expect(part.type).toBe('image/png');
});

test('a pick without its file is refused rather than sent as "[object Object]"', () => {
  expect(() => appendPicture(new FormData(), 'file', picked())).toThrow();
});
