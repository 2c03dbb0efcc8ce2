import { isSafeUrl } from '@/services/utils';

/**
 * The browser's capture can only read pictures of its own origin or data URIs, so a remote
 * picture is fetched (its server sends CORS headers) and handed back as a data URI; a picture
 * that cannot be fetched keeps its address; one that fails the picture rule, before or after the
 * fetch, is dropped ("").
 */
export async function inlinePicture(uri: string): Promise<string> {
  if (!isSafeUrl(uri)) return '';
  if (uri.startsWith('data:')) return uri;
  try {
    const reply = await fetch(uri);
    if (!reply.ok) return uri;
    const blob = await reply.blob();
    return await new Promise<string>((resolve) => {
      const reader = new FileReader();
      // What came back must be a picture the rule lets through (an SVG is not).
      reader.onload = () =>
        resolve(isSafeUrl(reader.result as string) ? String(reader.result) : '');
      reader.onerror = () => resolve(uri);
      reader.readAsDataURL(blob);
    });
  } catch {
    return uri;
  }
}
