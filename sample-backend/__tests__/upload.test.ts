/*
 * Uploads pictures as multipart forms to the single and the batch route and checks the addresses,
 * the stored bytes and the refusals. Tests build a form from a tiny PNG and send it signed in as
 * member 1001 unless told otherwise. Refused content answers with code 500 in the JSON, while a
 * missing sign-in shows in the HTTP status.
 */
import { runSampleBackend } from './harness';

const api = runSampleBackend();

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The constant tuple can be spread into form.append as its value and file name arguments.
 */
function picture(name = 'a.png', type = 'image/png', data: Buffer = PNG) {
  return [new Blob([new Uint8Array(data)], { type }), name] as const;
}

/**
 * Null means no sign-in. Leaving the token out would bring in the default one.
 */
async function send(path: string, form: FormData, token: string | null = 'sample-token-1001') {
  // No Content-Type is set here, because fetch has to write it together with the multipart
  // boundary.
  const res = await fetch(`${api.base}${path}`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form,
  });
  return { status: res.status, json: await res.json() };
}

describe('picture upload', () => {
  test('one "file" is stored and served back at the address it answers', async () => {
    const form = new FormData();
    form.append('file', ...picture());
    const { json } = await send('/zuvo-user/oss/upload', form);
    expect(json.code).toBe(200);
    expect(json.result).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[\w-]+\.png$/);
    const served = await fetch(json.result);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  test('several "files[]" answer one address each, in order', async () => {
    const form = new FormData();
    form.append('files[]', ...picture('a.png'));
    // The bytes are still those of the PNG, so the .jpg ending expected below cannot come from the
    // content.
    form.append('files[]', ...picture('b.jpg', 'image/jpeg'));
    const { json } = await send('/zuvo-user/oss/uploads', form);
    expect(json.code).toBe(200);
    expect(json.result).toHaveLength(2);
    expect(json.result[0]).toMatch(/\.png$/);
    expect(json.result[1]).toMatch(/\.jpg$/);
  });

  test.each([
    ['no file part', () => new FormData(), '请选择图片'],
    [
      'a file that is not a picture',
      () => {
        const form = new FormData();
        form.append('files[]', ...picture('x.html', 'text/html', Buffer.from('<b>hi</b>')));
        return form;
      },
      '只能上传图片',
    ],
    [
      'the single field name sent to the batch route',
      () => {
        // The batch route reads "files[]" only, so a picture under "file" counts as none sent.
        const form = new FormData();
        form.append('file', ...picture());
        return form;
      },
      '请选择图片',
    ],
  ])('%s is refused', async (_case, makeForm, message) => {
    const { json } = await send('/zuvo-user/oss/uploads', makeForm());
    expect(json).toMatchObject({ code: 500, message });
  });

  test('a JSON body is refused, and a member must be signed in', async () => {
    const res = await fetch(`${api.base}/zuvo-user/oss/upload`, {
      method: 'POST',
      headers: { Authorization: 'Bearer sample-token-1001', 'Content-Type': 'application/json' },
      body: '{"file":"x"}',
    });
    expect((await res.json()).code).toBe(500);
    const form = new FormData();
    form.append('file', ...picture());
    expect((await send('/zuvo-user/oss/upload', form, null)).status).toBe(401);
  });
});
