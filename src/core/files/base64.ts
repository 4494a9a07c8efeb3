/** The bytes in standard base64, as the host takes binary data over the bridge. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunked so that large files stay below the engine's argument limit.
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}
