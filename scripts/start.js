#!/usr/bin/env node
// npm start: builds the browser bundle and serves it with the sandbox on one local port.
const path = require('path');
const {buildWeb} = require('./build-web');
const {startServer} = require('../sandbox/server');

async function main() {
  await buildWeb();
  const {url} = await startServer({staticDir: path.resolve(__dirname, '../dist/web'), log: true});
  console.log(`\nApp and sandbox: ${url}/  (Ctrl+C stops)\n`);
}

main().catch(e => {
  console.error(e.message);
  process.exit(1);
});
