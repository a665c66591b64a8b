// The product services' pictures, drawn here as SVG: each service's icon, its detail cover, the
// flow chart of its steps and a few section illustrations. The sandbox serves them under the admin
// role at /upload/proser/<name>.svg.
const FONT = "'Noto Sans CJK SC','Noto Sans SC','PingFang SC',sans-serif";

function esc(text) {
  // The ampersand has to be replaced first. Done last, it would escape the escapes: "<" would
  // become "&lt;" and then "&amp;lt;".
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Inserts `body` as markup, so text must have passed through label, which escapes it. The viewBox
 * equals the size, so one drawing unit is one pixel at natural size.
 */
function svg(w, h, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    body +
    '</svg>'
  );
}

/**
 * `y` is the vertical middle of the text, not its baseline, so a caption is centred in a shape by
 * giving the shape's own centre.
 */
function label(x, y, str, size, color, weight = 400, anchor = 'middle') {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${color}" text-anchor="${anchor}" dominant-baseline="central">${esc(str)}</text>`
  );
}

// Glyphs on a 24-unit grid, white strokes, for the icons and the covers.
const GLYPHS = {
  calendar:
    '<rect x="4" y="5" width="16" height="15" rx="2"/><path d="M4 10h16M8 3v4M16 3v4M12 13v5M9.5 15.5h5"/>',
  transfer: '<path d="M4 8h13l-3-3M20 16H7l3 3"/>',
  baby: '<circle cx="12" cy="9" r="4"/><path d="M6 20c0-3.5 2.7-6 6-6s6 2.5 6 6"/><path d="M10.5 9h.01M13.5 9h.01"/>',
  sun: '<circle cx="12" cy="14" r="4"/><path d="M3 19h18M12 5v3M5.6 8.6l2 2M18.4 8.6l-2 2"/>',
  briefcase:
    '<rect x="3.5" y="8" width="17" height="11" rx="2"/><path d="M9 8V6a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 6v2M3.5 13h17"/>',
  houseOut: '<path d="M4 11l8-6 8 6M6 10v9h7"/><path d="M15 16h6M18 13l3 3-3 3"/>',
  houseYuan:
    '<path d="M4 11l8-6 8 6M6 10v9h12v-9"/><path d="M10 12l2 2.5 2-2.5M12 14.5V18M10 16h4"/>',
  seal: '<path d="M7 3h7l4 4v13H7z"/><path d="M14 3v4h4"/><circle cx="12.5" cy="14" r="3"/>',
  docHouse: '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4M9 15l3-2.5 3 2.5M10 14.5V18h4v-3.5"/>',
  docYuan: '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4M10 11l2 2.5 2-2.5M12 13.5V17M10 15h4"/>',
  printer:
    '<path d="M7 9V4h10v5"/><rect x="4" y="9" width="16" height="7" rx="1.5"/><path d="M7 14h10v6H7z"/>',
};

