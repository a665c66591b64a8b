// Shared helpers; the jumps are completed with the common utilities.
export class CommonUtil {
  static specialJump(
    _screen: unknown,
    _goType?: number | string | null,
    _goValue?: string | number | null,
    _goUrl?: string | null,
    _title?: string | null,
  ): void {}
}
