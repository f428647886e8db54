import type { Db } from '../data/seed';

export type Session = { userId: number; isletmeId: number; firmaId: number; subeId: number };

export type RouteContext = {
  method: string;
  path: string;
  query: URLSearchParams;
  /** For a prefix route: the path segments after the route's path, decoded. */
  rest: string[];
  headers: Record<string, string>;
  /** The exact body text received. */
  body: string;
  /** The body's bytes (a multipart upload carries binary file parts). */
  bytes: Buffer;
  /** The body as JSON (null for a multipart form); any other body that is not JSON answers 400 before the route runs. */
  json: unknown;
  /** The session of the bearer token; set on every route that needs one. */
  session: Session | null;
  db: Db;
  /** Issues a signed-in token for a session. */
  issueToken(session: Session): string;
};

export type Reply = {
  status?: number;
  /** An object is sent as JSON; a text or bytes (a Buffer) are sent as they are. */
  body?: unknown;
  contentType?: string;
};

export type Route = {
  method: 'GET' | 'POST';
  path: string;
  /** true: the route also answers every path below its own ("/a/b" answers "/a/b/1/2"). */
  prefix?: boolean;
  /** false: callable without a bearer token (the sign-in steps before the token exists). */
  auth?: boolean;
  handle(ctx: RouteContext): Reply | Promise<Reply>;
};
