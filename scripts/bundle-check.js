#!/usr/bin/env node
// Builds the release bundles for both platforms with Metro into a scratch folder,
// so that a native-only import that the browser build would hide still fails the tests.
const {execFileSync} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-check-'));
const cli = path.join(root, 'node_modules', '.bin', 'react-native');
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    execFileSync(
      cli,
      [
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        path.join(out, `index.${platform}.bundle`),
        '--assets-dest',
        path.join(out, platform),
        '--reset-cache',
      ],
      {cwd: root, stdio: ['ignore', 'ignore', 'inherit']},
    );
    const size = fs.statSync(path.join(out, `index.${platform}.bundle`)).size;
    console.log(
      `bundle ${platform}: ${(size / 1024).toFixed(0)} KiB in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
  }
} finally {
  fs.rmSync(out, {recursive: true, force: true});
}
