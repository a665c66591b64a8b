#!/usr/bin/env node
// Builds the browser host: web/index.tsx bundled with esbuild into dist/web, react-native resolved to
// our shim over react-native-web. Run scripts/gen-config.js first (npm run build:web does).
const fs = require('fs');
const path = require('path');
const {imageSize} = require('./imageSize');
const crypto = require('crypto');
const esbuild = require('esbuild');

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'dist/web');
const SHIM = path.join(ROOT, 'web/react-native-shim.js');
const NATIVE_DIR = path.join(ROOT, 'web/native');
const IMAGE_RE = /\.(png|jpe?g|gif)$/i;
const PRELOAD_MANIFEST = 'chunks/preload.json';

// Deep imports of react-native internals that libraries make, answered by small web modules.
const DEEP_IMPORTS = {
  'Libraries/Utilities/codegenNativeComponent': 'codegenNativeComponent.js',
  'Libraries/Utilities/codegenNativeCommands': 'codegenNativeCommands.js',
  'Libraries/Image/resolveAssetSource': 'resolveAssetSource.js',
};

const reactNativePlugin = {
  name: 'react-native-web-shim',
  setup(build) {
    build.onResolve({filter: /^react-native$/}, args =>
      // The shim itself reaches react-native-web, not itself.
      args.importer === SHIM ? undefined : {path: SHIM},
    );
    // One asset registry for the whole page, so react-native-svg finds the images we register.
    build.onResolve({filter: /^@react-native\/assets-registry\/registry(\.js)?$/}, () => ({
      path: require.resolve('react-native-web/dist/modules/AssetRegistry/index.js', {
        paths: [ROOT],
      }),
    }));
    build.onResolve({filter: /^react-native\//}, args => {
      const rest = args.path.slice('react-native/'.length).replace(/\.js$/, '');
      const file = DEEP_IMPORTS[rest];
      if (file) {
        return {path: path.join(NATIVE_DIR, file)};
      }
      return {
        errors: [
          {
            text:
              `"${args.path}" is a react-native internal with no browser stand-in. ` +
              'Add one under web/native/ and list it in DEEP_IMPORTS of scripts/build-web.js.',
          },
        ],
      };
    });
  },
};

// react-native-web's Image hands every picture a layout handler, though it uses the layout only
// for the "center" and "repeat" resize modes or a caller's own onLayout. Each handler is measured
// in a zero-delay task of its own whenever its element changes size, as when a tab is shown or
// hidden. Here the handler is given only where it is used, so a picture of known size is drawn
// without being measured.
const RNW_IMAGE_RE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
const IMAGE_LAYOUT_FROM = 'onLayout: handleLayout,';
const IMAGE_LAYOUT_TO =
  'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,';

function withoutIdleImageLayout(source, file) {
  const at = source.indexOf(IMAGE_LAYOUT_FROM);
  if (at < 0 || source.indexOf(IMAGE_LAYOUT_FROM, at + 1) >= 0) {
    throw new Error(
      `web build: ${file} no longer hands its layout handler as "${IMAGE_LAYOUT_FROM}" once; ` +
        'see withoutIdleImageLayout in scripts/build-web.js',
    );
  }
  return source.replace(IMAGE_LAYOUT_FROM, IMAGE_LAYOUT_TO);
}

const imageLayoutPlugin = {
  name: 'image-layout',
  setup(build) {
    build.onLoad({filter: RNW_IMAGE_RE}, args => ({
      contents: withoutIdleImageLayout(fs.readFileSync(args.path, 'utf8'), args.path),
      loader: 'js',
      resolveDir: path.dirname(args.path),
    }));
  },
};

