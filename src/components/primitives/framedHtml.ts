const LINK_TARGET = /(<a\b[^>]*?)\s+target\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const META_REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?refresh["']?[^>]*>/gi;

/**
 * An agreement's HTML for the browser's sandboxed frame: every link opens a new tab, and
 * nothing can send the frame itself to another page.
 */
export function framedHtml(html: string) {
  return `<base target="_blank">${html.replace(LINK_TARGET, '$1').replace(META_REFRESH, '')}`;
}
