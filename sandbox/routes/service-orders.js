// Seeds each environment's service-order book (sandbox/serviceOrders.js); the routes that read and
// change it live with their own topics (order lists, purchase, payment).
const serviceOrders = require('../serviceOrders');

module.exports = {
  init(env, seeds) {
    serviceOrders.init(env, seeds);
  },
  routes: [],
};