function glyph(name, x, y, size, stroke) {
  // An unknown or absent glyph name falls back to the seal, so a service without drawing data
  // still gets a picture.
  const body = GLYPHS[name] || GLYPHS.seal;
  // Scales the whole group, strokes included: at size 88 the factor is about 3.67, and the 1.8
  // stroke comes out about 6.6 wide.
  const k = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="none" stroke="${stroke}" ` +
    `stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`
  );
}

function icon(service) {
  const d = service.drawing || {};
  // The glyph is centred by its numbers: 36 + 88 + 36 = 160.
  return svg(
    160,
    160,
    `<rect x="8" y="8" width="144" height="144" rx="36" fill="${d.color || '#22a666'}"/>` +
      '<rect x="8" y="8" width="144" height="72" rx="36" fill="#ffffff" opacity="0.12"/>' +
      glyph(d.glyph, 36, 36, 88, '#ffffff'),
  );
}

function cover(service) {
  const d = service.drawing || {};
  const color = d.color || '#22a666';
  // Shapes are painted in order, so the pale circles and the wave must come before the texts. The
  // button caption sits at the middle of its pill: 56 + 180 / 2 = 146 and 228 + 44 / 2 = 250.
  return svg(
    750,
    318,
    `<rect width="750" height="318" fill="${color}"/>` +
      '<circle cx="640" cy="60" r="170" fill="#ffffff" opacity="0.10"/>' +
      '<circle cx="700" cy="300" r="120" fill="#ffffff" opacity="0.08"/>' +
      '<path d="M0 260 C 180 220 320 300 520 250 S 750 240 750 240 V318 H0z" fill="#ffffff" opacity="0.14"/>' +
      label(56, 120, service.name, 56, '#ffffff', 700, 'start') +
      label(58, 190, d.tagline || '禾悦通专业服务', 30, '#ffffff', 400, 'start') +
      `<rect x="56" y="228" width="180" height="44" rx="22" fill="#ffffff"/>` +
      label(146, 250, '在线办理', 24, color, 700) +
      glyph(d.glyph, 500, 70, 180, '#ffffff'),
  );
}

function flow(service) {
  const d = service.drawing || {};
  // An empty list counts as missing, since it would leave a bare panel with no steps.
  const steps = Array.isArray(d.flow) && d.flow.length > 0 ? d.flow : ['提交', '办理', '完成'];
  const color = d.color || '#22a666';
  const w = 700;
  const gap = w / steps.length;
  let body = `<rect width="${w}" height="180" rx="16" fill="#f6f8f7"/>`;
  steps.forEach((step, i) => {
    // Centres the step in its own equal column. With four steps a column is 175 wide and the
    // centres are 87.5, 262.5, 437.5 and 612.5.
    const cx = gap * i + gap / 2;
    // The first step has nothing before it to connect to. For the others the dashed line keeps 10
    // units clear of both circles (44 against a radius of 34), so its length is the column width
    // less 88: up to seven steps leave room for it.
    if (i > 0) {
      body +=
        `<path d="M${cx - gap + 44} 70 H${cx - 44}" stroke="${color}" stroke-width="3" stroke-dasharray="8 6"/>` +
        `<path d="M${cx - 52} 62 l10 8 -10 8" fill="none" stroke="${color}" stroke-width="3"/>`;
    }
    body +=
      `<circle cx="${cx}" cy="70" r="34" fill="${color}"/>` +
      label(cx, 70, String(i + 1), 32, '#ffffff', 700) +
      label(cx, 136, step, 24, '#3b3b3b');
  });
  return svg(w, 180, body);
}

function photo(service) {
  const d = service.drawing || {};
  const color = d.color || '#22a666';
  // The white panel comes before the coloured card, which overlaps its top edge by 20 units (200
  // to 220). Swapping them would cut off the card's lower part.
  return svg(
    700,
    320,
    `<rect width="700" height="320" rx="16" fill="#eef5f1"/>` +
      '<rect x="40" y="200" width="620" height="90" rx="10" fill="#ffffff"/>' +
      `<rect x="70" y="70" width="240" height="150" rx="12" fill="${color}" opacity="0.85"/>` +
      glyph(d.glyph, 140, 95, 100, '#ffffff') +
      '<circle cx="470" cy="120" r="42" fill="#f2c9a0"/>' +
      `<path d="M400 230 c0-50 30-70 70-70 s70 20 70 70z" fill="${color}"/>` +
      '<rect x="570" y="90" width="70" height="110" rx="8" fill="#ffffff" stroke="#c9c9c9" stroke-width="3"/>' +
      '<path d="M585 115h40M585 135h40M585 155h28" stroke="#c9c9c9" stroke-width="4"/>' +
      label(350, 258, service.name + ' · 专人办理', 28, '#666666'),
  );
}

/**
 * The keys must match the names in drawPicture's pattern: a kind added only here is never drawn,
 * and one added only there has no function to call.
 */
const KINDS = {icon, cover, flow, photo};

// The picture of a file name such as "icon_2001.svg", or null.
function drawPicture(services, fileName) {
  const m = /^(icon|cover|flow|photo)_(\d+)\.svg$/.exec(fileName);
  // Ids are compared as text, so a numeric 2001 matches "2001" from the file name. When the
  // pattern fails, `m` is null and the search is skipped.
  const service = m && services.find(s => String(s.id) === m[2]);
  return service ? KINDS[m[1]](service) : null;
}

module.exports = {drawPicture};
