/*
 * Checks both picture uploads from the form that goes out to the addresses that come back. The
 * same cases run for the single and the list call, which differ in path, field name and shape of
 * result. The remaining tests serve addresses the picture rule refuses and expect the reply to
 * arrive without a result.
 */
import { fakeBackend, reply } from '../../../test/screens';
import { upload, uploads } from '../uploadService';

// The phone's FormData, which keeps each part as the app appended it.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

type Parts = { getParts(): Record<string, unknown>[] };
/**
 * On the phone a picture is described by name, type and uri instead of being a Blob, which is why
 * appending it needs a cast.
 */
const picture = (name: string) => ({ name, type: 'image/jpeg', uri: `file:///${name}` });

describe.each([
  ['upload', upload, '/zuvo-user/oss/upload', 'file', 'https://cdn.example/a.jpg'],
  ['uploads', uploads, '/zuvo-user/oss/uploads', 'files[]', ['https://cdn.example/a.jpg']],
] as const)('%s', (_name, send, path, field, stored) => {
  test(`posts the form as it is to ${path}, with no content type of its own`, async () => {
    const net = fakeBackend({ [`POST ${path}`]: () => stored });
    const form = new FormData();
    form.append(field, picture('a.jpg') as unknown as Blob);
    const answer = await send(form);
    expect(answer).toMatchObject({ code: 200, result: stored });
    const [sent] = net.sent('POST', path);
    // Identity, not equality: the form must reach the request as the same object, neither copied
    // nor turned into JSON.
    expect(sent.form).toBe(form);
    expect((sent.form as unknown as Parts).getParts()).toEqual([
      expect.objectContaining({ fieldName: field, name: 'a.jpg', uri: 'file:///a.jpg' }),
    ]);
    // A multipart content type needs the boundary that is chosen when the body is encoded, so a
    // header set beforehand would lack it.
    expect(Object.keys(sent.headers).map((h) => h.toLowerCase())).not.toContain('content-type');
  });

  // The call resolves with code 500 instead of rejecting, so callers have to look at the code.
  test('a refusal comes back as the envelope with its message', async () => {
    fakeBackend({ [`POST ${path}`]: () => reply(500, null, '只能上传图片') });
    expect(await send(new FormData())).toMatchObject({ code: 500, message: '只能上传图片' });
  });
});

// An address that fails the picture rule never reaches a tile, an avatar or the back end.
const REFUSED = [
  'javascript:alert(1)',
  'http://elsewhere.example/a.jpg',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
];

describe('addresses the picture rule refuses', () => {
  test.each(REFUSED)('upload drops %s', async (address) => {
    fakeBackend({ 'POST /zuvo-user/oss/upload': () => address });
    const answer = await upload(new FormData());
    // The code stays 200 although the address is dropped, so a caller must check the result as
    // well.
    expect(answer?.code).toBe(200);
    expect(answer?.result).toBeUndefined();
  });

  // One refused address costs the good one beside it too: the result is undefined, not a shorter
  // list.
  test.each(REFUSED)('uploads drops the whole list holding %s', async (address) => {
    fakeBackend({ 'POST /zuvo-user/oss/uploads': () => ['https://cdn.example/a.jpg', address] });
    expect((await uploads(new FormData()))?.result).toBeUndefined();
  });

  // An empty list gives undefined, so a caller that gets a list has at least one address.
  test('uploads drops an empty list', async () => {
    fakeBackend({ 'POST /zuvo-user/oss/uploads': () => [] });
    expect((await uploads(new FormData()))?.result).toBeUndefined();
  });
});
