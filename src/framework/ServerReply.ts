/** A server's JSON reply; a success unless it carries a false `status`. */
export interface ServerReply {
  status?: unknown;
  msg?: string | null;
  data?: unknown;
  res?: unknown;
  code?: number;
  [field: string]: unknown;
}

/** What the request layer makes itself; it has no `status`. */
export interface FailureReply {
  result: false;
  msg: string;
}

export type Reply = ServerReply | FailureReply;

export function isTrue(value: unknown): boolean {
  return !(value === false || value === 0 || value === '' || value == null);
}

/** The server's own verdict on a reply: no `status` member, or a true one. */
export function isServerSuccess(reply: ServerReply): boolean {
  return !('status' in reply) || isTrue(reply.status);
}

/** A success as a caller sees it: the server's verdict, and a `FailureReply` is never one. */
export function isSuccess(reply: Reply | null | undefined): reply is ServerReply {
  if (!reply || typeof reply !== 'object') {
    return false;
  }
  if ((reply as FailureReply).result === false && !('status' in reply)) {
    return false;
  }
  return isServerSuccess(reply as ServerReply);
}

export function isFailureReply(reply: unknown): reply is FailureReply {
  return !!reply && typeof reply === 'object' && (reply as FailureReply).result === false;
}

export function failure(msg: unknown): FailureReply {
  return {result: false, msg: msg == null ? '' : String(msg)};
}
