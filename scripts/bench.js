#!/usr/bin/env node
// Runs the benchmark sections named on the command line (package.json's "bench" holds the list),
// each in a process of its own and one after the other, whatever the earlier ones gave: every
// section prints its figures and its target. The command fails at the end when any section missed
// its target or could not run.
const path = require('path');
const {spawnSync} = require('child_process');

function runSections(
  sections,
  run = file => spawnSync(process.execPath, [file], {stdio: 'inherit'}),
) {
  return sections.map(file => {
    const started = Date.now();
    const result = run(file);
    const code = result.error ? null : result.status;
    return {
      section: path.basename(file, '.js'),
      ok: code === 0,
      outcome:
        code === 0
          ? 'target met'
          : `target missed or not measured (${result.error ? result.error.message : result.signal || 'exit ' + code})`,
      seconds: (Date.now() - started) / 1000,
    };
  });
}

function summary(results) {
  const width = Math.max(...results.map(r => r.section.length));
  return [
    '\nbenchmark sections:',
    ...results.map(r => `  ${r.section.padEnd(width)}  ${r.outcome}  (${r.seconds.toFixed(0)} s)`),
  ].join('\n');
}

module.exports = {runSections, summary};

if (require.main === module) {
  const sections = process.argv.slice(2);
  if (sections.length === 0) {
    console.error('usage: node scripts/bench.js scripts/bench-<section>.js ...');
    process.exit(2);
  }
  const results = runSections(sections.map(file => path.resolve(file)));
  console.log(summary(results));
  const missed = results.filter(r => !r.ok);
  if (missed.length > 0) {
    console.log(`${missed.length} of ${results.length} sections missed or failed`);
    process.exitCode = 1;
  }
}
