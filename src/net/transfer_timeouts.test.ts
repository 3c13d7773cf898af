import {
  AxiosError,
  CanceledError,
  create,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { installTimeouts, type Timeouts } from './transfer_timeouts';

/**
 * A transfer on the test's clock: a byte arrives after each of `gaps` (ms after the one before), and the reply
 * `endAfterMs` after the request, if ever; an abort ends it as a cancel, as axios's own adapters do.
 */
function scriptedTransfer(gaps: number[], endAfterMs?: number) {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const timers: ReturnType<typeof setTimeout>[] = [];
      let received = 0;
      let at = 0;
      for (const gap of gaps) {
        at += gap;
        timers.push(
          setTimeout(() => {
            received += 1;
            config.onDownloadProgress?.({ loaded: received, bytes: 1, lengthComputable: false });
          }, at),
        );
      }
      if (endAfterMs !== undefined) {
        const reply = () =>
          resolve({ data: 'x'.repeat(received), status: 200, statusText: 'OK', headers: {}, config });
        timers.push(setTimeout(reply, endAfterMs));
      }
      config.signal?.addEventListener?.('abort', () => {
        timers.forEach(clearTimeout);
        reject(new CanceledError(undefined, config));
      });
    });
}

/** Sends a request through the timeouts; its outcome so far, as the test's clock moves on. */
function send(timeouts: Timeouts, transfer: ReturnType<typeof scriptedTransfer>) {
  const client = create({ adapter: transfer });
  installTimeouts(client, timeouts);
  const outcome: { reply?: AxiosResponse; error?: AxiosError } = {};
  void client.get('/file').then(
    (reply) => (outcome.reply = reply),
    (error: AxiosError) => (outcome.error = error),
  );
  return outcome;
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('installTimeouts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a request that receives nothing by the connect timeout, as a timeout, not a moment before', async () => {
    const outcome = send({ connectMs: 100 }, scriptedTransfer([]));
    await advance(99);
    expect(outcome).toEqual({});
    await advance(1);
    expect(outcome.error).toBeInstanceOf(AxiosError);
    expect(outcome.error?.code).toBe(AxiosError.ETIMEDOUT);
    expect(outcome.error?.message).toBe('Connecting timed out [100ms]');
  });

  // A byte every 300 ms for 4.5 s: many connect timeouts long, each pause shorter than the read timeout.
  const steady = () => scriptedTransfer(new Array<number>(15).fill(300), 4_600);

  it.each([
    ['no read timeout', undefined],
    ['a read timeout longer than each pause', 400],
  ])('never cuts a transfer that keeps receiving, however long it takes, with %s', async (_case, readMs) => {
    const outcome = send({ connectMs: 500, readMs }, steady());
    await advance(4_600);
    expect(outcome.error).toBeUndefined();
    expect(outcome.reply?.data).toBe('x'.repeat(15));
    // Nothing left armed to abort it afterwards.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails a transfer whose bytes stop coming, as a read timeout distinct from the connect one', async () => {
    const outcome = send({ connectMs: 5_000, readMs: 400 }, scriptedTransfer([10]));
    await advance(409);
    expect(outcome).toEqual({});
    await advance(1);
    expect(outcome.error?.code).toBe(AxiosError.ETIMEDOUT);
    expect(outcome.error?.message).toBe('Receiving timed out [400ms]');
  });

  it('passes on a failure of its own kind, not as a timeout', async () => {
    const refused = (config: InternalAxiosRequestConfig) =>
      Promise.reject(new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config));
    const outcome = send({ connectMs: 100, readMs: 100 }, refused);
    await advance(0);
    expect(outcome.error?.code).toBe('ECONNREFUSED');
    expect(jest.getTimerCount()).toBe(0);
  });
});
