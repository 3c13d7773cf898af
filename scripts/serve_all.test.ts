/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { request } from '../server/test_request';

jest.setTimeout(60_000);

const SERVERS = ['media server', 'upgrade server', '寰球览 is running'] as const;
type ServerName = (typeof SERVERS)[number];

let child: ChildProcess;
let exited: string | null = null;
const bases = new Map<ServerName, string>();

// The three servers of `npm start`, in one process of their own as there: a request that ends one ends all.
beforeAll(async () => {
  child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'serve_all.ts')], {
    env: { ...process.env, PORT: '0', MEDIA_PORT: '0', UPGRADE_PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  child.on('exit', (code, signal) => (exited = `exited with ${code ?? signal}: ${stderr}`));
  await new Promise<void>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      for (const name of SERVERS) {
        const found = new RegExp(`${name} at (http://\\S+)`).exec(out);
        if (found) bases.set(name, found[1].replace('localhost', '127.0.0.1'));
      }
      if (bases.size === SERVERS.length) resolve();
    });
    child.on('exit', () => reject(new Error(exited ?? 'exited')));
  });
});

afterAll(() => {
  child.kill();
});

/** Sends `target` exactly as written, in a request line of its own, and reads the status of the answer. */
function rawStatus(base: string, target: string): Promise<number> {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`, 'latin1'),
    );
    let head = '';
    socket.on('data', (chunk: Buffer) => {
      head += chunk.toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(head);
      if (status) {
        socket.destroy();
        resolve(Number(status[1]));
      }
    });
    socket.on('error', reject);
    socket.on('end', () => reject(new Error(`no status line for ${JSON.stringify(target)}`)));
  });
}

async function allStillAnswer(): Promise<void> {
  const answers = await Promise.all(
    SERVERS.map(async (name) => [name, (await request(`${bases.get(name)}/`)).status] as const),
  );
  expect(exited).toBeNull();
  for (const [name, status] of answers) expect([name, status >= 200 && status < 500]).toEqual([name, true]);
}

describe('hostile request targets', () => {
  it.each([
    ['an authority with a port out of range', '//x:99999/'],
    ['an authority with a port out of range and a medium', '//x:99999/img/map_1_big.png'],
    ['an unparsable host', '//[::1/upgrade/version'],
    ['a scheme-relative target', '//evil.example/upgrade/version'],
    ['a backslash that reads as an authority', '/\\evil.example/'],
    ['an absolute form', 'http://evil.example/upgrade/version'],
    ['an absolute form with a bad port', 'http://x:99999/'],
    ['an absolute form for the server itself', 'http://127.0.0.1/mp3/map_1.mp3'],
    ['the asterisk form', '*'],
    ['a bare word', 'upgrade'],
    ['a truncated escape', '/%'],
    ['a bad escape', '/%zz/upgrade/version'],
    ['an escape of no UTF-8', '/%E0%A4%A'],
    ['an escaped NUL', '/img/map_1_big.png%00'],
  ])('%s (%s) → 400 from every server, and all three go on', async (_case, target) => {
    for (const name of SERVERS) {
      expect([name, await rawStatus(bases.get(name) as string, target)]).toEqual([name, 400]);
    }
    await allStillAnswer();
  });

  it.each([
    ['a raw NUL', 400, '/img/\0x'],
    ['a 20 KB path', 431, `/${'a'.repeat(20 * 1024)}`],
    ['a space inside the target', 400, '/a b'],
  ])(
    '%s is refused by the HTTP parser itself with %i, and all three go on',
    async (_case, status, target) => {
      for (const name of SERVERS) {
        expect([name, await rawStatus(bases.get(name) as string, target)]).toEqual([name, status]);
      }
      await allStillAnswer();
    },
  );
});

describe('a burst of cold media', () => {
  // Answers take a few milliseconds here while the burst runs (about 30 at worst, measured), and took seconds
  // when media were made on the event loop; one second leaves room for a machine busy with other tests.
  const ANSWER_BOUND_MS = 1000;

  async function timed(url: string): Promise<{ status: number; ms: number }> {
    const start = performance.now();
    const { status } = await request(url);
    return { status, ms: performance.now() - start };
  }

  it('leaves the page and the upgrade server answering within a second while every medium is made', async () => {
    const media = bases.get('media server') as string;
    const cold = [
      ...Array.from({ length: 200 }, (_, i) => `/img/map_${i + 2}_emblem.png`),
      ...Array.from({ length: 20 }, (_, i) => `/mp3/map_${i + 2}.mp3`),
    ];
    let pending = cold.length;
    const burst = Promise.all(cold.map((file) => request(`${media}${file}`).finally(() => (pending -= 1))));

    const slow: string[] = [];
    let probes = 0;
    while (pending > 0) {
      for (const name of ['寰球览 is running', 'upgrade server'] as const) {
        const { status, ms } = await timed(`${bases.get(name)}/`);
        expect([name, status < 500]).toEqual([name, true]);
        if (ms > ANSWER_BOUND_MS) slow.push(`${name}: ${ms.toFixed(0)} ms with ${pending} media pending`);
      }
      probes += 1;
    }
    const replies = await burst;
    expect(probes).toBeGreaterThan(0);
    expect(slow).toEqual([]);
    expect(replies.filter((reply) => reply.status !== 200)).toEqual([]);
    await allStillAnswer();
  });
});
