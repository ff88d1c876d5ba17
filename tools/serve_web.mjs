// `npm start`: builds the web app (with --build) and serves it on http://localhost:PORT.
import { buildWeb } from './build_web.mjs';
import { startStaticServer } from './static_server.mjs';

const port = Number(process.env.PORT ?? 8081);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(2);
}
if (process.argv.includes('--build')) await buildWeb();
const { url } = await startStaticServer({ root: 'dist', port, host: process.env.HOST ?? '127.0.0.1' });
console.log(`Halvenor is being served on ${url}`);