// The route tables load their screens with `getScreen: () => require('./x/XScreen').XScreen`. In the
// browser that require becomes a dynamic import (web/lazyScreen.tsx), so each screen's code is a
// chunk fetched on first use and the start-up bundle holds only what start-up needs.
const LAZY_SCREEN = path.join(ROOT, 'web/lazyScreen.tsx');
const ROUTE_TABLE_RE = /[\\/]src[\\/](?:[^\\/]+[\\/])?routes\.ts$/;
const GET_SCREEN_RE = /getScreen:\s*\(\)\s*=>\s*require\(\s*'([^']+)'\s*\)\.(\w+)/g;
const SOURCE_EXTENSION_RE = /(\.web)?\.(tsx?|jsx?)$/;

/** A module as the metafile names it, without its extension: the key of `screens`. */
const moduleKey = file => file.replace(SOURCE_EXTENSION_RE, '');

// screens: filled with each screen's module (moduleKey) to its export name.
const lazyRoutesPlugin = screens => ({
  name: 'lazy-routes',
  setup(build) {
    build.onLoad({filter: ROUTE_TABLE_RE}, args => {
      const source = fs.readFileSync(args.path, 'utf8');
      const contents =
        `import {lazyScreen as __lazyScreen} from ${JSON.stringify(LAZY_SCREEN)};\n` +
        source.replace(GET_SCREEN_RE, (_, file, name) => {
          screens.set(
            path
              .relative(ROOT, path.resolve(path.dirname(args.path), file))
              .split(path.sep)
              .join('/'),
            name,
          );
          return `getScreen: () => __lazyScreen(() => import('${file}'), '${name}')`;
        });
      return {contents, loader: 'ts', resolveDir: path.dirname(args.path)};
    });
  },
});

function hashOf(buffers) {
  const h = crypto.createHash('sha256');
  buffers.forEach(b => h.update(b));
  return h.digest('hex').slice(0, 8);
}

// A picture's name without its extension and scale suffix: x@2x.png is x.
function plainName(file) {
  return path.basename(file, path.extname(file)).replace(/@\d(\.\d+)?x$/, '');
}

function scaleSuffix(scale) {
  return scale === 1 ? '' : `@${scale}x`;
}

// The files of one picture at the scales Metro knows, the plain one counting as 1.
function scaleVariants(file) {
  const dir = path.dirname(file);
  const ext = path.extname(file);
  const base = plainName(file);
  return [1, 1.5, 2, 3]
    .map(scale => ({scale, file: path.join(dir, base + scaleSuffix(scale) + ext)}))
    .filter(v => fs.existsSync(v.file));
}

// Images become entries of react-native-web's asset registry, like Metro's assets on a phone: the
// Image knows the picture's size and picks the @2x/@3x file for the screen's pixel ratio.
const imagePlugin = outDir => ({
  name: 'rn-images',
  setup(build) {
    // As in Metro, require('./x.png') may name a picture that exists only as x@2x.png and x@3x.png.
    build.onResolve({filter: IMAGE_RE}, args => {
      if (!args.path.startsWith('.') || args.namespace !== 'file') {
        return undefined;
      }
      const file = path.resolve(args.resolveDir, args.path);
      return fs.existsSync(file) || scaleVariants(file).length > 0 ? {path: file} : undefined;
    });
    build.onLoad({filter: IMAGE_RE}, async args => {
      const dir = path.dirname(args.path);
      const ext = path.extname(args.path);
      const base = plainName(args.path);
      const variants = scaleVariants(args.path);
      if (variants.length === 0) {
        return {errors: [{text: `image ${args.path} not found`}]};
      }
      const contents = variants.map(v => fs.readFileSync(v.file));
      const size = imageSize(contents[0]);
      if (!size) {
        return {errors: [{text: `cannot read the size of ${variants[0].file}`}]};
      }
      const name = `${base}-${hashOf(contents)}`;
      const assetsDir = path.join(outDir, 'assets');
      fs.mkdirSync(assetsDir, {recursive: true});
      variants.forEach((v, i) => {
        fs.writeFileSync(path.join(assetsDir, name + scaleSuffix(v.scale) + ext), contents[i]);
      });
      const asset = {
        __packager_asset: true,
        httpServerLocation: './assets',
        name,
        type: ext.slice(1),
        scales: variants.map(v => v.scale),
        width: size.width / variants[0].scale,
        height: size.height / variants[0].scale,
      };
      return {
        contents:
          "module.exports = require('react-native-web/asset-registry').registerAsset(" +
          JSON.stringify(asset) +
          ');',
        loader: 'js',
        resolveDir: dir,
        watchFiles: variants.map(v => v.file),
      };
    });
  },
});

