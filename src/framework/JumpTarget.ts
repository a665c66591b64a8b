/** Where a push notification, banner, notice, letter or activity leads. */
export interface JumpTarget {
  go_type?: number | string | null;
  go_value?: string | number | null;
  go_url?: string | null;
  title?: string | null;
}
