// The social-order store (../socialOrders.js) gets its seeds here; its routes live with the order
// flow and the order books.
const socialOrders = require('../socialOrders');

module.exports = {
  init: socialOrders.init,
  routes: [],
};
