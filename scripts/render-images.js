#!/usr/bin/env node
'use strict';
/* eslint-env node, browser */
// Renders every drawing of assets/drawings/ into assets/images/ at 1x, 2x and
// 3x (name.ext, name@2x.ext, name@3x.ext), with Debian's chromium.
//   node scripts/render-images.js            all pictures
//   node scripts/render-images.js a b        only the pictures named a and b
//   node scripts/render-images.js --sheet    also a contact sheet in e2e/out/
// The rendered files are committed, so no build needs this script. The plain
// file is the 1x one: Metro takes it as scale 1 and derives the picture's size
// in points from it, so a 2x picture there would be laid out twice as large.

const fs = require('fs');
const path = require('path');
const {chromium} = require('playwright-core');
const {GIFEncoder, quantize, applyPalette} = require('gifenc');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets/images');
const SCALES = [1, 2, 3];
const JPEG_QUALITY = 85;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

function suffix(scale) {
  return scale === 1 ? '' : `@${scale}x`;
}

/** Sets the outer size of an SVG in pixels, keeping its viewBox. */
function sized(svgText, w, h) {
  // Matches only when the text starts with the svg tag and height directly follows width;
  // otherwise the text comes back unchanged. $1 keeps the attributes that stand before width.
  return svgText.replace(
    /^<svg([^>]*?) width="[^"]*" height="[^"]*"/,
    `<svg$1 width="${w}" height="${h}"`,
  );
}

async function waitForChromium() {
  // Up to 120 waits of five seconds, so ten minutes at most before the error below.
  for (let i = 0; i < 120 && !fs.existsSync(CHROMIUM); i++) {
    if (i === 0) {
      console.log(`waiting for ${CHROMIUM} ...`);
    }
    await new Promise(r => setTimeout(r, 5000));
  }
  if (!fs.existsSync(CHROMIUM)) {
    throw new Error(`chromium not found at ${CHROMIUM} (set CHROMIUM_PATH)`);
  }
}

/**
 * scale only picks the file name here. The pixel density comes from the browser context that main
 * opened, so page and scale must belong together.
 */
