/*
 * Starts the store server on the port in PORT, or 8080, with the built web app beside it; a failed
 * start prints a readable text and sets exit code 1.
 */
import path from 'node:path';
import { createStoreServer } from './src/createStoreServer';
import { startFailureText } from './src/startFailure';

const port = Number(process.env.PORT ?? 8080);
const webRoot = path.resolve(__dirname, '..', 'dist');

createStoreServer({ port, webRoot }).then(
  server => {
    console.log(`Velmora +Till is running at ${server.url}/`);
    console.log(`Merchant page (register, pair and remove devices, send pushes): ${server.merchantUrl}`);
    console.log(`Store server API at ${server.apiBase}`);
  },
  error => {
    console.error(startFailureText(error, port));
    process.exitCode = 1;
  },
);
