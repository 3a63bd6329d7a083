import type { IncomingHttpHeaders } from 'node:http';

import type { Query } from './types';

export type LoggedRequest = {
  method: string;
  /** The path with each segment decoded. */
  path: string;
  /** The path as sent, escapes and all. */
  rawPath: string;
  /** The query text as sent, without "?". */
  rawQuery: string;
  query: Query;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The status answered, "dropped" when the connection was cut, "held" when never answered. */
  status: number | 'dropped' | 'held';
};

/** Every request the stand-in received (preflights left out), oldest first. */
export class RequestLog {
  entries: LoggedRequest[] = [];

  add(entry: LoggedRequest) {
    this.entries.push(entry);
  }

  /** Requests to the path, optionally of one method. */
  to(path: string, method?: string): LoggedRequest[] {
    return this.entries.filter(
      (entry) => entry.path === path && (!method || entry.method === method.toUpperCase()),
    );
  }

  last(path?: string): LoggedRequest | undefined {
    const list = path ? this.to(path) : this.entries;
    return list[list.length - 1];
  }

  paths(): string[] {
    return this.entries.map((entry) => `${entry.method} ${entry.path}`);
  }

  clear() {
    this.entries = [];
  }
}