async function renderStill(page, item, scale) {
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${item.svg}</body></html>`,
  );
  // Without this wait the picture could be taken before a font has loaded.
  await page.evaluate(() => document.fonts.ready);
  const type = item.ext === 'jpg' ? 'jpeg' : 'png';
  // JPEG has no transparency and PNG no quality setting, so each option is given to its own type
  // only. With scale 'device', a clip 24 wide becomes 72 pixels at 3x.
  const buf = await page.screenshot({
    clip: {x: 0, y: 0, width: item.w, height: item.h},
    omitBackground: type === 'png',
    type,
    ...(type === 'jpeg' ? {quality: JPEG_QUALITY} : {}),
    scale: 'device',
  });
  fs.writeFileSync(path.join(OUT, `${item.name}${suffix(scale)}.${item.ext}`), buf);
}

/** RGBA pixels of one SVG frame, rasterised by the page's canvas. */
async function framePixels(page, svgText, w, h) {
  // The function runs inside the browser and sees none of this script's variables, so its input is
  // passed as an argument and the pixels return as base64 text.
  const b64 = await page.evaluate(
    async ({src, w: pw, h: ph}) => {
      const img = new Image();
      img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(src);
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = pw;
      canvas.height = ph;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0, pw, ph);
      const d = ctx.getImageData(0, 0, pw, ph).data;
      let s = '';
      // Every byte becomes an argument of fromCharCode, and engines limit how many a call may
      // have, hence pieces of 32768.
      for (let i = 0; i < d.length; i += 0x8000) {
        s += String.fromCharCode.apply(null, d.subarray(i, i + 0x8000));
      }
      return btoa(s);
    },
    {src: sized(svgText, w, h), w, h},
  );
  return new Uint8Array(Buffer.from(b64, 'base64'));
}

/**
 * Expects a hash and six digits: '#1e90ff' gives [30, 144, 255].
 */
function hexRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// GIF has one-bit transparency: half-covered edge pixels are blended over the
// colour the animation is shown on (its matte) instead.
async function renderGif(page, item, scale) {
  // Frames are rasterised at the final pixel size, so unlike the stills they do not depend on the
  // page's device scale.
  const w = Math.round(item.w * scale);
  const h = Math.round(item.h * scale);
  const matte = hexRgb(item.matte);
  const frames = [];
  for (const f of item.frames) {
    frames.push(await framePixels(page, f, w, h));
  }
  // Mixes each pixel with the matte by its alpha: black at alpha 51 (0.2) over white gives 204.
  // The original alpha stays in frames, where the transparency test below needs it.
  const solid = frames.map(px => {
    const out = new Uint8Array(px.length);
    for (let i = 0; i < px.length; i += 4) {
      const a = px[i + 3] / 255;
      for (let c = 0; c < 3; c++) {
        out[i + c] = Math.round(px[i + c] * a + matte[c] * (1 - a));
      }
      out[i + 3] = 255;
    }
    return out;
  });
  // All frames are joined to get one palette, so a colour stays the same from frame to frame. This
  // relies on every frame having the same size.
  const all = new Uint8Array(solid.length * solid[0].length);
  solid.forEach((s, i) => all.set(s, i * s.length));
  // At most 255 colours, which leaves one of GIF's 256 places for transparency.
  const palette = quantize(all, 255);
  // Taken before the push, so it is the index of the entry added next: with 16 colours it is 16.
  const transparentIndex = palette.length;
  palette.push([0, 0, 0]);
  while (palette.length < 256) {
    palette.push([0, 0, 0]);
  }
  const gif = GIFEncoder();
  solid.forEach((s, n) => {
    const index = applyPalette(s, palette);
    const px = frames[n];
    for (let i = 0; i < index.length; i++) {
      // Below 40 of 255, about 16 per cent cover, a pixel becomes fully transparent; from 40 up it
      // keeps its blended colour.
      if (px[i * 4 + 3] < 40) {
        index[i] = transparentIndex;
      }
    }
    // Only the first frame carries the palette, and the later ones share it. Repeat 0 loops
    // without end. Dispose 2 clears each frame before the next, so old pixels do not show through
    // transparent ones.
    gif.writeFrame(index, w, h, {
      palette: n === 0 ? palette : undefined,
      delay: item.delay,
      repeat: 0,
      transparent: true,
      transparentIndex,
      dispose: 2,
    });
  });
  gif.finish();
  fs.writeFileSync(path.join(OUT, `${item.name}${suffix(scale)}.gif`), gif.bytes());
}

// A page of every picture on a checkerboard, icons enlarged, to look at.
async function contactSheet(browser, items, name, zoom, dpr = 1) {
  const cells = items
    .map(it => {
      // Reads the files back from the image folder, so they must be rendered first. GIFs are shown
      // from the 1x file, other pictures from the 3x one.
      const file = `${it.name}${it.ext === 'gif' ? '' : '@3x'}.${it.ext}`;
      const type = it.ext === 'jpg' ? 'jpeg' : it.ext;
      const src =
        `data:image/${type};base64,` + fs.readFileSync(path.join(OUT, file)).toString('base64');
      return `<figure><div class="bg"${it.shownOn ? ` style="background:${it.shownOn}"` : ''}><img src="${src}" width="${it.w * zoom}" height="${it.h * zoom}"></div><figcaption>${it.name}</figcaption></figure>`;
    })
    .join('');
  const html = `<!doctype html><style>
    body{margin:12px;font:12px sans-serif;display:flex;flex-wrap:wrap;gap:10px;align-items:flex-start;background:#fff}
    figure{margin:0;display:flex;flex-direction:column;align-items:center;min-width:100px}
    .bg{padding:6px;background:repeating-conic-gradient(#e6e6e6 0 25%,#fff 0 50%) 0 0/12px 12px;border:1px solid #ddd}
    figcaption{margin-top:3px;color:#333}
  </style>${cells}`;
  // Dividing the width by dpr keeps the sheet 1000 pixels wide: at dpr 2 it is 500 CSS pixels,
  // each drawn as two.
  const ctx = await browser.newContext({
    deviceScaleFactor: dpr,
    viewport: {width: 1000 / dpr, height: 800},
  });
  const page = await ctx.newPage();
  await page.setContent(html);
  // Waits until every picture is decoded, or the screenshot could show empty frames.
  await page.evaluate(() => Promise.all([...document.images].map(i => i.decode())));
  const dir = path.join(ROOT, 'e2e/out');
  fs.mkdirSync(dir, {recursive: true});
  const file = path.join(dir, `images-${name}.png`);
  await page.screenshot({path: file, fullPage: true});
  await ctx.close();
  console.log('contact sheet:', path.relative(ROOT, file));
}

async function main() {
  const args = process.argv.slice(2);
  const sheet = args.includes('--sheet');
  // Anything that starts with two dashes is not taken as a picture name.
  const only = args.filter(a => !a.startsWith('--'));
  const all = require('../assets/drawings');
  // Checked before the wait for chromium, so a mistyped name fails at once.
  const unknown = only.filter(n => !all.some(it => it.name === n));
  if (unknown.length) {
    throw new Error('no drawing named ' + unknown.join(', '));
  }
  const items = only.length ? all.filter(it => only.includes(it.name)) : all;

  await waitForChromium();
  fs.mkdirSync(OUT, {recursive: true});
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    for (const scale of SCALES) {
      // The device scale is fixed when a context is created, so each scale gets its own. One page
      // serves all items, as setContent replaces the whole document.
      const ctx = await browser.newContext({
        deviceScaleFactor: scale,
        viewport: {width: 800, height: 1000},
      });
      const page = await ctx.newPage();
      for (const item of items) {
        if (item.ext === 'gif') {
          await renderGif(page, item, scale);
        } else {
          await renderStill(page, item, scale);
        }
      }
      await ctx.close();
    }
    console.log(
      `rendered ${items.length} pictures x ${SCALES.length} scales into ${path.relative(ROOT, OUT)}`,
    );
    if (sheet) {
      // GIFs go to the 'pictures' sheet whatever their width, so the icon sheets filter them out
      // and each item falls into exactly one of the two groups.
      const small = items.filter(it => it.w <= 120);
      await contactSheet(
        browser,
        small.filter(it => it.ext !== 'gif'),
        'icons',
        2,
      );
      await contactSheet(
        browser,
        small.filter(it => it.ext !== 'gif'),
        'icons-actual-size',
        1,
        2,
      );
      await contactSheet(
        browser,
        items.filter(it => it.w > 120 || it.ext === 'gif'),
        'pictures',
        1,
      );
    }
  } finally {
    // Runs after a failed render too, so no browser process is left behind.
    await browser.close();
  }
}

main().catch(err => {
  console.error(err);
  process.exit(1);
});
