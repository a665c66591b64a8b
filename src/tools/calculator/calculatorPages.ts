import {HtmlPage} from '../../framework/HtmlPage';
import {listOf} from '../../framework/Values';

/** A server value as plain text inside a page. */
export function escapeHtml(value: unknown): string {
  return HtmlPage.escape(value);
}

// The calculators' pages are drawn from fixed markup and escaped values only; scripts are off.
const POLICY = "script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'";

export function page(style: string, body: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>${style}</style></head><body>${body}</body></html>`
  );
}

// The web view is laid out 750 wide in the scaled design space, so a page pixel is a design unit.
const TABLE_STYLE =
  'body{margin:0;background:#fff;font-family:sans-serif;}' +
  'table{width:calc(100% - 54px);margin:0 27px;border-collapse:collapse;}' +
  'td,th{border:1px solid #f0f0f0;text-align:center;font-size:27px;line-height:36px;' +
  'color:#6e6e6e;padding:18px 2px;font-weight:normal;}' +
  '.total td{color:#3e3e3e;}';

function feeCell(fee: unknown, ratio: unknown): string {
  return `<td>${escapeHtml(fee)}(${escapeHtml(ratio)}%)</td>`;
}

/** The contribution result's breakdown table by kind, with the fund row when it was priced. */
export function socialBreakdownPage(res: Record<string, any>): string {
  const rows = listOf<Record<string, unknown>>(res.social).map(
    k =>
      `<tr><td>${escapeHtml(k.kind_name)}</td><td>${escapeHtml(k.count_base)}</td>` +
      feeCell(k.person_fee, k.person_ratio) +
      feeCell(k.company_fee, k.company_ratio) +
      '</tr>',
  );
  const reserve = res.reserve && typeof res.reserve === 'object' ? res.reserve : null;
  if (reserve && reserve.company_fee !== undefined) {
    rows.push(
      `<tr><td>公积金</td><td>${escapeHtml(reserve.count_base)}</td>` +
        feeCell(reserve.person_fee, reserve.person_ratio) +
        feeCell(reserve.company_fee, reserve.company_ratio) +
        '</tr>',
    );
  }
  return page(
    TABLE_STYLE,
    '<table><tr><th>项目</th><th>基数</th><th>个人</th><th>公司</th></tr>' +
      rows.join('') +
      `<tr class="total"><td colspan="2">合计</td><td>${escapeHtml(res.person_total)}</td>` +
      `<td>${escapeHtml(res.company_total)}</td></tr></table>`,
  );
}

/** The pension result's advice: the text with its one highlighted figure. */
export function advicePage(before: string, figure: string, after: string): string {
  return page(
    'body{margin:0;font-family:sans-serif;font-size:26px;line-height:32px;color:#3b3b3b;}b{color:#FF9600;font-weight:normal;}',
    `<p style="margin:0">${escapeHtml(before)}<b>${escapeHtml(figure)}</b>${escapeHtml(after)}</p>`,
  );
}

type Cell = string | number;

function cell(value: Cell): string {
  return escapeHtml(value).split('/').join('<br>');
}

function bracketPage(head: string, rows: Cell[][]): string {
  return page(
    TABLE_STYLE,
    '<table>' +
      head +
      rows.map(r => '<tr>' + r.map(c => `<td>${cell(c)}</td>`).join('') + '</tr>').join('') +
      '</table>',
  );
}

const RANGE_HEAD =
  '<tr><th rowspan="2">级数</th><th colspan="2">全月应纳税所得额</th>' +
  '<th rowspan="2">税率<br>(%)</th><th rowspan="2">速算<br>扣除数</th></tr>' +
  '<tr><th>含税级距</th><th>不含税级距</th></tr>';

/** The monthly wage table under the 5,000-yuan deduction. */
export const WAGE_TABLE_PAGE = bracketPage(RANGE_HEAD, [
  [1, '不超过3000元的', '不超过2910元的', 3, 0],
  [2, '超过3000元至/12000元的部分', '超过2910元至/11010元的部分', 10, 210],
  [3, '超过12000元至/25000元的部分', '超过11010元至/21410元的部分', 20, 1410],
  [4, '超过25000元至/35000元的部分', '超过21410元至/28910元的部分', 25, 2660],
  [5, '超过35000元至/55000元的部分', '超过28910元至/42910元的部分', 30, 4410],
  [6, '超过55000元至/80000元的部分', '超过42910元至/59160元的部分', 35, 7160],
  [7, '超过80000元/的部分', '超过59160元/的部分', 45, 15160],
]);

/** The former monthly table, which the year-end bonus is taxed by. */
export const BONUS_TABLE_PAGE = bracketPage(
  '<tr><th>级数</th><th>平均每月收入</th><th>税率<br>(%)</th><th>速算<br>扣除数</th></tr>',
  [
    [1, '不超过1,500元的', 3, 0],
    [2, '超过1,500元至4,500元的部分', 10, 105],
    [3, '超过4,500元至9,000元的部分', 20, 555],
    [4, '超过9,000元至35,000元的部分', 25, 1005],
    [5, '超过35,000元至55,000元的部分', 30, 2755],
    [6, '超过55,000元至80,000元的部分', 35, 5505],
    [7, '超过80,000元的部分', 45, 13505],
  ],
);

/** The labour-remuneration table. */
export const LABOUR_TABLE_PAGE = bracketPage(RANGE_HEAD, [
  [1, '不超过/20,000元的', '不超过/16,000元的', 20, 0],
  [2, '超过20,000元至/50,000元的部分', '超过16,000元至/37,000元的部分', 30, '2,000'],
  [3, '超过50,000元/的部分', '超过37,000元/的部分', 40, '7,000'],
]);
