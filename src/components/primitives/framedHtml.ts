import { inertPage } from './inertHtml';

/**
 * An agreement's HTML for the browser's sandboxed frame: inert, and every link it keeps opens a
 * new tab, so nothing can send the frame itself to another page.
 */
export function framedHtml(html: string) {
  return inertPage(html, '<base target="_blank">');
}
