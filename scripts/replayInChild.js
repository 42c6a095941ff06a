// Runs one replay of the queue in a database folder against a backend, in a process of its own, so
// that a test can kill it part way. Usage: node replayInChild.js <database folder> <backend address>
process.env.QUORVEL_DB_DIR = process.argv[2];
require('./benchSetup');

const { logger } = require('@/core/logging/logger');
const { services } = require('@/core/services/registry');
const store = require('@/storage/LocalDatabase');
const { syncWithBackend } = require('@/storage/sync/syncWithBackend');

logger.setQuiet(true);
services.httpClient.baseUrl = process.argv[3];

store
  .getDBConnection()
  .then(() => syncWithBackend())
  .then(
    () => process.send?.('done'),
    (error) => process.send?.(`failed: ${error}`),
  );
