const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const {startServer} = require('./server');

function request(url, rawPath, options = {}, body) {
  const {port} = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request({host: '127.0.0.1', port, path: rawPath, ...options}, res => {
      const chunks = [];
      res.on('data', c => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('sandbox server', () => {
  let running;
  let dir;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sbx-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<p>page</p>');
    running = await startServer({port: 0, staticDir: dir});
  });
  afterAll(async () => {
    await running.close();
    fs.rmSync(dir, {recursive: true, force: true});
  });

  it('serves the page at "/" and nothing outside the static folder', async () => {
    expect(await request(running.url, '/')).toMatchObject({
      status: 200,
      type: expect.stringContaining('text/html'),
      body: '<p>page</p>',
    });
    for (const p of ['/../package.json', '/%2e%2e/package.json', '/missing.js']) {
      expect((await request(running.url, p)).status).toBe(404);
    }
  });

  it('answers the server roles over the socket with status 200 JSON', async () => {
    const {client_access_token} = running.sandbox.testLogin();
    expect(client_access_token).toEqual(expect.any(String));
    const reply = await request(
      running.url,
      '/rel/oauth/oauth/access_token',
      {method: 'POST', headers: {'content-type': 'application/json'}},
      '{"grant_type":"nope"}',
    );
    expect(reply).toMatchObject({status: 200, type: expect.stringContaining('application/json')});
    expect(JSON.parse(reply.body)).toEqual({status: false, msg: '不支持的授权类型'});
  });
});
