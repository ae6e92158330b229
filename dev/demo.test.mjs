// The demo's start when a port it is told to use is taken: run with `node --test dev/demo.test.mjs`.

import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { busyPortLine } from './lib/busy-port.mjs';

/**
 * Resolved from this module's own URL, so the child process finds the demo whatever directory the
 * tests are started from.
 */
const DEMO = path.join(path.dirname(fileURLToPath(import.meta.url)), 'demo.mjs');
const SETTINGS = [
  { name: 'WEB_PORT', port: 8081, what: 'the app' },
  { name: 'API_PORT', port: 4000, what: 'the back-end stand-in' },
  { name: 'IDENTITY_PORT', port: 4100, what: 'the identity-server stand-in' },
];
/**
 * Builds an error with the fields a failed listen carries in Node (code, address, port), so
 * busyPortLine can be tested without opening a socket.
 */
const taken = (port) => Object.assign(new Error(`listen EADDRINUSE: address already in use 127.0.0.1:${port}`), {
  code: 'EADDRINUSE', address: '127.0.0.1', port,
});

// Each case checks the whole line, the suggested port included. It is the taken port plus one
// (4000 gives 4001), except that 65535 gives 65534 because no higher port exists. When two
// settings share a port, both are named and the example uses the first.
describe('busyPortLine', () => {
  for (const [label, err, settings, expected] of [
    ['the back-end port', taken(4000), SETTINGS,
      'Port 4000 on 127.0.0.1 (the back-end stand-in) is taken: free it, or set API_PORT to another port (API_PORT=4001 npm run demo).'],
    ['the identity port', taken(4100), SETTINGS,
      'Port 4100 on 127.0.0.1 (the identity-server stand-in) is taken: free it, or set IDENTITY_PORT to another port (IDENTITY_PORT=4101 npm run demo).'],
    ['one port given to two servers', taken(8081), [...SETTINGS.slice(0, 2), { ...SETTINGS[1], name: 'IDENTITY_PORT', port: 8081, what: 'the identity-server stand-in' }],
      'Port 8081 on 127.0.0.1 (the app and the identity-server stand-in) is taken: free it, or set WEB_PORT or IDENTITY_PORT to another port (WEB_PORT=8082 npm run demo).'],
    ['a port no setting names', taken(5000), SETTINGS, 'Port 5000 on 127.0.0.1 is taken: free it and start again.'],
    ['the last port there is', taken(65535), [{ name: 'WEB_PORT', port: 65535, what: 'the app' }],
      'Port 65535 on 127.0.0.1 (the app) is taken: free it, or set WEB_PORT to another port (WEB_PORT=65534 npm run demo).'],
  ]) {
    it(label, () => assert.equal(busyPortLine(err, settings), expected));
  }

  // EACCES carries a port too, yet must give undefined: demo.mjs rethrows an error that has no
  // line, and that keeps its stack.
  it('leaves any other error to its own report', () => {
    assert.equal(busyPortLine(Object.assign(new Error('denied'), { code: 'EACCES', port: 80 }), SETTINGS), undefined);
    assert.equal(busyPortLine(new Error('boom'), SETTINGS), undefined);
  });
});

/**
 * Runs the demo as a child process and resolves with its exit code and output, whatever the code
 * is. Ports default to 0 (any free one); env is spread last, so a case overrides just the port it
 * tests.
 */
function runDemo(env, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [DEMO, ...args], {
      env: { ...process.env, API_PORT: '0', IDENTITY_PORT: '0', WEB_PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (c) => { stdout += c; });
    child.stderr.on('data', (c) => { stderr += c; });
    // Guards against a demo that starts instead of failing. The close event that follows the kill
    // calls resolve too, but a promise that is already rejected ignores it.
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`the demo did not end within 20 s:\n${stdout}\n${stderr}`));
    }, 20000);
    // Waits for close rather than exit, since close comes after the output streams have ended and
    // stderr is then complete.
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

describe('npm run demo with a port taken', () => {
  let holder;
  let port;
  // Port 0 lets the system choose a free port, which the holder then keeps occupied for all the
  // cases below.
  before(async () => {
    holder = createServer();
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
    port = holder.address().port;
  });
  after(() => new Promise((resolve) => holder.close(resolve)));

  // The app's port is bound before any build starts, so the case with a build wanted ends as fast.
  for (const [setting, what, args] of [
    ['WEB_PORT', 'the app', []],
    ['API_PORT', 'the back-end stand-in', ['--no-build']],
    ['IDENTITY_PORT', 'the identity-server stand-in', ['--no-build']],
  ]) {
    // The empty stdout shows that the demo ended before it printed its banner.
    it(`${setting}: ends with one line naming the port and the setting`, async () => {
      const { code, stdout, stderr } = await runDemo({ [setting]: String(port) }, args);
      assert.equal(code, 1);
      assert.equal(stdout, '');
      assert.equal(
        stderr,
        `Port ${port} on 127.0.0.1 (${what}) is taken: free it, or set ${setting} to another port (${setting}=${port + 1} npm run demo).\n`,
      );
    });
  }
});
