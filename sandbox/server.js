// The sandbox behind a socket: the browser page from a static folder at "/", every server role under
// its own path prefix, so page and servers share one origin.
const http = require('http');
const fs = require('fs');
const path = require('path');
const {ROOT} = require('./config');
const {createSandbox} = require('./handler');

/**
 * In bytes, 20,971,520. Both checks in readBody use ">", so a body of exactly this size still
 * passes.
 */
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
  // The leading "." keeps the path relative; a bare "/x" would make resolve drop the root. URL
  // parsing folds "/../x" by itself but leaves "/..%2fx", which decodes to "/../x" and climbs
  // here, so the check must come after decoding and resolving. The separator in it keeps a sibling
  // such as "web-old" from matching "web".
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

/**
 * A type of its own lets the request handler tell an oversized body, answered with 413, from a
 * broken connection.
 */
class BodyTooLarge extends Error {}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    // Refuses a declared size before reading anything. A chunked request has no such header;
    // Number(undefined) is NaN, the comparison is false, and the running count below decides
    // instead.
    if (Number(req.headers['content-length']) > MAX_BODY) {
      reject(new BodyTooLarge('body too large'));
      return;
    }
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Stop keeping it; the 413 goes out and the connection closes after it.
        chunks.length = 0;
        // Later chunks still arrive and land here again, as size never shrinks. Repeated rejects,
        // and the resolve on "end", do nothing once the promise is settled.
        reject(new BodyTooLarge('body too large'));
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
  // Only undefined falls back to the configured port, so 0 stays 0 and the system picks a free
  // one; the resolved url carries the real number.
  const listenPort = port === undefined ? sb.config.sandbox_port || 8377 : port;
  const answer = async (req, res) => {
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
      if (e instanceof BodyTooLarge) {
        res.setHeader('connection', 'close');
        // The request is destroyed only once the answer has been handed over; doing it sooner
        // could cut off the 413, and not doing it would let the client go on uploading.
        res.on('finish', () => req.destroy());
        return sendText(res, 413, 'Body too large');
      }
      throw e;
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
  };
  // Every request gets an answer, and no request can end the process.
  const server = http.createServer((req, res) => {
    // Since answer is async, a throw anywhere in its own body, even before the first await,
    // arrives here as a rejection. Once headers are out a second status cannot be sent, so the
    // connection is dropped.
    answer(req, res).catch(e => {
      console.error('sandbox: request failed: ' + (e && e.message));
      if (!res.headersSent) {
        sendText(res, 500, 'Internal error');
      } else {
        res.destroy();
      }
    });
  });
  // The parser failed before any request or response object existed, so the answer is written to
  // the socket by hand.
  server.on('clientError', (err, socket) => {
    // A connection reset by the client needs no answer.
    if (err.code !== 'ECONNRESET' && socket.writable) {
      socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\ncontent-length: 0\r\n\r\n');
    } else {
      socket.destroy();
    }
  });
  return new Promise((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejection. It is removed once
    // listening, so that it cannot swallow a later error in a settled promise.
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

/**
 * Gives the log line its message: the `msg` of a JSON reply, or an empty string for HTML, a
 * package or any other body that does not parse.
 */
function safeMsg(body) {
  try {
    const record = JSON.parse(body);
    return record && typeof record.msg === 'string' ? record.msg : '';
  } catch (e) {
    return '';
  }
}

module.exports = {startServer};

// Runs only when started directly; requiring the module, as the tests do, opens no port.
if (require.main === module) {
  startServer({staticDir: path.join(ROOT, 'dist/web'), log: true}).then(
    ({url}) => console.log('Sandbox listening on ' + url),
    e => {
      console.error('sandbox: cannot start: ' + e.message);
      process.exit(1);
    },
  );
}
