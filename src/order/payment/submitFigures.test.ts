/*
 * Pins the figures of a submission: the months, the service fee, the total, what is left to pay
 * and one person's cost. Each row changes a three-month order and names only the figures it is
 * about.
 */
import type {InsuredPerson} from '../../account/types';
import {initialPaymentState, type PaymentState} from './PaymentState';
import {submitFigures} from './submitFigures';

/**
 * Only the number of persons enters the figures, so the cast covers records with just an id and a
 * name.
 */
const persons = (n: number) =>
  Array.from({length: n}, (_x, i) => ({id: i + 1, name: 'p' + i}) as InsuredPerson);

// March to May of 2027 (three months) unless changed.
function order(change: Partial<PaymentState>): PaymentState {
  // Month 2 is March and month 4 is May, so the count is 4 − 2 + 1 = 3; a row that moves the end
  // to month 8 gets 7.
  return {
    ...initialPaymentState(),
    selectedFromYear: 2027,
    selectedFromMonth: 2,
    selectedToYear: 2027,
    selectedToMonth: 4,
    ...change,
  };
}

describe('the submission figures', () => {
  // toMatchObject leaves unnamed figures unchecked. In the first row the fee is 3 × 30 × 2 = 180,
  // the total 180 + 600 = 780 and one person's cost 100.5 × 3 = 301.50. With the balance, 3 × 15 +
  // 275 = 320 less 500 would be negative, so 0.00 is due. Seven months miss the tier 1 to 6 and
  // take 7 × 25 = 175.
  test.each<[string, Partial<PaymentState>, Record<string, unknown>]>([
    [
      'three months for two persons at 30 yuan',
      {
        selectedPersons: persons(2),
        serviceFee: [{min: 1, max: 12, amount: 30}],
        orderCostAll: '600.00',
        orderCostMin: '100.5',
      },
      {
        months: 3,
        persons: 2,
        serviceFee: '180.00',
        total: '780.00',
        toPay: '780.00',
        personCost: '301.50',
      },
    ],
    [
      'the last tier that holds the count',
      {
        selectedToMonth: 8,
        selectedPersons: persons(1),
        serviceFee: [
          {min: 1, max: 6, amount: 30},
          {min: 7, max: 12, amount: 25},
        ],
      },
      {months: 7, serviceFee: '175.00'},
    ],
    [
      'the whole balance goes, floored at 0',
      {
        selectedPersons: persons(1),
        orderCostAll: '275.00',
        serviceFee: [{min: 1, max: 12, amount: 15}],
        useBalance: true,
        myBalance: '500.00',
      },
      {total: '320.00', toPay: '0.00'},
    ],
    [
      'a usable envelope counts while its switch is on',
      {
        selectedPersons: persons(1),
        orderCostAll: '100.00',
        canRedEnvelope: true,
        myRedEnvelopeUse: '12.50',
      },
      {total: '100.00', toPay: '87.50'},
    ],
    [
      'an envelope below one yuan is not usable and never deducts',
      {
        selectedPersons: persons(1),
        orderCostAll: '100.00',
        canRedEnvelope: false,
        myRedEnvelopeUse: '0.80',
      },
      {toPay: '100.00'},
    ],
    [
      'an envelope switched off never deducts',
      {
        selectedPersons: persons(1),
        orderCostAll: '100.00',
        canRedEnvelope: true,
        useRedEnvelope: false,
        myRedEnvelopeUse: '12.50',
      },
      {toPay: '100.00'},
    ],
    [
      'no tier for the count gives no fee',
      {
        selectedPersons: persons(1),
        orderCostAll: '100.00',
        serviceFee: [{min: 6, max: 12, amount: 40}],
      },
      {serviceFee: '0.00', total: '100.00'},
    ],
  ])('%s', (_name, change, expected) =>
    expect(submitFigures(order(change))).toMatchObject(expected),
  );
});
