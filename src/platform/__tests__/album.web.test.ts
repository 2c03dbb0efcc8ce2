/*
 * Runs the browser's `savePicture` against a hand-made document and a faked `fetch`, so a download
 * shows up as data instead of a file. The links record their address and name in `clicked` when
 * clicked, and `attached` tells whether one is still in the page. A data URI goes straight to the
 * link, a web address first passes through `fetch` and a blob, and a failure must leave `clicked`
 * empty.
 */
import { savePicture } from '../album.web';

type Link = { href: string; download: string; rel: string; click(): void; remove(): void };

const clicked: { href: string; download: string }[] = [];
const attached = new Set<Link>();

// Just enough of a page for the download link.
beforeAll(() => {
  (global as unknown as { document: unknown }).document = {
    createElement: (): Link => {
      const link: Link = {
        href: '',
        download: '',
        rel: '',
        // Copies the fields at the moment of the click, so a name or address set after it would be
        // missing here.
        click: () => clicked.push({ href: link.href, download: link.download }),
        remove: () => attached.delete(link),
      };
      return link;
    },
    body: { appendChild: (link: Link) => attached.add(link) },
  };
});

afterAll(() => {
  delete (global as unknown as { document?: unknown }).document;
});

beforeEach(() => {
  clicked.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A fixed address lets a test tell a download through a blob from one of the original address.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

// `fetch` is assigned rather than spied on, so this doesn't put it back; the tests that fetch set
// their own.
afterEach(() => jest.restoreAllMocks());

it('downloads a captured poster as a JPEG file', async () => {
  await expect(savePicture('data:image/jpeg;base64,AAAA')).resolves.toBe('saved');
  expect(clicked).toEqual([
    { href: 'data:image/jpeg;base64,AAAA', download: expect.stringMatching(/^picture-\d+\.jpg$/) },
  ]);
  expect(attached.size).toBe(0);
});

it('downloads a remote picture through a blob, since another origin would only open it', async () => {
  global.fetch = jest.fn(async () => ({
    ok: true,
    blob: async () => ({ type: 'image/png' }),
  })) as never;
  await expect(savePicture('https://shop.example/a.png')).resolves.toBe('saved');
  expect(clicked).toEqual([{ href: 'blob:picture', download: expect.stringMatching(/\.png$/) }]);
});

it.each([
  ['a refused reply', async () => ({ ok: false, status: 404 }), 'HTTP 404'],
  ['no network', async () => Promise.reject(new Error('down')), 'down'],
])('%s: failed with its reason, nothing downloaded', async (_name, answer, reason) => {
  // The 404 resolves and is caught by the `ok` check, while the rejection lands in the catch
  // block; both must report through `onFailure`.
  global.fetch = jest.fn(answer) as never;
  const onFailure = jest.fn();
  await expect(savePicture('https://shop.example/a.png', onFailure)).resolves.toBe('failed');
  expect(onFailure).toHaveBeenCalledWith(reason);
  expect(clicked).toEqual([]);
});
