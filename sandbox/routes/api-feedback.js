// Business server: the users' feedback, kept in memory.
const {fail, ok} = require('../reply');
const {text} = require('../request');
const {MOBILE} = require('./account-auth');

module.exports = {
  init(env) {
    env.feedback = [];
  },
  routes: [
    {
      role: 'api',
      path: '/user/feedback',
      method: 'POST',
      token: 'user',
      handle(ctx) {
        const content = text(ctx.params.content).trim();
        const mobile = text(ctx.params.mobile).trim();
        if (!content) {
          return fail('请输入您的问题');
        }
        if (content.length > 500) {
          return fail('问题描述不能超过500字');
        }
        if (!MOBILE.test(mobile)) {
          return fail('手机号格式不正确');
        }
        ctx.env.feedback.push({uuid: ctx.account.uuid, content, mobile, created_at: ctx.env.now()});
        return ok({}, '提交成功');
      },
    },
  ],
};
