import path from 'node:path';

import { createStaticServer } from './static_server';

const port = Number(process.env.PORT ?? 8081);
const dist = path.resolve(__dirname, '..', 'dist');

createStaticServer(dist).listen(port, () => {
  console.log(`寰球览 is running at http://localhost:${port}`);
});
