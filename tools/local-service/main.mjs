// Starts the local stand-in service: node tools/local-service/main.mjs
import { startLocalService } from './server.mjs';

/**
 * An empty variable also takes the default here; Number would turn it into 0.
 */
const raw = process.env.ZIMO_SERVICE_PORT || '8480';
const port = Number(raw);
// Port 0 is accepted and lets the system choose, so the origin printed below tells the real port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`ZIMO_SERVICE_PORT must be a port number, got "${raw}"`);
  process.exit(2);
}

let service;
try {
  service = await startLocalService({ port });
} catch (error) {
  console.error(`local service could not start: ${error.message}`);
  process.exit(1);
}
console.log(`local service listening on ${service.origin}`);

const stop = () => {
  service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
