#!/usr/bin/env node
// `npm run demo`: the identity server and back-end stand-ins plus the web export of the app,
// all on 127.0.0.1. Settings (environment): API_PORT (4000), IDENTITY_PORT (4100),
// WEB_PORT (8081), ACCESS_TTL (seconds, 300). Flags: --rebuild (ignore the build cache),
// --no-build (stand-ins only, e.g. for `expo start`). Ctrl-C stops everything, and so do SIGTERM and
// SIGHUP (a closed terminal or a process manager), so no stand-in is left holding its port.

import { busyPortLine } from './lib/busy-port.mjs';
import { createStaticServer } from './static-server.mjs';
import { startStandins, webBuildEnv } from './standins.mjs';
import { buildWebExport } from './web-build.mjs';

const HOST = '127.0.0.1';
const args = new Set(process.argv.slice(2));

function portSetting(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`${name} must be a port number, got "${raw}"`);
    process.exit(2);
  }
  return value;
}

const apiPort = portSetting('API_PORT', 4000);
const identityPort = portSetting('IDENTITY_PORT', 4100);
const webPort = portSetting('WEB_PORT', 8081);
const accessTtl = portSetting('ACCESS_TTL', 300) || 300;
const webOrigin = `http://${HOST}:${webPort}`;

const PORT_SETTINGS = [
  { name: 'WEB_PORT', port: webPort, what: 'the app' },
  { name: 'API_PORT', port: apiPort, what: 'the back-end stand-in' },
  { name: 'IDENTITY_PORT', port: identityPort, what: 'the identity-server stand-in' },
];

/** Ends the demo with one line when a port is taken; any other error keeps its stack. */
async function orBusyPort(starting) {
  try {
    return await starting;
  } catch (err) {
    const line = busyPortLine(err, PORT_SETTINGS);
    if (!line) throw err;
    console.error(line);
    process.exit(1);
  }
}

const web = createStaticServer({ host: HOST });
const buildWanted = !args.has('--no-build');
if (buildWanted) await orBusyPort(web.listenOn(webPort));

const standins = await orBusyPort(startStandins({
  host: HOST,
  apiPort,
  identityPort,
  webOrigin,
  accessTtl,
  log: (line) => console.error(line),
}));
const { urls, users } = standins;

const building = new AbortController();
let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  console.log('\nStopping...');
  building.abort();
  await Promise.allSettled([standins.stop(), web.close()]);
  process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

standins.control.onDeliver((message) => {
  if (message.kind === 'email') {
    console.log(`\n✉  Mail to ${message.to}: ${message.subject}\n   web: ${message.links.web}\n   app: ${message.links.app}`);
  } else {
    console.log(`\n✉  SMS to ${message.to}: ${message.text}`);
  }
});

console.log(`
Kivo local stand-ins
  API ................ ${urls.api}
  notifications ...... ${urls.notifications}
  geocoding .......... ${urls.geocoding}
  identity issuer .... ${urls.issuer}
  test control ....... ${urls.control}   (GET it for the list of endpoints)

Seeded users (e-mail / password):
  billing customer ... ${users.customer.email} / ${users.customer.password}
  prospect ........... ${users.prospect.email} / ${users.prospect.password}
  at step "Fresh" .... ${users.fresh.email} / ${users.fresh.password}
  sign-up of a billing customer without an account: facturacion@kivo.test (link in the outbox)

Pago Móvil reports: a reference ending in 0000 fails, in 1111 stays pending, any other is paid.
Policy search: V 12345678 (one policy), V 87654321 (three), E 123 (one).`);

if (!buildWanted) {
  console.log(`\nNo web build (--no-build). Point the app at these addresses with:`);
  for (const [k, v] of Object.entries(webBuildEnv(urls))) console.log(`  ${k}=${v}`);
  console.log('\nCtrl-C stops everything.');
} else {
  try {
    const build = await buildWebExport({
      env: webBuildEnv(urls),
      force: args.has('--rebuild'),
      log: (line) => console.log(line),
      signal: building.signal,
    });
    web.setRoot(build.dir);
    console.log(`\nThe app: ${webOrigin}\n\nCtrl-C stops everything.`);
  } catch (err) {
    console.error(`\n${err.message}`);
    console.error('\nThe stand-ins keep running; Ctrl-C stops them.');
  }
}
