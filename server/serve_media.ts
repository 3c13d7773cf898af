import { createMediaServer } from './media_server';

const port = Number(process.env.MEDIA_PORT ?? 8082);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`MEDIA_PORT must be a port number, not ${process.env.MEDIA_PORT}`);
  process.exit(1);
}

const server = createMediaServer();
server.listen(port, process.env.HOST || '127.0.0.1', () => {
  const address = server.address();
  // Port 0 asks for any free port: print the one given.
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`media server at http://localhost:${actual}`);
});
