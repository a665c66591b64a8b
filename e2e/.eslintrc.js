// Browser journeys run under node's test runner.
module.exports = {
  env: {node: true},
};
