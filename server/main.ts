import path from 'node:path';
import { createStoreServer } from './src/createStoreServer';

const port = Number(process.env.PORT ?? 8080);
const webRoot = path.resolve(__dirname, '..', 'dist');

createStoreServer({ port, webRoot }).then(
  server => {
    console.log(`Velmora +Till is running at ${server.url}/`);
    console.log(`Merchant page (register, pair and remove devices, send pushes): ${server.merchantUrl}`);
    console.log(`Store server API at ${server.apiBase}`);
  },
  error => {
    if ((error as NodeJS.ErrnoException)?.code === 'EADDRINUSE') {
      console.error(`Port ${port} is already in use: stop what runs there, or start with another, e.g. PORT=8081 npm start`);
    } else {
      console.error('The store server could not start:', error instanceof Error ? error.message : error);
    }
    process.exitCode = 1;
  },
);
