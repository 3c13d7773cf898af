import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createMediaServer } from '../server/media_server';
import { createUpgradeServer, defaultAllowedOrigins, UPGRADE_PORT } from '../server/upgrade_server';
import { createStaticServer } from './static_server';

const port = Number(process.env.PORT ?? 8081);
const mediaPort = Number(process.env.MEDIA_PORT ?? 8082);
// The app is built for the fixed port; another (0: any free one) is for tests of the servers themselves.
const upgradePort = Number(process.env.UPGRADE_PORT ?? UPGRADE_PORT);
// Loopback unless HOST exposes the servers on purpose (0.0.0.0: every interface).
const host = process.env.HOST || '127.0.0.1';
const dist = path.resolve(__dirname, '..', 'dist');

/** Origins the page may be opened at: localhost, and the exposed address or every interface's. */
function appOrigins(): string[] {
  // A wildcard is no address to open a page at, so it expands to the machine's IPv4 addresses;
  // IPv6 ones are left out.
  const exposed =
    host === '0.0.0.0' || host === '::'
      ? Object.values(os.networkInterfaces()).flatMap((addresses) =>
          (addresses ?? []).filter((a) => a.family === 'IPv4').map((a) => a.address),
        )
      : [host];
  return [...new Set([...defaultAllowedOrigins(String(port)), ...exposed.map((h) => `http://${h}:${port}`)])];
}

const shown = host === '127.0.0.1' ? 'localhost' : host;

/** Listens and prints where, with the port actually given (port 0 asks for any free one). */
function announce(server: http.Server, at: number, line: (url: string) => string): void {
  server.listen(at, host, () => {
    const address = server.address();
    const actual = typeof address === 'object' && address ? address.port : at;
    console.log(line(`http://${shown}:${actual}`));
  });
}

announce(createMediaServer(), mediaPort, (url) => `media server at ${url}`);
announce(
  createUpgradeServer({ allowedOrigins: appOrigins() }).server,
  upgradePort,
  (url) => `upgrade server at ${url}`,
);
announce(createStaticServer(dist), port, (url) => `寰球览 is running at ${url}`);
