/*
 * A fake global fetch for Jest. Every call is recorded, then answered by the first scripted rule
 * that matches it or, when none does, by a fresh in-process sandbox.
 *
 *   const net = installFetch();              // { sandbox?: false | Sandbox, sandboxOptions? }
 *   afterEach(() => net.restore());
 *
 *   net.reply('/api/user/usermaininfo', {status: false, msg: '系统繁忙'});   // a record: JSON body
 *   net.replyOnce(/oauth\/access_token/, networkError());                     // fetch rejects
 *   net.reply('/social/calculate', text('<html>502</html>'));                 // a body that is not JSON
 *   net.reply(call => call.method === 'POST', call => ({echo: call.body}));   // computed reply
 *   net.reply('/x', passThrough());                                           // on to the sandbox
 *
 *   net.calls / net.callsTo(match) / net.lastCall(match)  -> FetchCall records
 *   net.sandbox                                           -> the sandbox (null with sandbox: false)
 *
 * Matching: a string matches when the url without its query ends with it (so "/api/user/usermaininfo"
 * matches either environment), a RegExp is tested against the whole url, a function gets the call.
 * The rule added last is tried first; replyOnce rules are used up by one call. With sandbox: false a
 * call that no rule answers rejects with an error naming it.
 *
 * Uploads: a FormData body (React Native's, or the WHATWG one) is recorded in `form`: text fields as
 * text, React Native files as {uri, name, type}, Blobs as {name, type, size}; the sandbox receives it
 * as multipart/form-data.
 */
import {createSandbox} from '../sandbox/handler';
import type {Sandbox, SandboxOptions} from '../sandbox/handler';

export type FormValue = string | {uri?: string; name?: string; type?: string; size?: number};

export interface FetchCall {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** The parsed JSON body; the text itself when it is not JSON; undefined without a body or for FormData. */
  body: unknown;
  /** The fields of a FormData body. */
  form?: Record<string, FormValue>;
}

export type Matcher = string | RegExp | ((call: FetchCall) => boolean);

const TAG = Symbol('sandboxFetch.reply');

interface TaggedReply {
  [TAG]: 'json' | 'text' | 'error' | 'pass';
  value?: unknown;
  body?: string;
  status?: number;
  contentType?: string;
  message?: string;
}

/** A plain record or list is sent as a JSON body; the helpers below make the other kinds. */
export type Reply = TaggedReply | Record<string, unknown> | unknown[];
export type ReplySource = Reply | ((call: FetchCall) => Reply | Promise<Reply>);

/** A JSON body with another HTTP status. */
export function json(value: unknown, status = 200): Reply {
  return {[TAG]: 'json', value, status};
}

/** A raw body, for replies that are not JSON. */
export function text(body: string, status = 200, contentType = 'text/html; charset=utf-8'): Reply {
  return {[TAG]: 'text', body, status, contentType};
}

/** A transport failure: the fetch promise rejects with a TypeError, as a real fetch does offline. */
export function networkError(message = 'Network request failed'): Reply {
  return {[TAG]: 'error', message};
}

/** Let the sandbox answer. */
export function passThrough(): Reply {
  return {[TAG]: 'pass'};
}

interface Rule {
  match: Matcher;
  reply: ReplySource;
  once: boolean;
}

export interface FakeFetch {
  readonly calls: FetchCall[];
  readonly sandbox: Sandbox | null;
  reply(match: Matcher, reply: ReplySource): FakeFetch;
  replyOnce(match: Matcher, reply: ReplySource): FakeFetch;
  callsTo(match: Matcher): FetchCall[];
  lastCall(match?: Matcher): FetchCall | undefined;
  restore(): void;
}

export interface InstallOptions {
  /** false: scripted replies only; a Sandbox: use that one; default a fresh one. */
  sandbox?: false | Sandbox;
  sandboxOptions?: SandboxOptions;
}

