import {intOf} from '../../framework/Values';

const STATUS_TEXT: Record<number, string> = {
  1: '待审核',
  2: '审核失败',
  3: '审核通过',
  4: '已到账',
  5: '已取消',
};

/** The review status of a withdrawal record, read as an integer; "无" for any other value. */
export function getStatus(status: unknown): string {
  return STATUS_TEXT[intOf(status)] ?? '无';
}
