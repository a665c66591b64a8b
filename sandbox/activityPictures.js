// The pictures of the station's activities, drawn here as SVG cards (690 × 220, the size the
// activity list shows them at): a coloured ground, a few shapes and the activity's headline.
const THEMES = {
  1: {
    from: '#1f9d63',
    to: '#5cc98d',
    head: '续费享9折',
    line: '老用户连续续费 服务费立减',
    mark: '9折',
  },
  2: {
    from: '#f08a24',
    to: '#f7c04a',
    head: '邀请好友 各得10元',
    line: '好友注册并完成首单即可到账',
    mark: '¥10',
  },
  3: {
    from: '#2d6cdf',
    to: '#6fa3f5',
    head: '新年社保缴纳指南',
    line: '缴费时间 · 基数调整 · 常见问题',
    mark: '指南',
  },
  4: {
    from: '#d9363e',
    to: '#f47b5e',
    head: '新春缴社保 红包天天领',
    line: '每笔订单得随机红包 最高50元',
    mark: '红包',
  },
  5: {
    from: '#6b4fd8',
    to: '#9d86f0',
    head: '社保查询 全新上线',
    line: '缴费记录 随时查看',
    mark: '查询',
  },
};

function escapeXml(text) {
  return String(text).replace(
    /[<>&"']/g,
    c => ({'<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;'})[c],
  );
}

/** The picture of an activity id as {type, body}; an unknown id gets a plain card. */
function activityPicture(id) {
  const t = THEMES[id] || {
    from: '#7a8699',
    to: '#aab4c3',
    head: '禾悦通活动',
    line: '敬请期待',
    mark: '活动',
  };
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="690" height="220" viewBox="0 0 690 220">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${t.from}"/>` +
    `<stop offset="1" stop-color="${t.to}"/></linearGradient></defs>` +
    '<rect width="690" height="220" fill="url(#g)"/>' +
    '<circle cx="600" cy="40" r="110" fill="#ffffff" fill-opacity="0.12"/>' +
    '<circle cx="660" cy="200" r="70" fill="#ffffff" fill-opacity="0.10"/>' +
    '<path d="M0 190 Q 170 150 345 185 T 690 170 V 220 H 0 Z" fill="#ffffff" fill-opacity="0.15"/>' +
    '<circle cx="570" cy="110" r="62" fill="#ffffff" fill-opacity="0.9"/>' +
    `<text x="570" y="124" font-size="38" font-weight="bold" text-anchor="middle" fill="${t.from}">` +
    escapeXml(t.mark) +
    '</text>' +
    '<text x="40" y="100" font-size="44" font-weight="bold" fill="#ffffff">' +
    escapeXml(t.head) +
    '</text>' +
    '<text x="40" y="150" font-size="26" fill="#ffffff" fill-opacity="0.9">' +
    escapeXml(t.line) +
    '</text></svg>';
  return {type: 'image/svg+xml', body: Buffer.from(svg, 'utf8')};
}

module.exports = {activityPicture};