interface FormDataLike {
  getParts?: () => Array<{
    fieldName: string;
    string?: string;
    uri?: string;
    name?: string;
    type?: string;
  }>;
  entries?: () => IterableIterator<[string, unknown]>;
}

interface FormPart {
  name: string;
  text?: string;
  file?: {filename: string; type: string; content: Uint8Array; uri?: string};
}

interface RequestLike {
  url: string;
  method?: string;
  headers?: unknown;
}

function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) {
    return out;
  }
  const h = headers as {forEach?: unknown};
  if (typeof h.forEach === 'function' && !Array.isArray(headers)) {
    (headers as Headers).forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
    return out;
  }
  const pairs = Array.isArray(headers)
    ? headers
    : Object.entries(headers as Record<string, unknown>);
  for (const [key, value] of pairs as Array<[string, unknown]>) {
    out[String(key).toLowerCase()] = String(value);
  }
  return out;
}

function isFormData(body: unknown): body is FormDataLike {
  if (!body || typeof body !== 'object') {
    return false;
  }
  const b = body as FormDataLike;
  // The global FormData may be React Native's or Node's, depending on the Jest setup.
  return (
    typeof b.getParts === 'function' || Object.prototype.toString.call(body) === '[object FormData]'
  );
}

async function formParts(body: FormDataLike): Promise<FormPart[]> {
  if (typeof body.getParts === 'function') {
    return body.getParts().map(p =>
      typeof p.string === 'string'
        ? {name: p.fieldName, text: p.string}
        : {
            name: p.fieldName,
            // React Native files are only a uri; its text stands in for the content.
            file: {
              filename: p.name || 'file',
              type: p.type || 'application/octet-stream',
              content: new TextEncoder().encode(p.uri || ''),
              uri: p.uri || '',
            },
          },
    );
  }
  const parts: FormPart[] = [];
  for (const [name, value] of body.entries ? body.entries() : []) {
    if (typeof value === 'string') {
      parts.push({name, text: value});
    } else {
      const blob = value as Blob & {name?: string};
      parts.push({
        name,
        file: {
          filename: blob.name || 'blob',
          type: blob.type || 'application/octet-stream',
          content: new Uint8Array(await blob.arrayBuffer()),
        },
      });
    }
  }
  return parts;
}

function formRecord(parts: FormPart[]): Record<string, FormValue> {
  const out: Record<string, FormValue> = {};
  for (const p of parts) {
    const f = p.file;
    if (!f) {
      out[p.name] = p.text as string;
    } else {
      out[p.name] =
        f.uri !== undefined
          ? {uri: f.uri, name: f.filename, type: f.type}
          : {name: f.filename, type: f.type, size: f.content.length};
    }
  }
  return out;
}

function multipart(parts: FormPart[]): {boundary: string; body: Uint8Array} {
  const boundary = '----sandboxFetch' + Math.random().toString(16).slice(2);
  const enc = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const p of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"`;
    if (p.file) {
      head += `; filename="${p.file.filename}"\r\nContent-Type: ${p.file.type}`;
    }
    chunks.push(
      enc.encode(head + '\r\n\r\n'),
      p.file ? p.file.content : enc.encode(p.text),
      enc.encode('\r\n'),
    );
  }
  chunks.push(enc.encode(`--${boundary}--\r\n`));
  const size = chunks.reduce((n, c) => n + c.length, 0);
  const body = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.length;
  }
  return {boundary, body};
}

