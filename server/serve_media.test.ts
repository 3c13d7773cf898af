/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { mp3FrameHeader, pngHeader } from './test_formats';
import { request } from './test_request';

jest.setTimeout(30_000);

const ROOT = path.resolve(__dirname, '..');

/** Runs the command-line server the way a developer does, under tsx, with the given MEDIA_PORT. */
function serveMedia(port: string): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', path.join('server', 'serve_media.ts')], {
    cwd: ROOT,
    env: { ...process.env, MEDIA_PORT: port },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

function firstLine(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(text.split('\n')[0]);
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${text}`)));
  });
}

describe('serve_media', () => {
  let child: ChildProcess | undefined;
  afterEach(() => {
    child?.kill();
  });

  it('says where it listens and serves real media there, the anthem through Node’s own module loader', async () => {
    child = serveMedia('0');
    const line = await firstLine(child);
    const port = /^media server at http:\/\/localhost:(\d+)$/.exec(line)?.[1];
    expect(port).toBeDefined();
    const base = `http://127.0.0.1:${port}`;
    const [anthem, flag] = await Promise.all([
      request(`${base}/mp3/map_1.mp3`),
      request(`${base}/img/map_1_big.png`),
    ]);
    expect(mp3FrameHeader(anthem.body)).toEqual({ kbps: 64, sampleRate: 22050, mono: true });
    expect(pngHeader(flag.body)?.width).toBe(640);
  });

  it('refuses a MEDIA_PORT that is not a port number', async () => {
    child = serveMedia('eighty');
    let stderr = '';
    child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child?.on('exit', resolve));
    expect(code).toBe(1);
    expect(stderr).toContain('MEDIA_PORT');
  });
});
