// The web app (`h5`): the registration page that an invitation link opens, showing the invite
// code it carries, and the picture that an invitation shares.
const fs = require('fs');
const path = require('path');
const {fail} = require('../reply');

const SHARE_PICTURE = path.join(__dirname, '../../assets/images/hy_logo@3x.png');

function escapeHtml(text) {
  return String(text).replace(
    /[<>&"']/g,
    c => ({'<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;'})[c],
  );
}

function registerPage(ctx) {
  const raw = ctx.query.invite_code;
  const code = raw === undefined || raw === null ? '' : String(raw);
  const known = code !== '' && [...ctx.env.userData.values()].some(d => d.invite_code === code);
  const line =
    code === ''
      ? '<p id="register-code">未携带邀请码</p>'
      : `<p>邀请码：<b id="register-code">${escapeHtml(code)}</b>${known ? '' : '（无效）'}</p>`;
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>注册禾悦通</title>' +
    '<style>body{font-family:sans-serif;margin:24px;color:#333}b{color:#22a666}</style></head><body>' +
    '<h1>注册禾悦通</h1><p>缴社保，用禾悦通。注册即得新人红包。</p>' +
    line +
    '<p>请在禾悦通App中使用手机号注册，并填写上面的邀请码。</p></body></html>'
  );
}

module.exports = {
  routes: [
    {role: 'h5', path: '/register', method: 'GET', type: 'html', handle: registerPage},
    {
      role: 'h5',
      path: '/static/share_logo.png',
      method: 'GET',
      type: 'file',
      handle() {
        return fs.existsSync(SHARE_PICTURE)
          ? {type: 'image/png', body: fs.readFileSync(SHARE_PICTURE)}
          : fail('文件不存在');
      },
    },
  ],
};
