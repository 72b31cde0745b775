import { startFakeServer } from '@server/testing';
import type { FakeServer } from '@server/testing';

/**
 * The fake back-end of one test file: started before its first test on the
 * worker's own port, closed after its last. The handle forwards to the
 * running server, so a file keeps it in a constant.
 */
export function withFakeServer(options?: Parameters<typeof startFakeServer>[0]): FakeServer {
  let running: FakeServer | undefined;
  beforeAll(async () => {
    running = await startFakeServer(options);
  });
  afterAll(() => running?.close());
  return new Proxy({} as FakeServer, {
    get(_target, key) {
      if (!running) throw new Error('the fake back-end runs only while the tests of its file run');
      return running[key as keyof FakeServer];
    },
  });
}
