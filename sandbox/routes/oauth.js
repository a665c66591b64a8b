// Token server: the three grants the app uses.
const {fail, ok} = require('../reply');
const {text} = require('../request');
const {passwordAccount} = require('./account-auth');

function tokenReply(ctx, kind, client, account) {
  const fields = {clientId: client.id};
  if (account) {
    fields.uuid = account.uuid;
  }
  const reply = {
    access_token: ctx.env.tokens.issue(kind, fields),
    token_type: 'Bearer',
    expires_in: Math.floor(ctx.sandbox.tokenTtlMs / 1000),
  };
  if (account) {
    reply.ownerId = account.uuid;
  }
  return ok(reply, '授权成功');
}

const grants = {
  client_credentials(ctx, client) {
    return tokenReply(ctx, 'client', client, null);
  },

  password(ctx, client) {
    const {account, refusal} = passwordAccount(ctx.env, ctx.params);
    return refusal || tokenReply(ctx, 'user', client, account);
  },

  uuid(ctx, client) {
    const uuid = text(ctx.params.uuid);
    if (!uuid) {
      return fail('uuid不能为空');
    }
    const account = ctx.env.accountByUuid(uuid);
    if (!account || !ctx.env.takeUuidGrant(uuid)) {
      return fail('登录已失效，请重新登录');
    }
    return tokenReply(ctx, 'user', client, account);
  },
};

module.exports = {
  routes: [
    {
      role: 'oauth',
      path: '/oauth/access_token',
      method: 'POST',
      token: 'none',
      handle(ctx) {
        const grantType = text(ctx.params.grant_type);
        if (!grantType) {
          return fail('grant_type不能为空');
        }
        if (!Object.prototype.hasOwnProperty.call(grants, grantType)) {
          return fail('不支持的授权类型');
        }
        const client = ctx.env.findClient(
          text(ctx.params.client_id),
          text(ctx.params.client_secret),
        );
        if (!client) {
          return fail('客户端认证失败');
        }
        return grants[grantType](ctx, client);
      },
    },
  ],
};
