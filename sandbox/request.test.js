/**
 * Feeds raw requests to parseRequest and checks the merged parameters, the file descriptions and
 * the error mark. Multipart bodies are built as text by one helper and wrapped by another into a
 * POST whose URL also carries a query, so the upload cases exercise merging as well.
 */
const {parseRequest} = require('./request');

const BOUNDARY = '----sbx7d3';

/**
 * With end false the closing boundary is left off, which gives a body that stops after its last
 * part.
 */
function multipart(parts, end = true) {
  const chunks = parts.map(
    p =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${p.name}"` +
      (p.filename ? `; filename="${p.filename}"\r\nContent-Type: ${p.type}` : '') +
      `\r\n\r\n${p.value}\r\n`,
  );
  return chunks.join('') + (end ? `--${BOUNDARY}--\r\n` : '');
}

const upload = body => ({
  method: 'POST',
  url: '/rel/api/file/upload?x=1',
  headers: {'content-type': `multipart/form-data; boundary=${BOUNDARY}`},
  body,
});

describe('request parameters', () => {
  it('merges the query with a JSON body, the body winning', () => {
    const r = parseRequest({
      method: 'post',
      url: '/a?x=1&y=2',
      headers: {},
      body: '{"y":"b","n":3}',
    });
    expect(r).toMatchObject({method: 'POST', path: '/a', params: {x: '1', y: 'b', n: 3}});
  });

  it('reads a GET from its query only and an empty POST as no parameters', () => {
    expect(parseRequest({method: 'GET', url: '/a?k=%E4%B8%AD', body: 'ignored'}).params).toEqual({
      k: '中',
    });
    const empty = parseRequest({method: 'POST', url: '/a', body: ''});
    expect(empty.params).toEqual({});
    expect(empty.error).toBeUndefined();
  });

  it('reads multipart text fields and describes files', () => {
    const body = Buffer.from(
      multipart([
        {name: 'access_token', value: 'tok'},
        {name: 'file', filename: 'front.jpg', type: 'image/jpeg', value: 'JPEGDATA'},
      ]),
    );
    // The size 8 is the length of JPEGDATA without the line break that follows it.
    expect(parseRequest(upload(body))).toMatchObject({
      params: {x: '1', access_token: 'tok'},
      files: {file: {filename: 'front.jpg', type: 'image/jpeg', size: 8}},
    });
  });

  it('flags a cut-off multipart body instead of guessing', () => {
    // No boundary follows the value 1, so parseMultipart finds no end for the part and returns
    // null.
    expect(parseRequest(upload(multipart([{name: 'a', value: '1'}], false))).error).toBe(
      'multipart',
    );
  });
});
