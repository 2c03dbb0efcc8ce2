// The primitives' tests run once per variant; this one proves each run loads the variant it names.
test('this run loads the variants of its project', () => {
  const web = (globalThis as { WEB_VARIANTS?: boolean }).WEB_VARIANTS === true;
  expect(require.resolve('../alert').endsWith('alert.web.tsx')).toBe(web);
  expect(require.resolve('../HtmlView').endsWith('HtmlView.web.tsx')).toBe(web);
});
