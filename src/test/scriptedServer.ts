import { afterAll, beforeAll, beforeEach } from 'vitest';

import { type Recorded, type Scripted, startRecordingServer } from './httpServer';

export type Script = (req: Recorded) => Scripted;

/**
 * A recording server for the whole file: started before its tests, closed after them; before
 * each test its log is emptied and it answers `{}` again until `answer` is set.
 */
export function scriptedServer() {
  let script: Script = () => ({ body: {} });
  let server: Awaited<ReturnType<typeof startRecordingServer>> | undefined;
  beforeAll(async () => {
    server = await startRecordingServer((req) => script(req));
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    script = () => ({ body: {} });
    server!.requests.length = 0;
  });
  return {
    get url() {
      return server!.url;
    },
    get requests() {
      return server!.requests;
    },
    /** Answers every request from now on with `reply` (a fixed answer or one per request). */
    answer(reply: Scripted | Script) {
      script = typeof reply === 'function' ? reply : () => reply;
    },
  };
}
