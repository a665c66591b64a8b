/*
 * Checks the signal bus through its own calls and, where an effect would not show otherwise, by
 * reading `SignalStore` directly. Handlers push short marks into a local array, so one comparison
 * shows which ran, how often and in what order. The store is static and shared by the tests, so it
 * is emptied before each one.
 */
import {SignalBus, SignalStore} from './SignalBus';
import {SignalConst} from './SignalConst';

beforeEach(() => {
  // This removes the keys themselves, which the bus does not do, so a name no test has added yet
  // is truly unknown.
  SignalStore.store.clear();
  SignalStore.screens.clear();
});

test('handlers run in order, twice when added twice, and one removal takes one', () => {
  const calls: string[] = [];
  const a = (x: number) => calls.push('a' + x);
  const b = (x: number) => calls.push('b' + x);
  SignalBus.addSignal('s', a);
  SignalBus.addSignal('s', b);
  SignalBus.addSignal('s', a);
  SignalBus.dispatch('s', 1);
  // `a` stands at positions 0 and 2; the first is taken out, leaving b, a, hence 'b2' before 'a2'.
  SignalBus.removeSignal('s', a);
  SignalBus.dispatch('s', 2);
  expect(calls).toEqual(['a1', 'b1', 'a1', 'b2', 'a2']);
});

test('unknown names, absent handlers and never-added names do nothing', () => {
  expect(() => SignalBus.dispatch('nobody', 1)).not.toThrow();
  SignalBus.removeSignal('nobody', () => 0);
  SignalBus.removeAllSignal('never');
  expect(SignalStore.store.has('never')).toBe(false);
});

test('exclusive add: the only handler, and an empty list when no handler is given', () => {
  const calls: string[] = [];
  const a = () => calls.push('a');
  SignalBus.addSignal('s', a);
  SignalBus.addSignal('s', a, true);
  expect(SignalStore.store.get('s')).toEqual([a]);
  // Without a handler the exclusive add still replaces the list, so the name stays known but
  // nobody listens.
  SignalBus.addSignal('s', null, true);
  SignalBus.dispatch('s');
  expect(calls).toEqual([]);
  SignalBus.addSignal('s', a);
  SignalBus.dispatch('s');
  expect(calls).toEqual(['a']);
});

test('a dispatch walks the entries it began with', () => {
  const calls: string[] = [];
  const late = () => calls.push('late');
  const replacer = () => {
    calls.push('replacer');
    // This lands in the list being dispatched, but the walk goes over a copy, so `late` stays
    // silent this round.
    SignalBus.addSignal('s', late);
    // The name now has a new list holding `late` alone, so the second dispatch adds a single
    // 'late'.
    SignalBus.addSignal('s', late, true);
    SignalBus.dispatch('other');
  };
  SignalBus.addSignal('other', () => calls.push('nested'));
  SignalBus.addSignal('s', replacer);
  SignalBus.addSignal('s', () => calls.push('second'));
  SignalBus.dispatch('s');
  expect(calls).toEqual(['replacer', 'nested', 'second']);
  SignalBus.dispatch('s');
  expect(calls.slice(3)).toEqual(['late']);
});

test('initStore empties the navigation and toast lists', () => {
  SignalBus.addSignal(SignalConst.toast, () => 0);
  SignalBus.addSignal(SignalConst.navigationChange, () => 0);
  SignalBus.initStore();
  expect(SignalStore.store.get(SignalConst.toast)).toEqual([]);
  expect(SignalStore.store.get(SignalConst.navigationChange)).toEqual([]);
});

test('a newer screen of a route detaches the older one first, also when it was unmounted', () => {
  const order: string[] = [];
  const first = {removeHandle: () => order.push('first removed')};
  const second = {removeHandle: () => order.push('second removed')};
  SignalBus.addScreen('R', first);
  // The bus still holds the screen after this, so `addScreen` calls `removeHandle` again; a screen
  // must bear being detached twice.
  first.removeHandle(); // unmounted long before
  SignalBus.addScreen('R', second);
  expect(order).toEqual(['first removed', 'first removed']);
  expect(SignalStore.screens.get('R')).toBe(second);
});
