/*
 * Checks the picture tables against the files on disk and against the lookup rules screens rely
 * on. Each table entry is turned back into a file path by fileOf, which the size, pattern and
 * density checks then read with fs. The last tests cover lookups by keys built at run time, where
 * a miss has to come back as undefined.
 */
import fs from 'fs';
import path from 'path';
import {ImageIcons, ImageOthers, ImageGifs, bankLogo, dataJson} from './Images';

// The preset's asset transformer turns each picture into {testUri}, a path
// relative to react-native's jest folder.
const assetBase = path.resolve(require.resolve('react-native/package.json'), '../jest/');

/**
 * Throws for an undefined source too, so a key that has left a table fails here with a clear
 * message and not later as a wrong path.
 */
function fileOf(source: unknown): string {
  const uri = (source as {testUri?: unknown} | undefined)?.testUri;
  if (typeof uri !== 'string') {
    throw new Error('not a bundled picture: ' + JSON.stringify(source));
  }
  return path.resolve(assetBase, uri);
}

describe('Images', () => {
  const tables = {ImageIcons, ImageOthers, ImageGifs};

  it('holds 87 icons, 14 other pictures and 2 animations', () => {
    expect(Object.keys(ImageIcons)).toHaveLength(87);
    expect(Object.keys(ImageOthers)).toHaveLength(14);
    expect(Object.keys(ImageGifs)).toHaveLength(2);
  });

  it.each(Object.entries(tables))(
    'every %s entry is a file of assets/images with its @2x and @3x',
    (_, table) => {
      // Collected over the whole table so that one failing run names every absent file at once.
      const missing: string[] = [];
      for (const [key, source] of Object.entries(table)) {
        const file = fileOf(source);
        const ext = path.extname(file);
        const base = file.slice(0, -ext.length);
        expect(path.dirname(file)).toBe(path.resolve(__dirname, '../../assets/images'));
        for (const f of [file, `${base}@2x${ext}`, `${base}@3x${ext}`]) {
          // existsSync has to come first because statSync throws on an absent path; an empty file
          // counts as missing.
          if (!fs.existsSync(f) || fs.statSync(f).size === 0) {
            missing.push(`${key}: ${path.basename(f)}`);
          }
        }
      }
      expect(missing).toEqual([]);
    },
  );

  it('names files by the fixed patterns', () => {
    const cases: Array<[unknown, string]> = [
      [ImageIcons.homeTab31, 'icon_tab_31.png'],
      [ImageIcons.homeMenuB2, 'icon_menu_b2.png'],
      [ImageIcons.arrowRight, 'icon_arrow_r.png'],
      [ImageIcons.userAvatar, 'icon_default_avatar.png'],
      [ImageIcons.userList6, 'icon_user_a6.png'],
      [ImageIcons.register2, 'icon_reg_2.png'],
      [ImageIcons.delete, 'icon_delete.png'],
      [ImageIcons.helplessBird, 'helpless_bird.png'],
      [ImageIcons.share_QQ, 'share_QQ.png'],
      [ImageIcons.bank_logo_25, 'wallet_bank_25.png'],
      [ImageOthers.start_background, 'start_background.jpg'],
      [ImageOthers.user_redBg, 'user_redBg.png'],
      [ImageGifs.query_insure, 'query_insure.gif'],
    ];
    expect(cases.map(([src]) => path.basename(fileOf(src)))).toEqual(cases.map(([, name]) => name));
  });

  it('gives the bank logo of a known bank id and nothing for another', () => {
    expect(bankLogo(100)).toBe(ImageIcons.bank_logo_100);
    expect(bankLogo('100')).toBe(ImageIcons.bank_logo_100);
    expect(bankLogo(2)).toBeUndefined();
    expect(ImageIcons['bank_logo_' + 2]).toBeUndefined();
    expect(bankLogo('')).toBeUndefined();
    expect(bankLogo(null)).toBeUndefined();
    // The prefix makes this bank_logo_constructor, which is no entry.
    expect(bankLogo('constructor')).toBeUndefined();
  });

  it('gives no picture for a key the table does not hold', () => {
    const key: string = 'bank_delete';
    expect(ImageIcons[key]).toBeUndefined();
  });

  it('carries the old configuration data', () => {
    // Other fields may be present; these two must be objects.
    expect(dataJson.config).toEqual(
      expect.objectContaining({sever_test: expect.any(Object), sever_rel: expect.any(Object)}),
    );
  });
});
