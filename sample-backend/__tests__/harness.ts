import { startSampleBackend, type SampleBackend } from '../src/server';

/**
 * Runs the sample back end on a free loopback port for one test file and, unless told not to,
 * reloads its data before every test. `base` is filled in once it listens.
 */
export function runSampleBackend({ reset = true } = {}) {
  const api = { base: '' };
  let backend: SampleBackend;
  beforeAll(async () => {
    backend = await startSampleBackend(0, '127.0.0.1', true);
    api.base = `http://127.0.0.1:${backend.port}`;
  });
  afterAll(() => backend.close());
  if (reset) beforeEach(() => fetch(`${api.base}/__test/reset`, { method: 'POST' }));
  return api;
}
