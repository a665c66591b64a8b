// The sandbox reads the same configuration file the app is built from, so client ids, secrets and the
// test account exist in one place only.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

// SANDBOX_CONFIG, else the file the app is built from (APP_CONFIG), else the sandbox configuration.
function configPath(file) {
  return path.resolve(
    ROOT,
    file || process.env.SANDBOX_CONFIG || process.env.APP_CONFIG || 'config/sandbox.json',
  );
}

function loadConfig(file) {
  const full = configPath(file);
  let cfg;
  try {
    cfg = JSON.parse(fs.readFileSync(full, 'utf8'));
  } catch (e) {
    throw new Error('sandbox: cannot read configuration ' + full + ': ' + e.message);
  }
  if (!cfg || typeof cfg !== 'object' || !cfg.servers || typeof cfg.servers !== 'object') {
    throw new Error('sandbox: configuration ' + full + ' has no "servers" tables');
  }
  return cfg;
}

module.exports = {ROOT, configPath, loadConfig};
