import path from 'node:path';
import { createStoreServer } from './src/createStoreServer';

const port = Number(process.env.PORT ?? 8080);
const webRoot = path.resolve(__dirname, '..', 'dist');

createStoreServer({ port, webRoot }).then(server => {
  console.log(`Velmora +Till is running at ${server.url}/`);
  console.log(`Store server API at ${server.apiBase}`);
});
