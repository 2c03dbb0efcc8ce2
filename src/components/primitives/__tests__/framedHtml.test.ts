/*
 * A table of HTML fragments, each paired with the markup expected to remain of it. One shared body
 * hands the fragment to framedHtml and compares the whole string, so the kept part is matched down
 * to its quotes, spacing and letter case.
 */
import { framedHtml } from '../framedHtml';

test.each([
  ['a link without a target', '<a href="https://a.cn">a</a>', '<a href="https://a.cn">a</a>'],
  [
    'a target in double quotes',
    '<a target="_self" href="https://a.cn">a</a>',
    '<a href="https://a.cn">a</a>',
  ],
  [
    'a target in single quotes',
    "<a href='https://a.cn' target='_top'>a</a>",
    "<a href='https://a.cn'>a</a>",
  ],
  ['an unquoted target', '<A HREF=x TARGET=_parent>a</A>', '<A HREF=x>a</A>'],
  [
    'a data attribute named like it',
    '<a data-target="x" href="y">a</a>',
    '<a data-target="x" href="y">a</a>',
  ],
  [
    'a refresh to another page',
    '<meta http-equiv="refresh" content="0;url=https://x.cn"><p>p</p>',
    '<p>p</p>',
  ],
])('%s: every link opens a new tab', (_case, html, kept) => {
  expect(framedHtml(html)).toBe(`<base target="_blank">${kept}`);
});
