/** One choice of a kit list; any further fields ride along untouched. */
export interface OptionItem {
  label: string;
  value?: string | number;
  [field: string]: unknown;
}
