#!/usr/bin/env node
// The product-service catalogue's first drawing (the screen's construction and render to markup,
// through react-native-web) over 30 services in 3 categories and over 300 in 30. Not a test: it
// prints medians and fails only when the large catalogue costs more than 12 times the small one,
// that is when the drawing stops growing in line with the number of services.
// On a busy machine a lone sample may pay for a garbage collection or a compilation left over from
// an earlier drawing: the code is warmed up first, the heap is collected before every sample, and
// the two sizes are drawn in turn in each round, so a slow spell of the machine falls on both.
const path = require('path');
const v8 = require('v8');
const vm = require('vm');
const esbuild = require('esbuild');

const ROOT = path.resolve(__dirname, '..');
const SHIM = path.join(ROOT, 'web/react-native-shim.js');
const WARM_UP = 60;
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 101;
const MAX_RATIO = 12;

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

const shimPlugin = {
  name: 'react-native-web-shim',
  setup(build) {
    build.onResolve({filter: /^react-native$/}, args =>
      args.importer === SHIM ? {path: 'react-native-web', external: true} : {path: SHIM},
    );
  },
};

async function loadAppCode() {
  const entry = `
    export {ServiceCategoryScreen} from './src/order/service/ServiceCategoryScreen';
    export {ServiceProxy} from './src/order/service/ServiceProxy';
    export {AppGlobals} from './src/framework/AppGlobals';
    export {BaseData} from './src/framework/BaseData';
    export {DebugLog} from './src/framework/DebugLog';
  `;
  const out = await esbuild.build({
    stdin: {contents: entry, resolveDir: ROOT, loader: 'ts'},
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    define: {__DEV__: 'false', 'process.env.NODE_ENV': '"production"'},
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    loader: {'.js': 'jsx', '.png': 'empty', '.gif': 'empty', '.jpg': 'empty'},
    plugins: [shimPlugin],
    external: ['react', 'react-dom', 'react-native-web', '@react-native-async-storage/*'],
    logLevel: 'error',
  });
  const mod = {exports: {}};
  vm.runInThisContext(`(function (module, exports, require) {${out.outputFiles[0].text}\n})`)(
    mod,
    mod.exports,
    require,
  );
  return mod.exports;
}

function catalogue(categories, perCategory) {
  const list = [];
  let id = 1;
  for (let c = 0; c < categories; c++) {
    const product_service = [];
    for (let s = 0; s < perCategory; s++, id++) {
      product_service.push({
        id,
        name: `服务${id}`,
        icon: `https://admin.example.cn/upload/proser/icon_${id}.svg`,
        url: id % 7 === 0 ? `https://h5.example.cn/proser/${id}.html` : '',
      });
    }
    list.push({name: `分类${c + 1}`, product_service});
  }
  return list;
}

function sample(fn) {
  collectGarbage();
  const t0 = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - t0) / 1e6;
}

const median = xs => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function main() {
  const React = require('react');
  const {renderToString} = require('react-dom/server');
  const app = await loadAppCode();
  app.DebugLog.setSink(() => undefined);
  // The list is in the store and the reply cache: the screen draws it at once and asks no server.
  app.BaseData.client_access_token = 'bench';
  const draw = list => {
    app.AppGlobals.cacheData.productservicelist = {status: true, res: list};
    app.ServiceProxy.instance.state.categoryList = list;
    return renderToString(
      React.createElement(app.ServiceCategoryScreen, {
        route: {key: 'ServiceCategoryScreen-bench', name: 'ServiceCategoryScreen'},
      }),
    );
  };
  const small = catalogue(3, 10);
  const large = catalogue(30, 10);
  if (!draw(large).includes('服务300')) {
    throw new Error('the large catalogue did not draw its last service');
  }
  for (let i = 0; i < WARM_UP; i++) {
    draw(small);
    draw(large);
  }
  const smallMs = [];
  const largeMs = [];
  const ratios = [];
  for (let i = 0; i < ROUNDS; i++) {
    // Which size goes first alternates, so neither always meets the heap just collected.
    let s;
    let l;
    if (i % 2) {
      s = sample(() => draw(small));
      l = sample(() => draw(large));
    } else {
      l = sample(() => draw(large));
      s = sample(() => draw(small));
    }
    smallMs.push(s);
    largeMs.push(l);
    ratios.push(l / s);
  }
  const ratio = median(ratios);
  console.log(`\nservice catalogue, first drawing (medians of ${ROUNDS} rounds after ${WARM_UP})`);
  console.log(`  30 services in 3 categories     ${median(smallMs).toFixed(3).padStart(8)} ms`);
  console.log(`  300 services in 30 categories   ${median(largeMs).toFixed(3).padStart(8)} ms`);
  console.log(
    `  300 / 30, median of the rounds' ratios ${ratio.toFixed(2)} (budget ${MAX_RATIO}): ${ratio <= MAX_RATIO ? 'met' : 'MISSED'}`,
  );
  if (ratio > MAX_RATIO) {
    process.exitCode = 1;
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
