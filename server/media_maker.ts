import os from 'node:os';
import path from 'node:path';

import { LRUCache } from 'lru-cache';
import { Piscina } from 'piscina';

import type { MediaRequest } from './media_route';

export interface MediaMakerOptions {
  /** Media drawn or composed at once; each takes a core while it runs. */
  threads?: number;
  /** Bytes of finished media kept; the least recently asked for are made again when needed. */
  keepBytes?: number;
}

/** A medium to make; a picture may ask for a width of its own (else its full width). */
export interface MediaJob extends MediaRequest {
  width?: number;
}

export interface MediaMaker {
  make(job: MediaJob): Promise<Buffer>;
  close(): Promise<void>;
}

// About 200 anthems and 400 pictures come to some 100 MB: keep the recent part of them.
const KEEP_BYTES = 64 * 1024 * 1024;

function defaultThreads(): number {
  return Math.max(1, Math.min(4, os.availableParallelism() - 1));
}

/**
 * Makes media in worker threads, a few at a time, so that a burst of cold requests neither stalls the servers'
 * event loop nor holds hundreds of half-made anthems in memory; concurrent asks for one medium share its making.
 */
export function createMediaMaker({
  threads = defaultThreads(),
  keepBytes = KEEP_BYTES,
}: MediaMakerOptions = {}): MediaMaker {
  const pool = new Piscina<MediaJob, Uint8Array>({
    filename: path.join(__dirname, 'media_worker.ts'),
    // The worker is TypeScript, whatever runs this process (tsx, or Jest's own transform).
    execArgv: ['--import', 'tsx'],
    minThreads: 0,
    maxThreads: threads,
    idleTimeout: 30_000,
  });
  const cache = new LRUCache<string, Buffer, MediaJob>({
    maxSize: keepBytes,
    sizeCalculation: (body) => Math.max(1, body.length),
    fetchMethod: async (_key, _stale, { context }) => {
      const bytes = await pool.run(context);
      return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    },
  });
  return {
    async make(job) {
      const key = `${job.kind}/${job.n}${job.width === undefined ? '' : `@${job.width}`}`;
      const body = await cache.fetch(key, { context: job });
      if (body === undefined) throw new Error(`no ${job.kind} for ${job.n}`);
      return body;
    },
    close: () => pool.destroy(),
  };
}
