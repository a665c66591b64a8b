/** The text cut to its first `limit` characters, counted as code points, so a cut never splits one. */
export function limitChars(text: unknown, limit: number): string {
  const whole = String(text ?? '');
  const chars = Array.from(whole);
  return chars.length > limit ? chars.slice(0, limit).join('') : whole;
}
