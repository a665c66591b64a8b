const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:[0-9]+)?\//i;

/** A package may only come from an HTTPS address; the sandbox's build also allows its own loopback. */
export function isPackageAddress(address: string, allowLoopbackHttp: boolean): boolean {
  if (/^https:\/\/[^/\s]/i.test(address)) {
    return true;
  }
  return allowLoopbackHttp && LOOPBACK.test(address);
}
