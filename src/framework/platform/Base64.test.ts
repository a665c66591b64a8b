/*
 * Checks the codec against Node's Buffer. Sizes 0 to 5 cover the paddings; 6144 bytes make exactly
 * 8192 characters, where the encoder starts a new chunk.
 */
import {base64ToBytes, bytesToBase64} from './Base64';

test('base64 round trip agrees with Node at every padding length and across the chunk size', () => {
  for (const size of [0, 1, 2, 3, 4, 5, 6144, 6145, 6146, 20000]) {
    const bytes = Uint8Array.from({length: size}, (_, i) => (i * 7919 + size) & 255);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  }
  // The native side may wrap its lines.
  expect(base64ToBytes('AAEC\nAwQ=')).toEqual(new Uint8Array([0, 1, 2, 3, 4]));
});
