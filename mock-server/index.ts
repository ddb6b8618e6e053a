import path from 'node:path';

import { buildServer } from './server';

const port = Number(process.env.MOCK_PORT || 4010);
const webDir = process.env.MOCK_WEB_DIR || path.join(__dirname, '..', 'dist');

buildServer({ webDir, logger: process.env.MOCK_LOG === '1' })
  .then(({ app }) => app.listen({ host: '127.0.0.1', port }))
  .then((address) => {
    console.log(`Tamvik mock back end on ${address} (app at ${address}/)`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
