// The browser's pay sheet answers at once; journeys choose the answer through window.__heyuetongPay.
export type PayOutcome = 'success' | 'cancel';

let outcome: PayOutcome = 'success';

export const WebPaySwitch = {
  get outcome(): PayOutcome {
    return outcome;
  },
  set(next: PayOutcome): void {
    outcome = next === 'cancel' ? 'cancel' : 'success';
  },
};

(globalThis as {__heyuetongPay?: unknown}).__heyuetongPay = {
  setOutcome: (next: PayOutcome) => WebPaySwitch.set(next),
  get outcome() {
    return outcome;
  },
};
