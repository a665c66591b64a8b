/**
 * Checks the browser build in two ways: whole builds of tiny apps written to a scratch folder, and
 * direct calls of two helpers on a source text or a hand-written output graph. A build test writes
 * its sources, runs buildWeb and reads back what landed in the output folder, or expects the build
 * to reject. The preload list stores chunk paths once in files and refers to them by index, so the
 * assertions turn indexes back into paths before comparing.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const {buildWeb, preloadManifest, startUpFiles, withoutIdleImageLayout} = require('./build-web');

// A valid PNG of the given size (one grey pixel row repeated), enough for the header reader.
function png(width, height) {
  // The CRC-32 table PNG uses: entry n is byte value n after eight shift steps, so crc below can
  // take a whole byte at a time.
  const crcTable = Array.from({length: 256}, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    return c >>> 0;
  });
  const crc = buf => {
    let c = 0xffffffff;
    for (const b of buf) {
      c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    }
    // XOR gives a signed number in JavaScript; the shift by zero makes it unsigned, because
    // writeUInt32BE throws on a negative value.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length field counts the data alone, while the checksum covers the four type letters and
  // the data but not the length.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per sample. The bytes left at zero mean greyscale, the standard compression and
  // filter methods, and no interlacing.
  ihdr[8] = 8;
  const raw = Buffer.alloc((width + 1) * height, 0x80);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('web build', () => {
  // Replaced before every test and deleted after it, so sources and output of one build cannot
  // leak into the next.
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'webbuild-'));
  });
  afterEach(() => fs.rmSync(dir, {recursive: true, force: true}));

  const write = (name, text) => fs.writeFileSync(path.join(dir, name), text);

  it('bundles react-native as react-native-web, prefers .web files and registers images with their size', async () => {
    write('where.ts', 'export const where = "native";');
    write('where.web.ts', 'export const where = "web";');
    // There is no plain icon.png, although the entry requires one. Both files describe the same
    // picture: 48/2 and 72/3 give 24 wide, 32/2 and 48/3 give 16 high, the size expected below.
    fs.writeFileSync(path.join(dir, 'icon@2x.png'), png(48, 32));
    fs.writeFileSync(path.join(dir, 'icon@3x.png'), png(72, 48));
    write(
      'entry.tsx',
      [
        "import {TurboModuleRegistry, View} from 'react-native';",
        "import {where} from './where';",
        "const icon = require('./icon.png');",
        'const el = <View />;',
        'console.log(where, typeof icon, TurboModuleRegistry.get("X"), __DEV__, el);',
      ].join('\n'),
    );
    const out = path.join(dir, 'out');
    await buildWeb({entry: path.join(dir, 'entry.tsx'), outDir: out, quiet: true});
    const bundle = fs.readFileSync(path.join(out, 'bundle.js'), 'utf8');
    // The quotes matter: they match the string exported by where.web.ts or where.ts, not a mere
    // occurrence of the word in library code.
    expect(bundle).toContain('"web"');
    expect(bundle).not.toContain('"native"');
    // Cuts out the object passed to registerAsset. The pattern cannot cross a closing bracket, so
    // it stays inside one call, and JSON.parse needs the bundle to keep the object's keys quoted.
    const asset = JSON.parse(/registerAsset\((\{[^)]*"__packager_asset"[^)]*\})\)/.exec(bundle)[1]);
    expect(asset).toMatchObject({
      httpServerLocation: './assets',
      type: 'png',
      scales: [2, 3],
      width: 24,
      height: 16,
    });
    const assets = fs.readdirSync(path.join(out, 'assets')).sort();
    expect(assets).toEqual([
      expect.stringMatching(/^icon-[0-9a-f]{8}@2x\.png$/),
      expect.stringMatching(/^icon-[0-9a-f]{8}@3x\.png$/),
    ]);
    expect(fs.existsSync(path.join(out, 'index.html'))).toBe(true);
  }, 30000);

  it('names the file and the import when a react-native internal has no stand-in', async () => {
    write('entry.ts', "import 'react-native/Libraries/Nope/Nothing';");
    // The message must hold both the import and its place, entry.ts:1. [\s\S]* lets line breaks
    // stand between them, which a plain dot would not.
    await expect(
      buildWeb({entry: path.join(dir, 'entry.ts'), outDir: path.join(dir, 'out'), quiet: true}),
    ).rejects.toThrow(
      /"react-native\/Libraries\/Nope\/Nothing" is a react-native internal with no browser stand-in[\s\S]*entry\.ts:1/,
    );
  }, 30000);

  it('writes a preload list that names each lazily loaded screen by its chunks, less start-up', async () => {
    fs.mkdirSync(path.join(dir, 'src'));
    write('src/a.ts', 'export const a = "a";');
    write('src/b.ts', 'export const b = "b";');
    write('src/AScreen.ts', "import {a} from './a'; export const AScreen = () => a;");
    write('src/BScreen.ts', "import {b} from './b'; export const BScreen = () => b;");
    write(
      'src/routes.ts',
      [
        'export const routes = {',
        "  A: {getScreen: () => require('./AScreen').AScreen},",
        "  B: {getScreen: () => require('./BScreen').BScreen},",
        '};',
      ].join('\n'),
    );
    // Importing a and b here as well puts them into start-up, so each screen's list must shrink to
    // its own chunk. Without these imports the test could not show that start-up files are left
    // out.
    write(
      'entry.ts',
      "import {a} from './src/a'; import {b} from './src/b'; import {routes} from './src/routes'; console.log(a, b, routes);",
    );
    const out = path.join(dir, 'out');
    const {metafile} = await buildWeb({
      entry: path.join(dir, 'entry.ts'),
      outDir: out,
      quiet: true,
      idleScreens: ['BScreen'],
    });
    // Brought to the same form as list.files, relative to the output folder. Otherwise the last
    // check would compare unlike paths and pass whatever the list held.
    const startUp = startUpFiles(metafile).map(f => path.relative(out, path.resolve(f)));
    const list = JSON.parse(fs.readFileSync(path.join(out, 'chunks/preload.json'), 'utf8'));
    expect(list.screens.AScreen.map(i => list.files[i])).toEqual([
      expect.stringMatching(/^chunks\/AScreen-/),
    ]);
    expect(list.idle.map(i => list.files[i])).toEqual([expect.stringMatching(/^chunks\/BScreen-/)]);
    expect(list.files.filter(f => startUp.includes(f))).toEqual([]);
  }, 30000);

  // The handler text must occur exactly once: the first source has it zero times, the second
  // twice, and both must fail with the same message.
  it.each([
    ['no longer hands its layout handler that way', 'return jsx(View, {onLayout: layoutOf});'],
    ['hands it twice', 'a({onLayout: handleLayout,}); b({onLayout: handleLayout,});'],
  ])('stops the build when the picture of react-native-web %s', (_, source) => {
    expect(() => withoutIdleImageLayout(source, 'Image/index.js')).toThrow(
      /Image\/index\.js no longer hands its layout handler/,
    );
  });

  describe('the chunk preload list', () => {
    // bundle.js runs start.js; screen A needs x.js, which needs y.js, and loads screen B only when
    // asked; B needs y.js too; C needs nothing beyond start-up.
    const out = path.join(process.cwd(), 'out');
    // The graph names files relative to the working directory, while the expected lists are
    // relative to out, so preloadManifest has to convert between them.
    const o = file => path.relative(process.cwd(), path.join(out, file));
    const imports = (...list) => list.map(([kind, file]) => ({kind, path: o(file)}));
    const metafile = {
      outputs: {
        [o('bundle.js')]: {imports: imports(['import-statement', 'chunks/start.js'])},
        [o('chunks/start.js')]: {imports: imports(['dynamic-import', 'chunks/A.js'])},
        [o('chunks/A.js')]: {
          entryPoint: 'lazy:A',
          imports: imports(
            ['import-statement', 'chunks/start.js'],
            ['import-statement', 'chunks/x.js'],
            ['dynamic-import', 'chunks/B.js'],
          ),
        },
        [o('chunks/x.js')]: {imports: imports(['import-statement', 'chunks/y.js'])},
        [o('chunks/y.js')]: {imports: imports(['import-statement', 'chunks/start.js'])},
        [o('chunks/B.js')]: {
          entryPoint: 'lazy:B',
          imports: imports(['import-statement', 'chunks/y.js']),
        },
        [o('chunks/C.js')]: {
          entryPoint: 'lazy:C',
          imports: imports(['import-statement', 'chunks/start.js']),
        },
        [o('chunks/A.js.map')]: {imports: []},
      },
    };
    // The keys equal the entryPoint of a chunk in the graph; the values are the names under which
    // the manifest lists the screens.
    const screens = new Map([
      ['lazy:A', 'AScreen'],
      ['lazy:B', 'BScreen'],
      ['lazy:C', 'CScreen'],
    ]);
    const named = (list, indexes) => indexes.map(i => list.files[i]);

    // For AScreen the walk goes A, x, y. It drops start.js, which bundle.js has already run, and
    // B.js, which A reaches only by a dynamic import.
    it.each([
      [
        'the chunks it imports however deep, not what it loads later',
        'AScreen',
        ['chunks/A.js', 'chunks/x.js', 'chunks/y.js'],
      ],
      ['a chunk shared with another screen', 'BScreen', ['chunks/B.js', 'chunks/y.js']],
      ['nothing that start-up has already run', 'CScreen', ['chunks/C.js']],
    ])('lists for a screen %s', (_, screen, files) => {
      const list = preloadManifest(metafile, out, screens, []);
      expect(named(list, list.screens[screen])).toEqual(files);
    });

    // A gives A, x, y and B gives B, y. Since y is already there, only B is added, and the order
    // of first appearance is kept.
    it("gives the idle screens' files once each, and refuses an idle screen that is not lazily loaded", () => {
      const list = preloadManifest(metafile, out, screens, ['AScreen', 'BScreen']);
      expect(named(list, list.idle)).toEqual([
        'chunks/A.js',
        'chunks/x.js',
        'chunks/y.js',
        'chunks/B.js',
      ]);
      // AScreen is valid here, so the error has to come from the second name alone.
      expect(() => preloadManifest(metafile, out, screens, ['AScreen', 'GoneScreen'])).toThrow(
        'no lazily loaded screen named GoneScreen',
      );
    });
  });
});
