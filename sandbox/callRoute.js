// For tests: a route called as the app calls it, the reply record parsed. A GET sends the
// parameters as its query, any other method as a JSON body.
async function callRoute(sandbox, method, url, params) {
  const reply =
    method === 'GET'
      ? await sandbox.handle({method, url: url + '?' + new URLSearchParams(params)})
      : await sandbox.handle({
          method,
          url,
          headers: {'content-type': 'application/json'},
          body: JSON.stringify(params),
        });
  return JSON.parse(reply.body);
}

module.exports = {callRoute};
