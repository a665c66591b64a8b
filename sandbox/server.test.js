/**
 * Runs the real server on a free local port and talks to it over sockets. The first suite gives it
 * a temporary static folder and checks the split between page and server roles; the second gives
 * it none and sends malformed or oversized requests. Each suite starts one server for all its
 * tests, so a request that brought it down would fail the tests after it too.
 */
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const {startServer} = require('./server');

/**
 * Takes the path apart from the address because http.request sends it unchanged, whereas building
 * a URL from it would fold "/../" before it left the client.
 */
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
    // The server is closed before its folder is removed.
    await running.close();
    fs.rmSync(dir, {recursive: true, force: true});
  });

  it('serves the page at "/" and nothing outside the static folder', async () => {
    expect(await request(running.url, '/')).toMatchObject({
      status: 200,
      type: expect.stringContaining('text/html'),
      body: '<p>page</p>',
    });
    // Both dotted paths reach the server as written and fold to "/package.json" there, a file the
    // temporary folder does not have.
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
    // A refused grant is still HTTP 200; the failure shows only in the JSON `status`.
    expect(reply).toMatchObject({status: 200, type: expect.stringContaining('application/json')});
    expect(JSON.parse(reply.body)).toEqual({status: false, msg: '不支持的授权类型'});
  });
});

describe('sandbox server under bad requests', () => {
  let running;
  beforeAll(async () => {
    running = await startServer({port: 0});
  });
  afterAll(() => running.close());

  // The raw text of the first answer to what is written on a fresh socket.
  function raw(text) {
    // A plain socket is needed because an HTTP client would not send such broken text. The promise
    // settles at the blank line that ends the headers, or on close with whatever has arrived.
    const net = require('net');
    const {port} = new URL(running.url);
    return new Promise((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
      let got = '';
      socket.on('data', d => {
        got += d.toString();
        if (got.includes('\r\n\r\n')) {
          socket.destroy();
          resolve(got);
        }
      });
      socket.on('error', reject);
      socket.on('close', () => resolve(got));
    });
  }

  // The declared 999999999 bytes exceed the limit, so 413 comes without the rest of the body.
  // "HELLO" never becomes a request and gets its 400 from the clientError handler. For the percent
  // sign any status will do.
  it.each([
    [
      'an absolute address it cannot parse',
      'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n',
      /^HTTP\/1\.1 404/,
    ],
    ['a percent sign alone', 'GET /rel/api/% HTTP/1.1\r\nHost: x\r\n\r\n', /^HTTP\/1\.1 \d{3}/],
    [
      'a body above the limit',
      'POST /rel/api/user/feedback HTTP/1.1\r\nHost: x\r\ncontent-type: application/json\r\ncontent-length: 999999999\r\n\r\n{"a":',
      /^HTTP\/1\.1 413/,
    ],
    ['a line that is no HTTP at all', 'HELLO\r\n\r\n', /^HTTP\/1\.1 400/],
  ])('%s gets an answer and the server lives on', async (_name, text, status) => {
    expect(await raw(text)).toMatch(status);
    // A normal request on a new connection shows that the process survived.
    const again = await request(
      running.url,
      '/rel/oauth/oauth/access_token',
      {method: 'POST'},
      '{}',
    );
    expect(again.status).toBe(200);
  });

  it('a streamed body that grows past the limit gets 413', async () => {
    const {port} = new URL(running.url);
    const status = await new Promise((resolve, reject) => {
      // No content-length is set, so the body goes out chunked and only the running count can
      // catch it: the 21st chunk of 1 MiB passes the 20 MiB limit.
      const req = http.request(
        {host: '127.0.0.1', port, path: '/rel/api/user/feedback', method: 'POST'},
        res => {
          res.resume();
          resolve(res.statusCode);
        },
      );
      req.on('error', reject);
      const chunk = Buffer.alloc(1024 * 1024, 'a');
      let sent = 0;
      const pump = () => {
        while (sent < 25 && req.write(chunk)) {
          sent++;
        }
        if (sent < 25) {
          // Waits for the socket to empty before writing on, which also leaves room for the early
          // answer to arrive.
          req.once('drain', pump);
        } else {
          req.end();
        }
      };
      pump();
    });
    expect(status).toBe(413);
  });
});