function formatMessages(kind, messages) {
  return esbuild.formatMessagesSync(messages, {
    kind,
    color: process.stdout.isTTY,
    terminalWidth: 100,
  });
}

/** A file of the metafile's outputs with every file it imports before it runs, itself first. */
function staticClosure(outputs, start) {
  const found = new Set();
  const next = [start];
  while (next.length > 0) {
    const file = next.shift();
    if (file && outputs[file] && !found.has(file)) {
      found.add(file);
      outputs[file].imports
        .filter(i => i.kind === 'import-statement')
        .forEach(i => next.push(i.path));
    }
  }
  return [...found];
}

// entry and outDir are for tests; the app is always web/index.tsx into dist/web.
/** The output files that run before the app does: bundle.js and every chunk it imports, paths as in the metafile. */
function startUpFiles(metafile) {
  const outputs = metafile.outputs;
  return staticClosure(
    outputs,
    Object.keys(outputs).find(k => k.endsWith('/bundle.js')),
  );
}

// The tabs' screens and the screens they open first: their chunks are fetched, not run, once the
// first tab bar is drawn and the page is idle, so that a first visit pays only for running them.
const IDLE_SCREENS = [
  'HomeScreen',
  'PaymentScreen',
  'CustomerCenterScreen',
  'LoginScreen',
  'UserScreen',
  'InsureLoginScreen',
  'CityPickerScreen',
  'CalculatorSocialScreen',
  'CalculatorPensionScreen',
  'CalculatorTaxScreen',
  'ServiceCategoryScreen',
  'InformationScreen',
  'UserFriendScreen',
  'PaymentOrderScreen',
  'PaymentMonthScreen',
  'UserInsuredScreen',
  'CustomerOnlineScreen',
  'CustomerDetailScreen',
  'LoginCodeScreen',
  'RegisterScreen',
  'PasswordResetScreen',
  'UserMessageScreen',
  'OrdersSocialScreen',
  'OrdersServiceScreen',
  'OrdersRefundScreen',
  'UserBalanceScreen',
  'UserRedEnvelopeScreen',
  'UserInsureCardScreen',
  'SettingScreen',
];

/**
 * What the page preloads for each lazily loaded screen: its chunk and every chunk that chunk
 * imports, however deep, less what start-up has already run; and the files of the idle screens.
 * `screens` maps a screen module (the metafile's entry point without its extension) to its
 * export name; paths are relative to outDir. Files are listed once and named by their index, to
 * keep the list small.
 */
function preloadManifest(metafile, outDir, screens, idleScreens) {
  const outputs = metafile.outputs;
  const startUp = new Set(startUpFiles(metafile));
  const files = [];
  const indexOf = file => {
    const name = path.relative(outDir, path.resolve(ROOT, file)).split(path.sep).join('/');
    const at = files.indexOf(name);
    return at >= 0 ? at : files.push(name) - 1;
  };
  const lists = {};
  for (const [file, output] of Object.entries(outputs)) {
    const name = output.entryPoint && screens.get(moduleKey(output.entryPoint));
    if (name) {
      lists[name] = staticClosure(outputs, file)
        .filter(f => !startUp.has(f))
        .map(indexOf);
    }
  }
  const missing = idleScreens.filter(name => !lists[name]);
  if (missing.length > 0) {
    throw new Error(`web build: no lazily loaded screen named ${missing.join(', ')}`);
  }
  const idle = [...new Set(idleScreens.flatMap(name => lists[name]))];
  return {files, screens: lists, idle};
}

