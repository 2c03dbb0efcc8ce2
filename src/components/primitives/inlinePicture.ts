/** The phone's capture reads remote pictures itself: the address is kept as it is. */
export async function inlinePicture(uri: string): Promise<string> {
  return uri;
}
