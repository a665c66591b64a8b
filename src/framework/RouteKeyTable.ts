/** Route name to the key of its active entry; entries are never removed. */
export const RouteKeyTable = new Map<string, string>();
