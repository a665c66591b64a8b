// The sandbox behind a socket: the browser page from a static folder at "/", every server role under
// its own path prefix, so page and servers share one origin.
const http = require('http');
const fs = require('fs');
const path = require('path');
const {ROOT} = require('./config');
const {createSandbox} = require('./handler');

const MAX_BODY = 20 * 1024 * 1024;
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.zip': 'application/zip',
};

function send(res, status, headers, body) {
  res.writeHead(status, headers);
  res.end(body);
}

function sendText(res, status, message) {
  send(res, status, {'content-type': 'text/plain; charset=utf-8'}, message);
}

function serveStatic(staticDir, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return sendText(res, 405, 'Method not allowed');
  }
  let rel;
  try {
    rel = decodeURIComponent(new URL(req.url, 'http://sandbox.invalid').pathname);
  } catch (e) {
    return sendText(res, 400, 'Bad path');
  }
  if (rel.endsWith('/')) {
    rel += 'index.html';
  }
  const root = path.resolve(staticDir);
  const file = path.resolve(root, '.' + rel);
  // Never serve anything outside the static folder.
  if (file !== root && !file.startsWith(root + path.sep)) {
    return sendText(res, 404, 'Not found');
  }
  fs.readFile(file, (err, data) => {
    if (err) {
      return sendText(res, 404, 'Not found');
    }
    const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
    send(
      res,
      200,
      {'content-type': type, 'cache-control': 'no-cache'},
      req.method === 'HEAD' ? undefined : data,
    );
  });
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// Resolves once listening: {server, sandbox, url, close()}.
function startServer({port, host = '127.0.0.1', staticDir, sandbox, log = false} = {}) {
  const sb = sandbox || createSandbox();
  const listenPort = port === undefined ? sb.config.sandbox_port || 8377 : port;
  const server = http.createServer(async (req, res) => {
    if (!sb.handles(req.url)) {
      if (staticDir) {
        return serveStatic(staticDir, req, res);
      }
      return sendText(res, 404, 'Not found');
    }
    let body;
    try {
      body = await readBody(req);
    } catch (e) {
      return sendText(res, 413, 'Body too large');
    }
    const reply = await sb.handle({method: req.method, url: req.url, headers: req.headers, body});
    if (log) {
      // The path only: queries carry access tokens.
      const msg = safeMsg(reply.body);
      console.log(
        req.method + ' ' + req.url.split('?')[0] + ' -> ' + reply.status + (msg ? ' ' + msg : ''),
      );
    }
    send(res, reply.status, reply.headers, reply.body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(listenPort, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve({
        server,
        sandbox: sb,
        url: 'http://' + host + ':' + address.port,
        close: () =>
          new Promise(done => {
            server.close(() => done());
            // Keep-alive connections of a browser would hold the port otherwise.
            server.closeAllConnections();
          }),
      });
    });
  });
}

function safeMsg(body) {
  try {
    const record = JSON.parse(body);
    return record && typeof record.msg === 'string' ? record.msg : '';
  } catch (e) {
    return '';
  }
}

module.exports = {startServer};

if (require.main === module) {
  startServer({staticDir: path.join(ROOT, 'dist/web'), log: true}).then(
    ({url}) => console.log('Sandbox listening on ' + url),
    e => {
      console.error('sandbox: cannot start: ' + e.message);
      process.exit(1);
    },
  );
}
