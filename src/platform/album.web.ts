export type SaveOutcome = 'saved' | 'denied' | 'failed';

function download(href: string, name: string) {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The browser has no photo album: the picture is downloaded as a file instead; `onFailure` is
 * told the reason of a failure.
 */
export async function savePicture(
  uri: string,
  onFailure?: (reason: string) => void,
): Promise<SaveOutcome> {
  if (!uri) return 'failed';
  try {
    const type = /^data:image\/(\w+)/.exec(uri)?.[1];
    if (type) {
      download(uri, `picture-${Date.now()}.${type === 'jpeg' ? 'jpg' : type}`);
      return 'saved';
    }
    // A cross-origin address would open instead of downloading, so it goes through a blob.
    const reply = await fetch(uri);
    if (!reply.ok) {
      onFailure?.(`HTTP ${reply.status}`);
      return 'failed';
    }
    const blob = await reply.blob();
    const href = URL.createObjectURL(blob);
    const extension = blob.type.split('/')[1]?.replace('jpeg', 'jpg') || 'jpg';
    download(href, `picture-${Date.now()}.${extension}`);
    setTimeout(() => URL.revokeObjectURL(href), 0);
    return 'saved';
  } catch (error) {
    const reason = String((error as Error)?.message ?? error);
    console.warn('saving a picture failed:', reason);
    onFailure?.(reason);
    return 'failed';
  }
}
