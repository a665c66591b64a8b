#!/usr/bin/env node
/* eslint-env node */
// Builds the update packages: the Android and iOS bundles with their assets (Metro), each zipped,
// and build/update/version.json, the version record with each package's SHA-256 (docs/update.md).
const {execFileSync} = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const {zipSync} = require('fflate');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'build', 'update');
const CLI = path.join(ROOT, 'node_modules', '.bin', 'react-native');
/**
 * name goes only into the version record; the folder and the zip are called after platform. bundle
 * is the file name at the root of the zip.
 */
const PLATFORMS = [
  {platform: 'android', name: '更新包and', bundle: 'index.android.bundle'},
  {platform: 'ios', name: '更新包ios', bundle: 'main.jsbundle'},
];

/**
 * Flattens a folder into the path-to-bytes map that zipSync takes. Sorting keeps the entry order
 * independent of the file system; empty folders and symbolic links leave no entry.
 */
function filesOf(dir, prefix = '') {
  const out = {};
  for (const entry of fs
    .readdirSync(dir, {withFileTypes: true})
    .sort((a, b) => a.name.localeCompare(b.name))) {
    // Joined with a slash rather than path.join, because zip entry names use forward slashes on
    // every system.
    const rel = prefix + entry.name;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      Object.assign(out, filesOf(full, rel + '/'));
    } else if (entry.isFile()) {
      out[rel] = new Uint8Array(fs.readFileSync(full));
    }
  }
  return out;
}

function buildPackage({platform, bundle}) {
  const dir = path.join(OUT, platform);
  // Everything in this folder is zipped, so a file left from an earlier run would end up in the
  // package.
  fs.rmSync(dir, {recursive: true, force: true});
  fs.mkdirSync(dir, {recursive: true});
  const started = Date.now();
  // Throws when the command exits with an error, so main never reaches the writing of
  // version.json.
  execFileSync(
    CLI,
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      path.join(dir, bundle),
      '--assets-dest',
      dir,
      '--reset-cache',
    ],
    {cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit']},
  );
  const zip = Buffer.from(zipSync(filesOf(dir), {level: 9}));
  // Written beside the folder, not into it. The same bytes are returned for hashing, so the
  // recorded SHA-256 is that of this file.
  fs.writeFileSync(path.join(OUT, platform + '.zip'), zip);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `update package ${platform}: ${(zip.length / 1024).toFixed(0)} KiB zipped in ${seconds} s`,
  );
  return zip;
}

function main() {
  fs.mkdirSync(OUT, {recursive: true});
  // An unset or empty UPDATE_VERSION falls back to the version in package.json.
  const version = process.env.UPDATE_VERSION || require('../package.json').version;
  const date = Math.floor(Date.now() / 1000);
  const files = PLATFORMS.map(p => {
    const zip = buildPackage(p);
    return {
      Name: p.name,
      Path: p.platform + '.zip',
      Date: date,
      Sha256: crypto.createHash('sha256').update(zip).digest('hex'),
    };
  });
  const record = {success: true, version, desc: process.env.UPDATE_DESC || '', date, files};
  fs.writeFileSync(path.join(OUT, 'version.json'), JSON.stringify(record, null, 2) + '\n');
  console.log(
    `version record: ${path.relative(ROOT, path.join(OUT, 'version.json'))} (version ${version})`,
  );
}

main();
