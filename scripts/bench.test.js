/**
 * Feeds the section runner canned child-process results through its replaceable second parameter,
 * so no process starts, then checks the order run, the pass flags and the summary text.
 */
const {runSections, summary} = require('./bench');

describe('the benchmark runner', () => {
  // What each fake section "exits" with, in the order given.
  const outcomes = {
    'a.js': {status: 0},
    'b.js': {status: 1},
    'c.js': {status: null, signal: 'SIGKILL'},
    'd.js': {error: new Error('spawn failed')},
    'e.js': {status: 0},
  };

  it('runs every section after a miss or a crash and says which ones missed', () => {
    const ran = [];
    const results = runSections(Object.keys(outcomes), file => {
      ran.push(file);
      return outcomes[file];
    });
    expect(ran).toEqual(['a.js', 'b.js', 'c.js', 'd.js', 'e.js']);
    expect(results.map(r => [r.section, r.ok])).toEqual([
      ['a', true],
      ['b', false],
      ['c', false],
      ['d', false],
      ['e', true],
    ]);
    const text = summary(results);
    expect(text).toMatch(/b\s+target missed or not measured \(exit 1\)/);
    // A killed child has a null status, which is not 0, so it counts as missed and the signal name
    // is printed instead of an exit code.
    expect(text).toMatch(/c\s+target missed or not measured \(SIGKILL\)/);
    expect(text).toMatch(/d\s+target missed or not measured \(spawn failed\)/);
  });
});
