/** Whether an activity leads to its own page: `go_type` 2 and `go_value` the integer 0. */
export function isOwnPage(goType: unknown, goValue: unknown): boolean {
  // An empty or unreadable value is no 0: it names no page at all.
  return parseInt(String(goType ?? ''), 10) === 2 && parseInt(String(goValue ?? ''), 10) === 0;
}
