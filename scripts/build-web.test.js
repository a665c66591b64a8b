const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const {buildWeb} = require('./build-web');

// A valid PNG of the given size (one grey pixel row repeated), enough for the header reader.
function png(width, height) {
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
    return (c ^ 0xffffffff) >>> 0;
  };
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
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'webbuild-'));
  });
  afterEach(() => fs.rmSync(dir, {recursive: true, force: true}));

  const write = (name, text) => fs.writeFileSync(path.join(dir, name), text);

  it('bundles react-native as react-native-web, prefers .web files and registers images with their size', async () => {
    write('where.ts', 'export const where = "native";');
    write('where.web.ts', 'export const where = "web";');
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
    expect(bundle).toContain('"web"');
    expect(bundle).not.toContain('"native"');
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
    await expect(
      buildWeb({entry: path.join(dir, 'entry.ts'), outDir: path.join(dir, 'out'), quiet: true}),
    ).rejects.toThrow(
      /"react-native\/Libraries\/Nope\/Nothing" is a react-native internal with no browser stand-in[\s\S]*entry\.ts:1/,
    );
  }, 30000);
});
