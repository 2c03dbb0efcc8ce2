// The album's native module is missing under Jest; tests that save pictures fake the album itself.
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true }));
export const Asset = { create: jest.fn(async () => ({ id: 'asset' })) };
