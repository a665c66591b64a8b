#!/usr/bin/env node
// The payment tab's showing at real sizes: the sale cities (3,000 of them) and the fee tiers come
// from the reply cache, and the store turns the list into picker sections and keeps its city.
/* global globalThis */
// Not a test: it prints medians and fails only when a showing from the cache costs more than 1.2
// times the section building alone (`changeCityData`), the one part of it that grows with the list.
const path = require('path');
const vm = require('vm');
const esbuild = require('esbuild');

const ROOT = path.resolve(__dirname, '..');
const NAMES = 3000;
const BUDGET_RATIO = 1.2;
const RUNS = 1000;

// Nothing here draws: every native library is an inert stand-in.
const NATIVE = [/^react-native(\/.*)?$/, /^react-native-/, /^@react-native/, /^jpush-/, /^jcore-/];
const inert = new Proxy(function () {}, {
  get: (_, key) => {
    if (key === Symbol.toPrimitive) {
      return () => 0;
    }
    return key === '__esModule' || key === 'then' ? undefined : inert;
  },
  apply: () => inert,
  construct: () => inert,
});
const requireWithStandIns = name => (NATIVE.some(re => re.test(name)) ? inert : require(name));

async function loadAppCode() {
  const entry = `
    export {CommonUtil} from './src/framework/CommonUtil';
    export {AppGlobals} from './src/framework/AppGlobals';
    export {BaseData} from './src/framework/BaseData';
    export {DebugLog} from './src/framework/DebugLog';
    export {PaymentProxy} from './src/order/payment/PaymentProxy';
    export {UserProxy} from './src/account/user/UserProxy';
  `;
  const out = await esbuild.build({
    stdin: {contents: entry, resolveDir: ROOT, loader: 'ts'},
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    define: {__DEV__: 'false'},
    loader: {'.png': 'empty', '.gif': 'empty', '.jpg': 'empty'},
    external: ['react-native', 'react-native-*', '@react-native*', 'jpush-*', 'jcore-*'],
    logLevel: 'error',
  });
  const mod = {exports: {}};
  vm.runInThisContext(`(function (module, exports, require) {${out.outputFiles[0].text}\n})`)(
    mod,
    mod.exports,
    requireWithStandIns,
  );
  return mod.exports;
}

// The sandbox's cities with variants up to the size, under their initials, 深圳 among them.
function saleList() {
  const seed = require(path.join(ROOT, 'sandbox/data/cities.json'));
  const suffixes = ['', '新区', '东', '西', '南', '北', '县', '开发区', '高新区', '港'];
  const Citys = {};
  let count = 0;
  for (const suffix of suffixes) {
    for (const c of seed.cities) {
      if (count === NAMES) {
        break;
      }
      (Citys[c.initial] ??= []).push({region_id: count + 1, name: c.name + suffix});
      count += 1;
    }
  }
  const ordered = {};
  Object.keys(Citys)
    .sort()
    .forEach(k => (ordered[k] = Citys[k]));
  const HotCitys = seed.hot.map(name => seed.cities.find(c => c.name === name));
  return {list: {HotCitys, Citys: ordered}, count};
}

const fmt = ms => ms.toFixed(3).padStart(8) + ' ms';

function line(name, t) {
  console.log(`${name.padEnd(48)} median ${fmt(t.median)}   p95 ${fmt(t.p95)}`);
}

async function main() {
  const {CommonUtil, AppGlobals, BaseData, DebugLog, PaymentProxy, UserProxy} = await loadAppCode();
  const {list, count} = saleList();
  DebugLog.setSink(() => undefined);
  // A plan request of a newly chosen city is sent and never answered here.
  globalThis.fetch = () => new Promise(() => undefined);
  AppGlobals.init();
  AppGlobals.cacheData.newsaleregion = {status: true, res: list};
  AppGlobals.cacheData.api_serviceFee = {
    status: true,
    data: [
      {min: 1, max: 2, amount: 50},
      {min: 3, max: 12, amount: 45},
    ],
  };
  BaseData.client_access_token = 'bench';
  const proxy = PaymentProxy.instance;
  const user = UserProxy.instance;
  // What the tab's showing runs.
  const showing = async () => {
    await proxy.api_saleRegion();
    await proxy.api_serviceFee();
    proxy.setState({selectedPerson: user.getInsuredSelectedsNameString()});
  };

  console.log(`payment tab over ${count} sale cities, from the reply cache\n`);
  for (let i = 0; i < 50; i++) {
    CommonUtil.changeCityData(list, null);
    await showing();
  }
  // Interleaved rounds, so a slower stretch of the machine weighs on all three alike.
  const runs = {alone: [], again: [], first: []};
  const sample = async (key, fn) => {
    const t0 = process.hrtime.bigint();
    await fn();
    runs[key].push(Number(process.hrtime.bigint() - t0) / 1e6);
  };
  for (let i = 0; i < RUNS; i++) {
    await sample('alone', () => CommonUtil.changeCityData(list, null));
    await sample('again', showing);
    proxy.state.selectedCity = '';
    await sample('first', showing);
  }
  const stats = key => {
    const v = runs[key].sort((a, b) => a - b);
    return {median: v[Math.floor(v.length / 2)], p95: v[Math.floor(v.length * 0.95)]};
  };
  const [alone, again, first] = ['alone', 'again', 'first'].map(stats);
  line('sections (changeCityData)', alone);
  line('showing again, a city chosen', again);
  line('first showing, the default city found', first);

  // The first showing also sends the default city's plan request, which the cache does not hold.
  const worst = again.median / alone.median;
  console.log(`\nshowing from the cache / sections: ${worst.toFixed(2)} (budget ${BUDGET_RATIO})`);
  if (worst > BUDGET_RATIO) {
    console.log('budget MISSED');
    process.exitCode = 1;
  } else {
    console.log('budget met');
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
