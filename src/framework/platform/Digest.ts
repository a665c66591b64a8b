import {sha256} from '@noble/hashes/sha2';
import {bytesToHex} from '@noble/hashes/utils';

/** SHA-256 of the bytes as lower-case hex. */
export async function sha256Hex(data: Uint8Array): Promise<string> {
  return bytesToHex(sha256(data));
}
