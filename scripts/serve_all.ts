/*
 * Runs the media server, the upgrade server and the static server for dist/ in one process, all
 * listening on the same host. Ports for media and pages come from the environment, while the
 * upgrade port is a shared constant. Only the upgrade server is given the page origins.
 */
import os from 'node:os';
import path from 'node:path';

import { createMediaServer } from '../server/media_server';
import { createUpgradeServer, defaultAllowedOrigins, UPGRADE_PORT } from '../server/upgrade_server';
import { createStaticServer } from './static_server';

const port = Number(process.env.PORT ?? 8081);
const mediaPort = Number(process.env.MEDIA_PORT ?? 8082);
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

/**
 * For the log lines only; listen still gets host.
 */
const shown = host === '127.0.0.1' ? 'localhost' : host;
createMediaServer().listen(mediaPort, host, () => {
  console.log(`media server at http://${shown}:${mediaPort}`);
});
createUpgradeServer({ allowedOrigins: appOrigins() }).server.listen(UPGRADE_PORT, host, () => {
  console.log(`upgrade server at http://${shown}:${UPGRADE_PORT}`);
});
createStaticServer(dist).listen(port, host, () => {
  console.log(`寰球览 is running at http://${shown}:${port}`);
});
