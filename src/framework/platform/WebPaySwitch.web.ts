// The browser's pay sheet answers at once; journeys choose the answer through window.__heyuetongPay.
// On success the browser host confirms the payment to the servers, as the pay platform's own
// notification would (web/payNotice.ts); the app never does.
export type PayOutcome = 'success' | 'cancel';

/** What the pay sheet paid: WeChat's request record, or Alipay's order text. */
export type PaidTrade = {channel: 'wechat'; request: unknown} | {channel: 'alipay'; order: string};

type Confirm = (trade: PaidTrade) => Promise<unknown>;

let outcome: PayOutcome = 'success';
let confirm: Confirm | null = null;

export const WebPaySwitch = {
  get outcome(): PayOutcome {
    return outcome;
  },
  set(next: PayOutcome): void {
    outcome = next === 'cancel' ? 'cancel' : 'success';
  },
  /** The browser host's confirmation of a paid trade. */
  onPaid(handler: Confirm | null): void {
    confirm = handler;
  },
  /** Tells the host of a successful payment; a failing host leaves the result as it is. */
  async paid(trade: PaidTrade): Promise<void> {
    try {
      await confirm?.(trade);
    } catch {
      // The platform's notice is the host's business; the sheet's answer stands.
    }
  },
};

(globalThis as {__heyuetongPay?: unknown}).__heyuetongPay = {
  setOutcome: (next: PayOutcome) => WebPaySwitch.set(next),
  get outcome() {
    return outcome;
  },
};
