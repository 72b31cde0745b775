// What `serveWeb` (scripts/serve-web.mjs) returns is closed through `close`
// alone: a Node server takes a callback, a Fastify instance returns a promise
// when given none and calls the callback when given one.
export type Closable = { close: (done?: (error?: Error) => void) => unknown };

/**
 * Closes what `serveWeb` started, whether its `close` returns a promise (a
 * Fastify instance) or takes a callback (a Node server).
 */
export function closeServer(server: Closable): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    const done = (error?: Error) => {
      if (settled) return;
      settled = true;
      // A Node server that was never listening answers "not running": it is closed all the same.
      if (error && (error as NodeJS.ErrnoException).code !== 'ERR_SERVER_NOT_RUNNING')
        reject(error);
      else resolve();
    };
    const returned = server.close(done);
    // A Node server returns itself; a Fastify instance is thenable, but only a
    // returned promise tells when closing ends.
    if (
      returned !== server &&
      typeof (returned as Promise<unknown> | undefined)?.then === 'function'
    ) {
      (returned as Promise<unknown>).then(() => done(), done);
    }
  });
}
