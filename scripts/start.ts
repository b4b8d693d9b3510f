/*
 * Starts the demo: two back ends in this process and the Angular development server as a child.
 * The ports are settled first, because the table of log-ins and the build settings depend on them.
 */
import { once } from 'node:events';
import { createServer, type RequestListener } from 'node:http';
import { COMPTES } from '../demo/data.ts';
import { demoServer } from '../demo/server.ts';
import { demoVariables, HOST, PORTS } from '../demo/settings.ts';
import { angular, fail } from './angular.ts';

/** Most systems keep the ports below 1024 for the administrator. */
const UNPRIVILEGED_OFFSET = 8000;

/**
 * Gives the port really used, which callers must read back. If the system denies port 803, it
 * tries 8803; that is above 1023, so there is no second retry.
 */
async function listen(port: number, listener?: RequestListener) {
  const server = createServer(listener).listen(port, HOST);
  try {
    await once(server, 'listening');
    return { server, port };
  } catch (error) {
    const code = error instanceof Error && 'code' in error ? error.code : undefined;
    if (code === 'EACCES' && port < 1024) return listen(port + UNPRIVILEGED_OFFSET, listener);
    if (code !== 'EADDRINUSE') fail(error);
    fail(`Port ${port} is taken. Stop what listens on it (another "npm start"?) and try again.`);
  }
}

/**
 * Only tests that the port can be had. The server is closed, and the closing awaited, because the
 * Angular CLI must bind the same port later.
 */
const app = await listen(PORTS.app);
await once(app.server.close(), 'close');
const prod = await listen(PORTS.prod, demoServer());
const test = await listen(PORTS.test, demoServer());

console.log(`
Ma Orvane:       http://${HOST}:${app.port}/ (ready once the build below is done)
Demo back ends:  port ${prod.port} (production) and port ${test.port} (test)
`);
console.table(
  COMPTES.map(({ login, motDePasse, telephone, usage }) => ({
    'log-in': login,
    password: motDePasse,
    'recovery contact': telephone,
    use: usage,
  })),
);

/**
 * The test port is handed over because it may have moved by the offset.
 */
const cli = angular(['serve', '--host', HOST, '--port', `${app.port}`], demoVariables(test.port));
// Passes the signal on to the child. Its exit then ends this process too, and the back ends with
// it.
process.on('SIGTERM', () => cli.kill());
