// The order flow's cost of a social order (POST "/social/calculate", user token).
const {fail} = require('./reply');

module.exports = {
  handle() {
    return fail('暂不支持');
  },
};
