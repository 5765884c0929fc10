/** One request as the double received it. */
export interface RecordedRequest {
  endpoint: 'console' | 'services';
  method: string;
  /** Path and query exactly as sent, e.g. "/api/audits/v1/actions?op=qvaudits.startAudit&org=1". */
  url: string;
  path: string;
  /** The raw query text after "?", undecoded, so tests can check key order and encoding. */
  query: string;
  /** "qvaudits.startAudit" for actions, "unauth.login" for the unauthenticated paths. */
  operation: string | null;
  headers: Record<string, string>;
  /** The body text as sent; `json` holds it decoded when it was JSON. */
  body: string;
  json: unknown;
  at: number;
}

export interface Reply {
  status: number;
  body: unknown;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

export interface HandlerContext {
  request: RecordedRequest;
  /** Mutable scenario state shared by handlers; reset with the double. */
  state: Record<string, unknown>;
}

export type Handler = (ctx: HandlerContext) => Reply | Promise<Reply>;
export type HandlerTable = Record<string, Handler>;

/** A scripted answer set by a test; used `times` times (forever when absent). */
export interface Override extends Reply {
  operation: string;
  times?: number;
}
