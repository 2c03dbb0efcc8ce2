import { Parser } from 'htmlparser2';

import { DATA_PICTURE } from '@/services/utils';

/**
 * An agreement's HTML made inert for the web view or frame that shows it: text, headings,
 * lists, tables, inline styles and pictures the page carries itself (data: addresses) stay;
 * nothing can load from elsewhere, run, or send the view to another page. Links to web pages
 * stay, for the view to open outside the app.
 */
export const AGREEMENT_POLICY = "default-src 'none'; img-src data:; style-src 'unsafe-inline'";

// Kept with their text; any other element is dropped and its text kept.
const KEPT = new Set([
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'div', 'span', 'section', 'article'],
  ...['header', 'footer', 'blockquote', 'pre', 'code', 'strong', 'b', 'em', 'i', 'u', 's'],
  ...['small', 'sub', 'sup', 'mark', 'font', 'center', 'ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'colgroup', 'col'],
  ...['a', 'img'],
]);

// Dropped with everything inside them: code, embedded pages and media, forms, page settings.
const DROPPED = new Set([
  ...['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form'],
  ...['input', 'button', 'select', 'textarea', 'base', 'meta', 'link', 'title', 'head'],
  ...['video', 'audio', 'source', 'track', 'picture', 'svg', 'math', 'template', 'noscript'],
  ...['map', 'area', 'portal', 'dialog'],
]);

const VOID = new Set(['br', 'hr', 'img', 'col']);

const ATTRIBUTES = new Set([
  ...['style', 'class', 'align', 'valign', 'width', 'height', 'colspan', 'rowspan', 'span'],
  ...['alt', 'title', 'color', 'size', 'face', 'border', 'cellpadding', 'cellspacing', 'dir'],
  ...['start', 'type', 'lang'],
]);

const WEB_LINK = /^https?:\/\//i;
// A style that can fetch (a picture, a font, another sheet) or run something.
const STYLE_FETCHES = /url\s*\(|@import|expression\s*\(|behavior\s*:|-moz-binding|image-set\s*\(/i;

function escape(text: string) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function keptAttributes(tag: string, attributes: Record<string, string>): string {
  const kept: string[] = [];
  for (const [rawName, value] of Object.entries(attributes)) {
    const name = rawName.toLowerCase();
    let keep = ATTRIBUTES.has(name);
    if (name === 'style' && STYLE_FETCHES.test(value)) keep = false;
    if (tag === 'a' && name === 'href') keep = WEB_LINK.test(value.trim());
    if (tag === 'img' && name === 'src') keep = DATA_PICTURE.test(value.trim());
    if (keep) kept.push(` ${name}="${escape(value)}"`);
  }
  return kept.join('');
}

/** The agreement's body, sanitised by a real HTML parser (never by patterns over the text). */
export function sanitizeAgreement(html: string): string {
  let out = '';
  // Inside a dropped element, how deep: nothing is written until it closes.
  let droppedDepth = 0;
  const open: string[] = [];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        // The parser closes every tag it opens, void ones and unclosed ones included.
        if (droppedDepth > 0 || DROPPED.has(name)) {
          droppedDepth += 1;
          return;
        }
        if (!KEPT.has(name)) return;
        if (name === 'img' && !DATA_PICTURE.test((attributes.src ?? '').trim())) return;
        out += `<${name}${keptAttributes(name, attributes)}>`;
        if (!VOID.has(name)) open.push(name);
      },
      ontext(text) {
        if (droppedDepth === 0) out += escape(text);
      },
      onclosetag(name) {
        if (droppedDepth > 0) {
          droppedDepth -= 1;
          return;
        }
        if (VOID.has(name) || !KEPT.has(name)) return;
        const at = open.lastIndexOf(name);
        if (at < 0) return;
        // Close what was left open inside it, so the output stays well formed.
        while (open.length > at) out += `</${open.pop()}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  while (open.length) out += `</${open.pop()}>`;
  return out;
}

/** A whole inert page: the policy first, so nothing the body says can load before it applies. */
export function inertPage(html: string, head = ''): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8">` +
    `<meta http-equiv="Content-Security-Policy" content="${AGREEMENT_POLICY}">${head}</head>` +
    `<body>${sanitizeAgreement(html)}</body></html>`
  );
}
