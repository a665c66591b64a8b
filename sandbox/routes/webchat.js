// The outside web-chat service's page, which the app opens in the system browser with the operator's
// chat token in `settings`.
const PAGE_STYLE =
  'body{font-family:sans-serif;margin:0;color:#3b3b3b;background:#f0f0f0}' +
  'header{background:#22a666;color:#fff;padding:24px;font-size:22px}' +
  '.msg{background:#fff;margin:16px;padding:14px;border-radius:8px;line-height:1.6}';

/**
 * Both arguments go into the markup as they are, without escaping, so a caller must pass finished
 * HTML; the calls below pass only fixed text.
 */
function page(title, body) {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`
  );
}

module.exports = {
  routes: [
    {
      role: 'webchat',
      path: '/chat/ChatWin3.aspx',
      method: 'GET',
      type: 'html',
      handle(ctx) {
        const expected = ctx.sandbox.config.web_chat_token;
        // The first test matters when no token is configured: a request without `settings` would
        // then compare undefined with undefined and be welcomed. The refusal is a page as well,
        // because this route answers with HTML.
        if (!expected || ctx.params.settings !== expected) {
          return page(
            '在线客服',
            '<header>在线客服</header><div class="msg" id="chat-refused">客服链接无效，请从官方应用进入。</div>',
          );
        }
        return page(
          '在线客服',
          '<header>禾悦通在线客服</header>' +
            '<div class="msg" id="chat-welcome">您好，欢迎咨询禾悦通客服，工作时间 9:00-18:00。请描述您遇到的问题。</div>',
        );
      },
    },
  ],
};
