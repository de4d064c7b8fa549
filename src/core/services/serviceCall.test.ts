/*
 * Runs a rejected request, an answer of the wrong shape and a good answer through the three call
 * styles, and compares what each returns, logs and toasts. The singletons and the log capture are
 * installed before each test, and the expected counts build up over the calls inside one test.
 */
import { AxiosHeaders, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { captureLogs } from '@/test/logCapture';
import { installSingletons } from '@/test/storeHarness';

import { callOrEmpty, callOrThrow, callOrToast, type Request } from './serviceCall';

const answer =
  (data: unknown): Request =>
  async (): Promise<AxiosResponse<unknown>> => ({
    data,
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
const down: Request = () => Promise.reject(new Error('down'));
/**
 * Throws after the request itself has succeeded, so the `{}` row fails in the reader while the
 * `down` row fails in the request.
 */
const needsList = ({ data }: AxiosResponse<unknown>) => {
  if (!Array.isArray(data)) throw new Error('No list in the answer');
  return data;
};

let logs: ReturnType<typeof captureLogs>;
let toasts: ReturnType<typeof installSingletons>['toasts'];
beforeEach(() => {
  ({ toasts } = installSingletons(''));
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('the three failure styles', () => {
  it.each([
    ['a failed request', down, 'down'],
    ['an answer of the wrong shape', answer({}), 'No list in the answer'],
  ])(
    'on %s: callOrThrow rejects and logs nothing, callOrEmpty answers empty, callOrToast toasts',
    async (_case, request, text) => {
      await expect(callOrThrow('c', request, needsList)).rejects.toThrow(text);
      // Checked before the next style runs, because callOrEmpty writes to the same capture.
      expect(logs.lines).toEqual([]);

      expect(await callOrEmpty('c', request, 'empty', needsList)).toBe('empty');
      expect(logs.text()).toBe(`[c] request failed: ${text}`);

      expect(await callOrToast('t', request, 'Code invalid', needsList)).toBeUndefined();
      expect(toasts.shown).toEqual([{ type: 'error', title: 'Code invalid', text }]);
      // One line from callOrEmpty and one from callOrToast; callOrThrow leaves logging to its
      // caller.
      expect(logs.lines).toHaveLength(2);
    },
  );

  it('each answers what its reader read, the body by default, with no toast or log', async () => {
    expect(await callOrThrow('c', answer([1]), needsList)).toEqual([1]);
    // No reader is passed here, so `answerBody` hands the string back unchecked.
    expect(await callOrEmpty('c', answer('body'), 'empty')).toBe('body');
    expect(await callOrToast('c', answer([2]), 'Error', needsList)).toEqual([2]);
    expect(toasts.shown).toEqual([]);
    expect(logs.lines).toEqual([]);
  });
});
