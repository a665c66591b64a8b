/** SHA-256 of the bytes as lower-case hex, by the browser's own Web Crypto. */
export async function sha256Hex(data: Uint8Array): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    // Only a secure origin (https or the loopback host) has it: without it no digest can be checked.
    throw new Error('Web Crypto is not available on this origin');
  }
  const digest = new Uint8Array(await subtle.digest('SHA-256', data as BufferSource));
  return Array.from(digest, b => b.toString(16).padStart(2, '0')).join('');
}
