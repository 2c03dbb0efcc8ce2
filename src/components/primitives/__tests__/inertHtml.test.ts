/*
 * Feeds HTML strings to sanitizeAgreement and compares the exact string that comes back, so one
 * stray attribute or leftover tag fails a case. The first two groups hold realistic samples,
 * hostile and harmless; the later ones go through elements and attributes name by name, and so
 * mirror the sets in the sanitiser, which must change together with these lists. The last test
 * turns to the page around the body, built by inertPage and by framedHtml on top of it.
 */
import { framedHtml } from '../framedHtml';
import { AGREEMENT_POLICY, inertPage, sanitizeAgreement } from '../inertHtml';

/**
 * Only the form of the address matters to the sanitiser, which matches its text and does not draw
 * the picture.
 */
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
    ...[
      'background: URL (x.png)',
      'width: expression (alert(1))',
      'width:expression(alert(1))',
      'behavior : #default#time2',
      'behavior:#default#time2',
      '-moz-binding: x',
      'background: image-set ("x.png" 1x)',
      'background: -webkit-image-set("x.png" 1x)',
    ].map((style) => [`a style of ${style}`, `<p style='${style}'>p</p>`, '<p>p</p>']),
    [
      'a script link that names a web page',
      `<a href="javascript:open('https://a.cn')">x</a>`,
      '<a>x</a>',
    ],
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
    // In the split-tag case the parser reads "scr<script" as one unknown element name: that tag
    // goes, its text x stays, and the later "ipt>" is plain text whose bracket is written as an
    // entity.
    expect(sanitizeAgreement(html)).toBe(kept);
  });
});

describe('the agreement itself stays', () => {
  // These guard against removing too much. The output follows the parser's events and not a
  // browser's page tree, so the table gains no tbody. In the unclosed case the second p makes the
  // parser close the first, and the closing div closes the second, which is where the added
  // closing tags come from.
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
    [
      'a plain-http link in capitals',
      '<a href="HTTP://a.cn">条款</a>',
      '<a href="HTTP://a.cn">条款</a>',
    ],
    ['text that looks like markup', '1 &lt; 2 &gt; 0', '1 &lt; 2 &gt; 0'],
    ['unclosed paragraphs', '<div><p>甲<p>乙</div>', '<div><p>甲</p><p>乙</p></div>'],
  ])('%s', (_name, html, kept) => {
    expect(sanitizeAgreement(html)).toBe(kept);
  });
});

