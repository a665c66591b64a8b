#!/usr/bin/env node
// The city picker at real sizes: section building and the search field's matching over 3,000 city
// names, timed with the app's own code. Not a test: it prints medians and fails only when a
// keystroke's matching misses its budget of 2 ms median.
const path = require('path');
const vm = require('vm');
const esbuild = require('esbuild');

const ROOT = path.resolve(__dirname, '..');
const NAMES = 3000;
const KEYSTROKE_BUDGET_MS = 2;

// The timed code imports the kit, which draws with react-native; nothing here draws, so every
// native library is left out of the bundle and answered by an inert stand-in.
const NATIVE = [/^react-native(\/.*)?$/, /^react-native-/, /^@react-native/];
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
    export {SearchInput} from './src/components/SearchInput';
    export * from './src/framework/citypicker/cityMatch';
  `;
  const out = await esbuild.build({
    stdin: {contents: entry, resolveDir: ROOT, loader: 'ts'},
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    define: {__DEV__: 'false'},
    loader: {'.png': 'empty', '.gif': 'empty', '.jpg': 'empty'},
    external: ['react-native', 'react-native-*', '@react-native*'],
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

// The sandbox's real city list, each city with variants (districts, new areas) up to the size.
function cityList() {
  const seed = require(path.join(ROOT, 'sandbox/data/cities.json'));
  const suffixes = ['', '新区', '东', '西', '南', '北', '县', '开发区', '高新区', '港'];
  const Citys = {};
  let count = 0;
  for (const suffix of suffixes) {
    for (const c of seed.cities) {
      if (count === NAMES) {
        break;
      }
      (Citys[c.initial] ??= []).push({
        region_id: count + 1,
        name: c.name + suffix,
        status: c.status,
        social_search_url: 'https://si.example.cn/' + (count + 1),
        reserve_search_url: 'https://hf.example.cn/' + (count + 1),
      });
      count += 1;
    }
  }
  const ordered = {};
  Object.keys(Citys)
    .sort()
    .forEach(k => (ordered[k] = Citys[k]));
  const hot = seed.hot.map(name => seed.cities.find(c => c.name === name));
  return {list: {HotCitys: hot, Citys: ordered}, count};
}

function time(fn, runs) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const t0 = process.hrtime.bigint();
    fn();
    samples.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return {
    median: samples[Math.floor(samples.length / 2)],
    p95: samples[Math.floor(samples.length * 0.95)],
    max: samples[samples.length - 1],
  };
}

const fmt = ms => ms.toFixed(3).padStart(8) + ' ms';

function line(name, t) {
  console.log(`${name.padEnd(48)} median ${fmt(t.median)}   p95 ${fmt(t.p95)}   max ${fmt(t.max)}`);
}

async function main() {
  const {CommonUtil, SearchInput, searchEntries, flattenItems, findLocatedCity} =
    await loadAppCode();
  const {list, count} = cityList();
  console.log(`city picker over ${count} city names (${Object.keys(list.Citys).length} letters)\n`);

  // Warm the JIT so the medians show steady work, as a picker opened a second time does.
  for (let i = 0; i < 50; i++) {
    searchEntries(CommonUtil.changeCityData(list, '深圳市'));
  }

  line(
    'sections (changeCityData)',
    time(() => CommonUtil.changeCityData(list), 200),
  );
  line(
    'sections with located name',
    time(() => CommonUtil.changeCityData(list, '乌鲁木齐市'), 200),
  );
  const sections = CommonUtil.changeCityData(list);
  line(
    'search entries of the sections',
    time(() => searchEntries(sections), 200),
  );
  line(
    'location match (flat list, prefixes)',
    time(() => findLocatedCity(flattenItems(sections), '深圳市'), 200),
  );
  line(
    'opening: sections, entries, location match',
    time(() => {
      const s = CommonUtil.changeCityData(list);
      searchEntries(s);
      findLocatedCity(flattenItems(s), '深圳市');
    }, 200),
  );

  // What a person types: each keystroke matches the whole text typed so far.
  const entries = searchEntries(sections);
  const typed = [
    '深圳',
    '广州',
    '州',
    '乌鲁木齐',
    '南',
    '新区',
    '呼和浩特',
    '张家口',
    '西双版纳',
    '无此城市',
  ];
  const keystrokes = typed.flatMap(word =>
    Array.from(word).map((_, i) =>
      Array.from(word)
        .slice(0, i + 1)
        .join(''),
    ),
  );
  const perKey = [];
  let matched = 0;
  for (const text of keystrokes) {
    const t = time(() => {
      matched = SearchInput.match(entries, text).length;
    }, 100);
    perKey.push({text, matched, ...t});
  }
  console.log('');
  perKey.forEach(k => line(`keystroke "${k.text}" (${k.matched} matches)`, k));
  const all = perKey.map(k => k.median).sort((a, b) => a - b);
  const median = all[Math.floor(all.length / 2)];
  const worst = all[all.length - 1];
  console.log(`\nkeystroke matching: median ${fmt(median)}, worst keystroke median ${fmt(worst)}`);
  console.log(
    `budget ${KEYSTROKE_BUDGET_MS} ms median per keystroke: ${worst <= KEYSTROKE_BUDGET_MS ? 'met' : 'MISSED'}`,
  );
  if (worst > KEYSTROKE_BUDGET_MS) {
    process.exitCode = 1;
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
