/** A toast handle that keeps the texts it was asked to show. */
export function fakeToast() {
  const show = jest.fn();
  return { toast: { show } as any, texts: () => show.mock.calls.map(([text]) => text) };
}
