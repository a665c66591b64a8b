// Types of the sandbox for TypeScript test helpers (the sandbox itself is plain JavaScript).

export interface SandboxRequest {
  method: string;
  url: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array | ArrayBuffer | null;
}

export interface SandboxReply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface SandboxAccount {
  uuid: string;
  username: string;
  mobile: string;
  [field: string]: unknown;
}

export interface SandboxEnv {
  name: string;
  accounts: SandboxAccount[];
  tokens: {expireAll(): void};
  findAccount(login: string): SandboxAccount | null;
  accountByUuid(uuid: string): SandboxAccount | null;
  /**
   * Lets the next uuid grant for this account succeed; the grant uses the permission up, so a
   * repeat is refused until this is called again.
   */
  allowUuidGrant(uuid: string): void;
  [field: string]: unknown;
}

export interface SandboxLogin {
  user_uuid: string;
  user_username: string;
  user_access_token: string;
  client_access_token: string;
}

export interface SandboxOptions {
  config?: unknown;
  configFile?: string;
  now?: () => number;
  /**
   * Token lifetime in milliseconds; a missing or zero value falls back to two hours.
   */
  tokenTtlMs?: number;
}

export interface Sandbox {
  config: Record<string, unknown>;
  state: Record<string, SandboxEnv>;
  env(name?: string): SandboxEnv;
  now(): number;
  tokenTtlMs: number;
  handle(req: SandboxRequest): Promise<SandboxReply>;
  /**
   * True for a path under a configured prefix or the control prefix, even when no route answers
   * there; handle() then replies 404. An address that cannot be parsed gives false.
   */
  handles(url: string): boolean;
  expireTokens(): void;
  testLogin(env?: string): SandboxLogin;
}

export function createSandbox(options?: SandboxOptions): Sandbox;
