import {JumpMarkTable} from '../framework/JumpMarkTable';
import {Navigation} from '../framework/Navigation';
import {Screens} from './Screens';

test('every mark of the route table leads, by the jump table, to the route that carries it', () => {
  const marked = Object.entries(Screens).filter(([, e]) => e.mark);
  expect(marked).toHaveLength(9);
  for (const [route, entry] of marked) {
    expect([entry.mark, JumpMarkTable[entry.mark!]]).toEqual([entry.mark, route]);
  }
});

test('the two tab bars are registered with their four tabs, and only they are tab bars', () => {
  const bars = Object.entries(Screens)
    .filter(([, e]) => e.isTabBar)
    .map(([name]) => name);
  expect(bars).toEqual(['Tab', 'TabLogined']);
  for (const bar of bars) {
    expect(Navigation.tabsOf(bar)).toEqual(['Home', 'Payment', 'Customer', 'User']);
  }
});
