// Node code: the sandbox runs under node, never in the app.
module.exports = {
  env: {node: true},
};
