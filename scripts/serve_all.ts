import path from 'node:path';

import { createMediaServer } from '../server/media_server';
import { createUpgradeServer } from '../server/upgrade_server';
import { createStaticServer } from './static_server';

const port = Number(process.env.PORT ?? 8081);
const mediaPort = Number(process.env.MEDIA_PORT ?? 8082);
const dist = path.resolve(__dirname, '..', 'dist');

createMediaServer().listen(mediaPort, '127.0.0.1', () => {
  console.log(`media server at http://localhost:${mediaPort}`);
});
createUpgradeServer().server.listen(10086, '127.0.0.1', () => {
  console.log('upgrade server at http://localhost:10086');
});
createStaticServer(dist).listen(port, () => {
  console.log(`寰球览 is running at http://localhost:${port}`);
});
