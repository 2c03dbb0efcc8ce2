import { framedHtml } from '../framedHtml';
import { AGREEMENT_POLICY, inertPage, sanitizeAgreement } from '../inertHtml';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

describe('hostile agreement HTML loses what could load, run or navigate', () => {
  test.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a remote frame', '<iframe src="https://x.cn"></iframe><p>a</p>', '<p>a</p>'],
    ['a remote picture', '<img src="https://x.cn/p.png"><p>a</p>', '<p>a</p>'],
    ['a picture by protocol-relative address', '<img src="//x.cn/p.png">', ''],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">b', 'b'],
    ['a form', '<form action="https://x.cn"><input name="q"><button>go</button></form>c', 'c'],
    [
      'a base',
      '<base href="https://x.cn/"><a href="https://a.cn">a</a>',
      '<a href="https://a.cn">a</a>',
    ],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://x.cn"><p>p</p>', '<p>p</p>'],
    ['a style sheet', '<style>body{background:url(https://x.cn/t)}</style><p>p</p>', '<p>p</p>'],
    ['a linked sheet', '<link rel="stylesheet" href="https://x.cn/s.css">p', 'p'],
    ['a CSS background', '<p style="background:url(https://x.cn/t.png)">p</p>', '<p>p</p>'],
    ['a CSS import', '<p style="color:red;@import \'https://x.cn\'">p</p>', '<p>p</p>'],
    ['a video', '<video src="https://x.cn/v.mp4" autoplay></video>v', 'v'],
    [
      'a link aimed at the frame',
      '<a href="https://x.cn" target="_self">x</a>',
      '<a href="https://x.cn">x</a>',
    ],
    ['an image map link', '<map name="m"><area href="https://x.cn" target="_self"></map>m', 'm'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a relative link', '<a href="/evil" target="_top">x</a>', '<a>x</a>'],
    ['event handlers', '<p onclick="alert(1)" onmouseover="x()">p</p>', '<p>p</p>'],
    ['an SVG with a script', '<svg><script>alert(1)</script></svg>s', 's'],
    [
      'a tag split to fool patterns',
      '<scr<script>x</script>ipt>alert(1)</script>t',
      'xipt&gt;alert(1)t',
    ],
    ['an unclosed frame', '<p>a</p><iframe src="https://x.cn">', '<p>a</p>'],
  ])('%s', (_name, html, kept) => {
    expect(sanitizeAgreement(html)).toBe(kept);
  });
});

describe('the agreement itself stays', () => {
  test.each([
    [
      'headings and text',
      '<h1>用户协议</h1><p>第一条 &amp; 说明</p>',
      '<h1>用户协议</h1><p>第一条 &amp; 说明</p>',
    ],
    [
      'lists',
      '<ol start="2"><li>一</li><li>二</li></ol>',
      '<ol start="2"><li>一</li><li>二</li></ol>',
    ],
    [
      'tables',
      '<table border="1"><tr><td colspan="2">甲</td></tr></table>',
      '<table border="1"><tr><td colspan="2">甲</td></tr></table>',
    ],
    [
      'inline styles',
      '<span style="color:#873D24;font-weight:bold">重要</span>',
      '<span style="color:#873D24;font-weight:bold">重要</span>',
    ],
    [
      'a picture it carries',
      `<img src="${PICTURE}" alt="印章">`,
      `<img src="${PICTURE}" alt="印章">`,
    ],
    [
      'a web link',
      '<a href="https://a.cn/terms">条款</a>',
      '<a href="https://a.cn/terms">条款</a>',
    ],
    ['text that looks like markup', '1 &lt; 2 &gt; 0', '1 &lt; 2 &gt; 0'],
    ['unclosed paragraphs', '<div><p>甲<p>乙</div>', '<div><p>甲</p><p>乙</p></div>'],
  ])('%s', (_name, html, kept) => {
    expect(sanitizeAgreement(html)).toBe(kept);
  });
});

test('the page carries the content policy before anything else, on both builds', () => {
  const policy = `<meta http-equiv="Content-Security-Policy" content="${AGREEMENT_POLICY}">`;
  expect(AGREEMENT_POLICY).toBe("default-src 'none'; img-src data:; style-src 'unsafe-inline'");
  expect(inertPage('<p>a</p>')).toContain(`<head><meta charset="utf-8">${policy}</head>`);
  // The browser's frame opens the links it keeps in a new tab.
  expect(framedHtml('<p>a</p>')).toContain(`${policy}<base target="_blank"></head><body><p>a</p>`);
});