function parseJsonOrText(raw: string | undefined): unknown {
  if (raw === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function matches(match: Matcher, call: FetchCall): boolean {
  if (typeof match === 'string') {
    return call.url.split('?')[0].endsWith(match);
  }
  if (match instanceof RegExp) {
    return match.test(call.url);
  }
  return match(call);
}

function isTagged(reply: unknown): reply is TaggedReply {
  return typeof reply === 'object' && reply !== null && TAG in reply;
}

function makeResponse(status: number, body: string, contentType: string, url: string): Response {
  const response = new Response(status === 204 ? null : body, {
    status,
    headers: {'content-type': contentType},
  });
  Object.defineProperty(response, 'url', {value: url});
  return response;
}

let active: FakeFetch | null = null;

export function installFetch(options: InstallOptions = {}): FakeFetch {
  active?.restore();
  const original = globalThis.fetch;
  const sandbox =
    options.sandbox === false ? null : options.sandbox || createSandbox(options.sandboxOptions);
  const rules: Rule[] = [];
  const calls: FetchCall[] = [];

  async function record(input: unknown, init: RequestInit = {}) {
    const req = (
      typeof input === 'object' && input !== null && 'url' in input ? input : null
    ) as RequestLike | null;
    const url = req ? req.url : String(input);
    const method = String(init.method || req?.method || 'GET').toUpperCase();
    const headers = headerRecord(init.headers ?? req?.headers);
    const u = new URL(url, 'http://localhost');
    const call: FetchCall = {
      method,
      url,
      path: u.pathname,
      query: Object.fromEntries(u.searchParams),
      headers,
      body: undefined,
    };
    let raw: string | Uint8Array | undefined;
    const body: unknown = init.body;
    if (isFormData(body)) {
      const parts = await formParts(body);
      call.form = formRecord(parts);
      const encoded = multipart(parts);
      raw = encoded.body;
      headers['content-type'] = `multipart/form-data; boundary=${encoded.boundary}`;
    } else if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) {
      raw =
        body instanceof ArrayBuffer
          ? new Uint8Array(body)
          : new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
      call.body = parseJsonOrText(new TextDecoder().decode(raw));
    } else if (body !== undefined && body !== null) {
      raw = typeof body === 'string' ? body : String(body);
      call.body = parseJsonOrText(raw);
    }
    calls.push(call);
    return {call, raw};
  }

  async function answer(
    call: FetchCall,
    raw: string | Uint8Array | undefined,
    reply: Reply | null,
  ): Promise<Response> {
    if (reply !== null && !(isTagged(reply) && reply[TAG] === 'pass')) {
      if (isTagged(reply)) {
        if (reply[TAG] === 'error') {
          throw new TypeError(reply.message);
        }
        if (reply[TAG] === 'text') {
          return makeResponse(
            reply.status ?? 200,
            reply.body ?? '',
            reply.contentType as string,
            call.url,
          );
        }
        return makeResponse(
          reply.status ?? 200,
          JSON.stringify(reply.value),
          'application/json',
          call.url,
        );
      }
      return makeResponse(200, JSON.stringify(reply), 'application/json', call.url);
    }
    if (!sandbox) {
      throw new Error(`sandboxFetch: no reply scripted for ${call.method} ${call.url}`);
    }
    const out = await sandbox.handle({
      method: call.method,
      url: call.url,
      headers: call.headers,
      body: raw,
    });
    return makeResponse(
      out.status,
      out.body,
      out.headers['content-type'] || 'application/json',
      call.url,
    );
  }

  const fake: FakeFetch = {
    calls,
    sandbox,
    reply(match, reply) {
      rules.unshift({match, reply, once: false});
      return fake;
    },
    replyOnce(match, reply) {
      rules.unshift({match, reply, once: true});
      return fake;
    },
    callsTo: match => calls.filter(c => matches(match, c)),
    lastCall: match =>
      (match === undefined ? calls : calls.filter(c => matches(match, c))).slice(-1)[0],
    restore() {
      if (active === fake) {
        globalThis.fetch = original;
        active = null;
      }
    },
  };

  globalThis.fetch = (async (input: unknown, init?: RequestInit) => {
    const {call, raw} = await record(input, init);
    const index = rules.findIndex(r => matches(r.match, call));
    let reply: Reply | null = null;
    if (index >= 0) {
      const rule = rules[index];
      if (rule.once) {
        rules.splice(index, 1);
      }
      reply = typeof rule.reply === 'function' ? await rule.reply(call) : rule.reply;
    }
    return answer(call, raw, reply);
  }) as typeof fetch;
  active = fake;
  return fake;
}
