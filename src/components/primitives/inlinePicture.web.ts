/**
 * The browser's capture can only read pictures of its own origin or data URIs, so a remote
 * picture is fetched (its server sends CORS headers) and handed back as a data URI; a picture
 * that cannot be fetched keeps its address.
 */
export async function inlinePicture(uri: string): Promise<string> {
  if (uri.startsWith('data:')) return uri;
  try {
    const reply = await fetch(uri);
    if (!reply.ok) return uri;
    const blob = await reply.blob();
    return await new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : uri);
      reader.onerror = () => resolve(uri);
      reader.readAsDataURL(blob);
    });
  } catch {
    return uri;
  }
}
