import { createUpgradeServer } from './upgrade_server';

const PORT = 10086;
const host = process.env.UPGRADE_BIND ?? '127.0.0.1';

createUpgradeServer().server.listen(PORT, host, () =>
  console.log(`upgrade server at http://${host}:${PORT}`),
);
