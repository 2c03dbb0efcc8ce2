/*
 * Checks which picture addresses inlinePicture turns away, returns unchanged or fetches. The
 * browser and phone runs share the tests, and the WEB_VARIANTS flag picks the expectation where
 * the two differ.
 */
import { settings } from '@/services/apiConfig';

import { inlinePicture } from '../inlinePicture';

const web = (globalThis as { WEB_VARIANTS?: boolean }).WEB_VARIANTS === true;
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Replaces the global fetch with one that succeeds with the given blob, and returns the mock so a
 * test can look at its calls.
 */
function answers(blob: Blob) {
  const fetched = jest.fn(async () => ({ ok: true, blob: async () => blob }));
  global.fetch = fetched as unknown as typeof fetch;
  return fetched;
}

describe('a code picture', () => {
  test.each([
    'javascript:alert(1)',
    'http://elsewhere.example/code.png',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    '',
  ])('%p fails the picture rule: nothing is fetched and nothing comes back', async (address) => {
    // The stub would deliver a PNG, so an empty result cannot be put down to a failed fetch.
    const fetched = answers(new Blob(['x'], { type: 'image/png' }));
    await expect(inlinePicture(address)).resolves.toBe('');
    expect(fetched).not.toHaveBeenCalled();
  });

  test('a raster data URI comes back as it is', async () => {
    await expect(inlinePicture(PNG)).resolves.toBe(PNG);
  });

  // The browser's reading of the fetched picture is left to the browser test.
  test('an address of the API origin is fetched in the browser and kept as it is on the phone', async () => {
    const address = `${settings.apiBaseUrl}/codes/1001.png`;
    const fetched = answers(new Blob(['x'], { type: 'image/png' }));
    const inlined = await inlinePicture(address);
    // On the phone two things are checked together: no fetch was made, and the address came back
    // unchanged.
    if (web) expect(fetched).toHaveBeenCalledWith(address);
    else expect([fetched.mock.calls.length, inlined]).toEqual([0, address]);
  });
});
