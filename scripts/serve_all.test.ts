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
    ['a raw NUL', '/img/\0x', 400],
    ['a 20 KB path', `/${'a'.repeat(20 * 1024)}`, 431],
    ['a space inside the target', '/a b', 400],
  ])(
    '%s is refused by the HTTP parser itself (%#) with %i, and all three go on',
    async (_case, target, status) => {
      for (const name of SERVERS) {
        expect([name, await rawStatus(bases.get(name) as string, target)]).toEqual([name, status]);
      }
      await allStillAnswer();
    },
  );
});
