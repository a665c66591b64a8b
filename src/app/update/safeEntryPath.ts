/**
 * The path inside the target folder that a zip entry names, "" for the folder itself, or null when
 * the entry would leave the folder (absolute, a drive, ".." or a NUL).
 */
export function safeEntryPath(name: string): string | null {
  if (typeof name !== 'string' || name === '' || name.includes('\0')) {
    return null;
  }
  // Zips written on Windows may use backslashes; they separate folders there.
  const unified = name.replace(/\\/g, '/');
  if (unified.startsWith('/') || /^[A-Za-z]:/.test(unified)) {
    return null;
  }
  const parts = unified.split('/').filter(p => p !== '' && p !== '.');
  if (parts.includes('..')) {
    return null;
  }
  return parts.join('/');
}
