/**
 * Where a list's first page stands: asked for, in (with or without rows), or failed. A list
 * that was never asked for has no entry.
 */
export type ListLoad = 'loading' | 'loaded' | 'failed';
