// Turns a raw request into the parameters a route reads: the query of a GET, the query merged with
// the JSON, url-encoded or multipart body of a POST.

function header(headers, name) {
  if (!headers) {
    return '';
  }
  // Fetch-style Headers match names in any case themselves and give null for an absent one, which
  // becomes ''.
  if (typeof headers.get === 'function') {
    return headers.get(name) || '';
  }
  // A plain object may spell its keys in any case. Only the key is lowered here, so callers must
  // pass name in lower case.
  const key = Object.keys(headers).find(k => k.toLowerCase() === name);
  const value = key === undefined ? '' : headers[key];
  return Array.isArray(value) ? value.join(', ') : String(value);
}

function toBuffer(body) {
  if (body === undefined || body === null) {
    return Buffer.alloc(0);
  }
  if (Buffer.isBuffer(body)) {
    return body;
  }
  if (body instanceof Uint8Array) {
    // The offset and length keep to the view's own bytes; passing body.buffer alone would take in
    // the whole memory block behind a subarray.
    return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  }
  if (body instanceof ArrayBuffer) {
    return Buffer.from(body);
  }
  return Buffer.from(String(body), 'utf8');
}

function queryRecord(searchParams) {
  const out = {};
  for (const [k, v] of searchParams) {
    // A repeated key keeps its last value: a=1&a=2 gives {a: '2'}.
    out[k] = v;
  }
  return out;
}

function dispositionValue(disposition, key) {
  // The key must follow the start or a semicolon, so asking for name does not match inside
  // filename="front.jpg".
  const m = new RegExp('(?:^|;)\\s*' + key + '="([^"]*)"', 'i').exec(disposition);
  return m ? m[1] : null;
}

// Minimal multipart/form-data reader: text fields, and files described by name, type and size.
function parseMultipart(buf, boundary) {
  const delim = Buffer.from('--' + boundary);
  // The line break before a boundary belongs to the delimiter. Searching for it together with the
  // boundary keeps those two bytes out of the part's content and size.
  const sep = Buffer.from('\r\n--' + boundary);
  const fields = {};
  const files = {};
  let pos = buf.indexOf(delim);
  if (pos < 0) {
    return null;
  }
  pos += delim.length;
  // At the top of each turn pos stands just past a boundary: '--' there ends the body, a line
  // break opens a part, and anything else makes the body unreadable. Each turn moves pos forward,
  // so the loop ends.
  for (;;) {
    if (buf.subarray(pos, pos + 2).toString() === '--') {
      return {fields, files};
    }
    if (buf.subarray(pos, pos + 2).toString() !== '\r\n') {
      return null;
    }
    const headEnd = buf.indexOf('\r\n\r\n', pos + 2);
    if (headEnd < 0) {
      return null;
    }
    const head = buf
      .subarray(pos + 2, headEnd)
      .toString('utf8')
      .split('\r\n');
    const next = buf.indexOf(sep, headEnd + 4);
    if (next < 0) {
      return null;
    }
    const content = buf.subarray(headEnd + 4, next);
    let disposition = '';
    let type = '';
    for (const line of head) {
      const i = line.indexOf(':');
      const name = line.slice(0, i).trim().toLowerCase();
      if (name === 'content-disposition') {
        disposition = line.slice(i + 1);
      } else if (name === 'content-type') {
        type = line.slice(i + 1).trim();
      }
    }
    const fieldName = dispositionValue(disposition, 'name');
    if (fieldName === null) {
      return null;
    }
    const filename = dispositionValue(disposition, 'filename');
    // Only a missing filename makes a text field; filename="" still counts as a file. Its size is
    // in bytes, not characters.
    if (filename === null) {
      fields[fieldName] = content.toString('utf8');
    } else {
      files[fieldName] = {filename, type: type || 'application/octet-stream', size: content.length};
    }
    pos = next + sep.length;
  }
}

// A parameter as the servers read it: a string or a number as text, anything else empty.
function text(value) {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// Returns {path, query, params, files, error}; error is set when a POST body cannot be read.
function parseRequest({method, url, headers, body}) {
  // The fixed base lets a bare path such as /a?x=1 parse; only the path and query of the result
  // are used.
  const u = new URL(String(url || '/'), 'http://sandbox.invalid');
  const query = queryRecord(u.searchParams);
  const out = {
    method: String(method || 'GET').toUpperCase(),
    path: u.pathname,
    query,
    params: query,
    files: {},
  };
  if (out.method !== 'POST') {
    return out;
  }
  const type = header(headers, 'content-type').toLowerCase();
  const buf = toBuffer(body);
  if (type.startsWith('multipart/form-data')) {
    // The header is read again in its own case, because a boundary is case-sensitive and type has
    // been lowered.
    const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(header(headers, 'content-type'));
    const parsed = m ? parseMultipart(buf, (m[1] || m[2]).trim()) : null;
    // On an error params stays the query alone, so no half-read body reaches it.
    if (!parsed) {
      return Object.assign(out, {error: 'multipart'});
    }
    return Object.assign(out, {
      params: Object.assign({}, query, parsed.fields),
      files: parsed.files,
    });
  }
  const bodyText = buf.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.assign(out, {
      params: Object.assign({}, query, queryRecord(new URLSearchParams(bodyText))),
    });
  }
  if (bodyText.trim() === '') {
    return out;
  }
  let data;
  try {
    data = JSON.parse(bodyText);
  } catch (e) {
    return Object.assign(out, {error: 'json'});
  }
  // Parameters need named keys, so valid JSON such as 3, [1] or null is refused too.
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return Object.assign(out, {error: 'json'});
  }
  // JSON values keep their types: {"n":3} gives the number 3, whereas query values are strings.
  return Object.assign(out, {params: Object.assign({}, query, data)});
}

module.exports = {parseRequest, text};