describe('each element is kept or dropped as the sanitiser promises', () => {
  test.each([
    ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'div', 'span', 'section', 'article', 'header'],
    ...['footer', 'blockquote', 'pre', 'code', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub'],
    ...['sup', 'mark', 'font', 'center', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'table', 'thead'],
    ...['tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'colgroup', 'a'],
  ])('<%s> stays with its text', (tag) => {
    // Each tag stands alone, even td or li without a parent, because the sanitiser does not check
    // nesting. The title shows that a permitted attribute survives on every one of them.
    const html = `<${tag} title="t">x</${tag}>`;
    expect(sanitizeAgreement(html)).toBe(html);
  });

  test.each(['br', 'hr', 'col'])('<%s> stays, with nothing to close', (tag) => {
    // Void elements are not put on the sanitiser's list of open tags, so neither the text after
    // them nor the end of the input writes a closing tag.
    expect(sanitizeAgreement(`<${tag} title="t">x`)).toBe(`<${tag} title="t">x`);
  });

  test(`a picture's tag has nothing to close either`, () => {
    // Even a closing tag present in the source is left out, while the text before it stays.
    expect(sanitizeAgreement(`<img src="${PICTURE}">x</img>`)).toBe(`<img src="${PICTURE}">x`);
  });

  test.each([
    ...['script', 'style', 'iframe', 'frameset', 'object', 'applet', 'form', 'button', 'select'],
    ...['textarea', 'title', 'head', 'video', 'audio', 'picture', 'svg', 'math', 'template'],
    ...['noscript', 'map', 'portal', 'dialog'],
  ])('<%s> goes with everything inside it', (tag) => {
    // For a form, its tag raises the dropped depth to 1 and the b inside raises it to 2; the two
    // closing tags bring it back to 0. So "secret" falls away, while the a before and the b after
    // are written.
    expect(sanitizeAgreement(`<div>a<${tag} title="t"><b>secret</b></${tag}>b</div>`)).toBe(
      '<div>ab</div>',
    );
  });

  test.each(['frame', 'embed', 'input', 'base', 'meta', 'link', 'source', 'track', 'area'])(
    '<%s> goes with its attributes',
    (tag) => {
      // These are void elements, which the parser reports as closed right after opening. The
      // dropped depth goes from 0 to 1 and back to 0 before the text b arrives; if it stayed at 1,
      // the rest of the agreement would vanish.
      expect(
        sanitizeAgreement(`<div>a<${tag} src="https://x.cn/x" href="https://x.cn">b</div>`),
      ).toBe('<div>ab</div>');
    },
  );

  test('an element it does not know goes, its text stays', () => {
    // An element in neither of the sanitiser's sets leaves the dropped depth at 0, so only its
    // tags are skipped and its text is written as usual.
    expect(sanitizeAgreement('<p>a<blink onclick="x()">b</blink>c</p>')).toBe('<p>abc</p>');
  });

  test('an element kept inside a dropped one goes with it', () => {
    // The p is a kept element, but the depth is already above 0 when it opens, and that is checked
    // before the kept set.
    expect(sanitizeAgreement('<form><p>secret</p></form>c')).toBe('c');
  });
});

describe('each attribute is kept or dropped as the sanitiser promises', () => {
  test.each([
    ...['style', 'class', 'align', 'valign', 'width', 'height', 'colspan', 'rowspan', 'span'],
    ...['alt', 'title', 'color', 'size', 'face', 'border', 'cellpadding', 'cellspacing', 'dir'],
    ...['start', 'type', 'lang'],
  ])('%s stays', (name) => {
    // The value 1 matters for style alone, the only one of these names whose value is examined; it
    // does not match the fetch pattern, so it stays.
    expect(sanitizeAgreement(`<p ${name}="1">x</p>`)).toBe(`<p ${name}="1">x</p>`);
  });

  test.each([
    ...['onclick', 'onerror', 'onload', 'href', 'src', 'srcset', 'target', 'action'],
    ...['formaction', 'background', 'poster', 'data', 'ping', 'id', 'name', 'xmlns'],
  ])('%s goes, whatever it holds', (name) => {
    // The value is a web address that a link's href would be allowed to keep, so href goes here
    // because of the element it is on, not because of what it holds.
    expect(sanitizeAgreement(`<p ${name}="https://x.cn/x">x</p>`)).toBe('<p>x</p>');
  });

  // The exceptions for href and src apply to one element each, and the address is trimmed only for
  // the check: the spaces around it are written back. In the quote case the parser reads a single
  // title holding two double quotes; both come out as entities, so onclick remains text inside the
  // title. Entities are decoded on reading and encoded on writing, so "&amp;" does not grow to
  // "&amp;amp;".
  test.each([
    [
      'a link keeps its other attributes',
      '<a href="https://a.cn" title="t">x</a>',
      '<a href="https://a.cn" title="t">x</a>',
    ],
    [
      'a link loses a handler holding a web address',
      '<a href="https://a.cn" onclick="https://x.cn">x</a>',
      '<a href="https://a.cn">x</a>',
    ],
    [
      'a web address around spaces',
      '<a href=" https://a.cn ">x</a>',
      '<a href=" https://a.cn ">x</a>',
    ],
    [
      'a picture keeps its other attributes',
      `<img src="${PICTURE}" alt="印章" width="20">`,
      `<img src="${PICTURE}" alt="印章" width="20">`,
    ],
    [
      'a picture loses a handler holding a data address',
      `<img src="${PICTURE}" onerror="${PICTURE}">`,
      `<img src="${PICTURE}">`,
    ],
    ['a data address on anything but a picture', `<p src="${PICTURE}">x</p>`, '<p>x</p>'],
    ['a data address around spaces', `<img src=" ${PICTURE} ">`, `<img src=" ${PICTURE} ">`],
    ['names in capitals', `<IMG SRC="${PICTURE}" ALT="印章">`, `<img src="${PICTURE}" alt="印章">`],
    ['a title that mentions url(', '<p title="see url(1)">x</p>', '<p title="see url(1)">x</p>'],
    [
      'a quote cannot close the value',
      `<p title='x" onclick="alert(1)'>z</p>`,
      '<p title="x&quot; onclick=&quot;alert(1)">z</p>',
    ],
    [
      'entities are read, then written back',
      '<p title="a &amp; b">&lt;b&gt; &amp; c</p>',
      '<p title="a &amp; b">&lt;b&gt; &amp; c</p>',
    ],
  ])('%s', (_case, html, kept) => {
    expect(sanitizeAgreement(html)).toBe(kept);
  });
});

test('the page carries the content policy before anything else, on both builds', () => {
  // The policy itself uses only single quotes, so it can sit in the double-quoted attribute as it
  // is.
  const policy = `<meta http-equiv="Content-Security-Policy" content="${AGREEMENT_POLICY}">`;
  // The text is spelt out here because the other checks take the constant and would follow any
  // change to it.
  expect(AGREEMENT_POLICY).toBe("default-src 'none'; img-src data:; style-src 'unsafe-inline'");
  // Without a second argument nothing stands between the policy and the end of the head;
  // framedHtml fills that place with its base element.
  expect(inertPage('<p>a</p>')).toContain(`<head><meta charset="utf-8">${policy}</head>`);
  // The browser's frame opens the links it keeps in a new tab.
  expect(framedHtml('<p>a</p>')).toContain(`${policy}<base target="_blank"></head><body><p>a</p>`);
});
