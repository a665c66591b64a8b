import {amountOf, numberOf} from '../../framework/Values';
import {money} from './orderBody';
import {monthCount} from './orderMonths';
import type {PaymentState, ServiceFeeTier} from './PaymentState';

export interface SubmitFigures {
  months: number;
  persons: number;
  serviceFee: string;
  total: string;
  toPay: string;
  /** One person's contribution over the months. */
  personCost: string;
}

function amount(value: unknown): number {
  return numberOf(amountOf(value));
}

/** The last tier whose range holds the month count, or null. */
export function feeTierOf(tiers: ServiceFeeTier[], months: number): ServiceFeeTier | null {
  let found: ServiceFeeTier | null = null;
  for (const t of tiers) {
    if (amount(t.min) <= months && months <= amount(t.max)) {
      found = t;
    }
  }
  return found;
}

/** The submission's figures; the envelope counts only while it is both wanted and usable. */
export function submitFigures(s: PaymentState): SubmitFigures {
  const months = monthCount(s);
  const persons = s.selectedPersons.length;
  const tier = feeTierOf(s.serviceFee, months);
  // No tier for the count: no fee, rather than a figure that is no number.
  const fee = tier ? months * amount(tier.amount) * persons : 0;
  const feeText = money(fee);
  const total = Number(feeText) + amount(s.orderCostAll);
  const totalText = money(total);
  let due = Number(totalText);
  if (s.useRedEnvelope && s.canRedEnvelope) {
    due -= amount(s.myRedEnvelopeUse);
  }
  if (s.useBalance) {
    due -= amount(s.myBalance);
  }
  return {
    months,
    persons,
    serviceFee: feeText,
    total: totalText,
    toPay: money(Math.max(0, due)),
    personCost: money(amount(s.orderCostMin) * months),
  };
}
