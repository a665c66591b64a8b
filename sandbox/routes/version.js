// Version server: the latest-version record and the update packages. By default it offers nothing
// newer (the app's own version, no packages); the control "/offer-update" offers the record and the
// packages that `npm run bundle` wrote into build/update/ (optional version, date, and digest "wrong"
// for a digest that does not match), "/withdraw-update" takes the offer back. Tests may offer
// packages of their own with env.version.offer().
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const {ROOT} = require('../config');
const {fail, ok} = require('../reply');

const BUILD_DIR = path.join(ROOT, 'build', 'update');
const APP_VERSION = require('../../package.json').version;
const PLATFORMS = {android: '更新包and', ios: '更新包ios'};
const CHANNELS = ['prod', 'test'];

function sha256(buf) {
  return crypto.createHash('sha256').update(buf).digest('hex');
}

class VersionState {
  constructor() {
    this.offered = null;
  }

  /** packages: {android?: bytes, ios?: bytes}; digest 'wrong' offers a digest that does not match. */
  offer({version, date, desc = '', packages, digest, digests = {}}) {
    const files = {};
    for (const [platform, bytes] of Object.entries(packages || {})) {
      if (PLATFORMS[platform] && bytes) {
        files[platform] = Buffer.from(bytes);
      }
    }
    this.offered = {version: String(version), date, desc, files, digest, digests};
  }

  /** The packages of the last `npm run bundle`; null when there are none. */
  offerBuilt(options = {}) {
    let record;
    try {
      record = JSON.parse(fs.readFileSync(path.join(BUILD_DIR, 'version.json'), 'utf8'));
    } catch (e) {
      return null;
    }
    const packages = {};
    const digests = {};
    for (const [platform, name] of Object.entries(PLATFORMS)) {
      const file = path.join(BUILD_DIR, platform + '.zip');
      const entry = (Array.isArray(record.files) ? record.files : []).find(
        f => f && f.Name === name,
      );
      if (fs.existsSync(file) && entry) {
        packages[platform] = fs.readFileSync(file);
        digests[platform] = entry.Sha256;
      }
    }
    this.offer({
      version: options.version || record.version,
      date: options.date === undefined ? record.date : options.date,
      desc: options.desc || record.desc || '',
      packages,
      digests,
      digest: options.digest,
    });
    return this.offered;
  }

  withdraw() {
    this.offered = null;
  }

  /** base: the version server's address, which the package addresses start with. */
  record(base) {
    const o = this.offered;
    if (!o) {
      return {success: true, version: APP_VERSION, desc: '', files: []};
    }
    return {
      success: true,
      version: o.version,
      desc: o.desc,
      files: Object.entries(o.files).map(([platform, bytes]) => ({
        Name: PLATFORMS[platform],
        Path: base + '/packages/' + platform + '.zip',
        Date: o.date,
        Sha256:
          o.digest === 'wrong'
            ? sha256(Buffer.from('not the package'))
            : o.digests[platform] || sha256(bytes),
      })),
    };
  }
}

function packageRoute(platform) {
  return {
    role: 'version',
    path: '/packages/' + platform + '.zip',
    method: ['GET', 'HEAD'],
    type: 'file',
    handle(ctx) {
      const bytes = ctx.env.version.offered && ctx.env.version.offered.files[platform];
      return bytes ? {type: 'application/zip', body: bytes} : fail('没有这个更新包');
    },
  };
}

function versionOf(sandbox) {
  return sandbox.env(sandbox.config.operating_type || 'rel').version;
}

module.exports = {
  init(env) {
    env.version = new VersionState();
  },
  routes: [
    {
      role: 'version',
      path: '/v1/api/latest_version',
      method: 'GET',
      handle(ctx) {
        if (String(ctx.params.app_id) !== '2') {
          return {success: false, msg: '未知的应用'};
        }
        if (!CHANNELS.includes(String(ctx.params.env))) {
          return {success: false, msg: 'env 只能是 prod 或 test'};
        }
        return ctx.env.version.record(String(ctx.sandbox.config.version_server));
      },
    },
    packageRoute('android'),
    packageRoute('ios'),
  ],
  control: {
    '/offer-update': (sandbox, params) => {
      const offered = versionOf(sandbox).offerBuilt({
        version: params.version,
        date: params.date === undefined ? undefined : Number(params.date),
        digest: params.digest,
      });
      return offered
        ? ok({version: offered.version}, '已提供更新')
        : fail('没有更新包，请先运行 npm run bundle');
    },
    '/withdraw-update': sandbox => {
      versionOf(sandbox).withdraw();
      return ok({}, '已撤回更新');
    },
  },
};