// Chromium's explicit compile hint; other browsers read it as a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

async function buildWeb({
  entry = path.join(ROOT, 'web/index.tsx'),
  outDir = OUT_DIR,
  quiet = false,
  production = false,
  idleScreens = IDLE_SCREENS,
  compileHints = true,
} = {}) {
  fs.rmSync(outDir, {recursive: true, force: true});
  fs.mkdirSync(outDir, {recursive: true});
  const screens = new Map();
  let result;
  try {
    result = await esbuild.build({
      absWorkingDir: ROOT,
      entryPoints: {bundle: entry},
      outdir: outDir,
      bundle: true,
      // Modules, so that lazily loaded screens are chunks of their own (app.html loads a module).
      format: 'esm',
      splitting: true,
      chunkNames: 'chunks/[name]-[hash]',
      platform: 'browser',
      target: ['chrome110'],
      sourcemap: true,
      // A release build is minified, every chunk alike.
      minify: production,
      // The browser compiles every function of a file while it loads it, off the main thread,
      // instead of each on its first call: start-up and a first visit call most of what they load.
      ...(compileHints ? {banner: {js: COMPILE_HINT}} : {}),
      logLevel: 'silent',
      metafile: true,
      jsx: 'automatic',
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
      mainFields: ['browser', 'module', 'main'],
      nodePaths: [path.join(ROOT, 'node_modules')],
      conditions: ['browser', 'import', 'default'],
      loader: {'.js': 'jsx'},
      define: {
        __DEV__: String(!production),
        'process.env.NODE_ENV': production ? '"production"' : '"development"',
        global: 'window',
      },
      plugins: [
        reactNativePlugin,
        imageLayoutPlugin,
        lazyRoutesPlugin(screens),
        imagePlugin(outDir),
      ],
    });
  } catch (e) {
    // esbuild throws with the full list of errors when the build fails.
    const text = e.errors ? formatMessages('error', e.errors).join('\n') : String(e.stack || e);
    throw new Error('web build failed:\n' + text);
  }
  if (!quiet && result.warnings.length > 0) {
    console.warn(formatMessages('warning', result.warnings).join('\n'));
  }
  fs.copyFileSync(path.join(ROOT, 'web/index.html'), path.join(outDir, 'index.html'));
  if (screens.size > 0) {
    // Read by web/lazyScreen.tsx after start-up, never before.
    fs.writeFileSync(
      path.join(outDir, PRELOAD_MANIFEST),
      JSON.stringify(preloadManifest(result.metafile, outDir, screens, idleScreens)),
    );
  }
  // The chunks start-up needs are named in the page, so the browser fetches them all at once
  // instead of finding each in the one before.
  const preload = startUpFiles(result.metafile)
    .filter(file => !file.endsWith('/bundle.js'))
    .map(
      file =>
        `    <link rel="modulepreload" href="${path.relative(outDir, path.resolve(ROOT, file))}" />`,
    )
    .join('\n');
  const page = fs.readFileSync(path.join(ROOT, 'web/app.html'), 'utf8');
  fs.writeFileSync(
    path.join(outDir, 'app.html'),
    preload ? page.replace('  </head>', preload + '\n  </head>') : page,
  );
  if (!quiet) {
    const bytes = fs.statSync(path.join(outDir, 'bundle.js')).size;
    console.log(
      `web bundle: ${path.relative(ROOT, outDir)}/bundle.js (${(bytes / 1024).toFixed(0)} KiB)`,
    );
  }
  return result;
}

module.exports = {buildWeb, startUpFiles, preloadManifest, withoutIdleImageLayout};

if (require.main === module) {
  buildWeb().catch(e => {
    console.error(e.message);
    process.exit(1);
  });
}
