// The browser host plays the pay platform's part after the stand-in sheet answered "paid": it sends
// the platform's notification of the trade to the notify address, so the server marks the order paid.
import {AppConfig} from '../src/framework/AppConfig';
import {WebPaySwitch, type PaidTrade} from '../src/framework/platform/WebPaySwitch';

const NOTIFY_PATH = '/api/v2/pay/notify';

type Field = string | null | undefined;

function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The notify address and the notice of one paid trade. */
export function noticeOf(trade: PaidTrade): {url: string; body: Record<string, Field>} {
  if (trade.channel === 'wechat') {
    const request = recordOf(trade.request);
    return {
      url: AppConfig.server.api + NOTIFY_PATH,
      body: {
        prepayid: String(request.prepayid ?? ''),
        sign: String(request.sign ?? ''),
        result_code: 'SUCCESS',
      },
    };
  }
  const fields = new URLSearchParams(trade.order);
  let tradeNo = '';
  try {
    tradeNo = String(recordOf(JSON.parse(fields.get('biz_content') || '{}')).out_trade_no ?? '');
  } catch {
    tradeNo = '';
  }
  return {
    url: fields.get('notify_url') || AppConfig.server.api + NOTIFY_PATH,
    body: {out_trade_no: tradeNo, sign: fields.get('sign'), trade_status: 'TRADE_SUCCESS'},
  };
}

export function installPayNotice(): void {
  WebPaySwitch.onPaid(async (trade: PaidTrade) => {
    const {url, body} = noticeOf(trade);
    await fetch(url, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    });
  });
}
