#!/usr/bin/env node
// Generates the Android project the way a release build does (`expo prebuild`, offline, without the
// Firebase file CI does not have) into a temporary copy of the project, and checks what its manifest
// asks of the phone: the sign-in redirects reach the app through the "kivolink" scheme, and none of
// the permissions no screen uses is requested. The work tree never gets an android/ folder.
//
// Writes .test-results/android-manifest.json ({ passed, failed, checks }) for `npm test`'s total.

import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const REPORT = path.join(PROJECT_ROOT, '.test-results', 'android-manifest.json');
const require = createRequire(path.join(PROJECT_ROOT, 'package.json'));

/** What prebuild reads besides node_modules: the config, the code it imports, the pictures it may name. */
const PREBUILD_INPUTS = ['package.json', 'app.config.ts', 'config', 'assets'];

const SCHEME = 'kivolink';
/** Addresses the identity server sends the browser back to: sign-in, sign-up and sign-out. */
const REDIRECTS = ['kivolink://redirect', 'kivolink://sign-up/redirect', 'kivolink://login'];
/** Asked for by the template or the libraries, used by no screen. */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const list = (value) => (Array.isArray(value) ? value : []);
const attr = (node, name) => node?.$?.[name];
const names = (nodes) => list(nodes).map((node) => attr(node, 'android:name'));

function prebuildInto(dir) {
  for (const input of PREBUILD_INPUTS) {
    const from = path.join(PROJECT_ROOT, input);
    if (existsSync(from)) cpSync(from, path.join(dir, input), { recursive: true });
  }
  symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // Push messages need Firebase's file, which only a release machine holds; the project must
  // generate without it.
  delete env.GOOGLE_SERVICES_JSON;
  const cli = path.join(dir, 'node_modules', 'expo', 'bin', 'cli');
  // Prebuild narrates every step and compares our pinned versions with the newest SDK it knows of;
  // a passing check shows none of that, a failing one shows all of it.
  const { status, stdout, stderr, error } = spawnSync(
    process.execPath,
    [cli, 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: dir, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], timeout: 180_000, maxBuffer: 64 * 1024 * 1024 },
  );
  if (status !== 0) {
    process.stdout.write(stdout ?? '');
    process.stderr.write(stderr ?? '');
    if (error) console.error(error.message);
  }
  return status === 0;
}

/** Whether an intent filter's <data> elements let `uri` through, as Android matches them. */
function filterAccepts(filter, uri) {
  const url = new URL(uri);
  const data = list(filter.data);
  const schemes = data.map((d) => attr(d, 'android:scheme')).filter(Boolean);
  const hosts = data.map((d) => attr(d, 'android:host')).filter(Boolean);
  const paths = data.flatMap((d) =>
    ['android:path', 'android:pathPrefix', 'android:pathPattern']
      .filter((key) => attr(d, key) !== undefined)
      .map((key) => ({ key, value: attr(d, key) })),
  );
  if (!schemes.includes(url.protocol.slice(0, -1))) return false;
  const hostMatches = (host) => host === url.host || (host.startsWith('*') && url.host.endsWith(host.slice(1)));
  if (hosts.length > 0 && !hosts.some(hostMatches)) return false;
  const pathname = url.pathname || '/';
  const pathMatches = ({ key, value }) => {
    if (key === 'android:path') return pathname === value;
    if (key === 'android:pathPrefix') return pathname.startsWith(value);
    const pattern = value.replace(/[\\^$+?()[\]{}|/]/g, '\\$&');
    return new RegExp(`^${pattern}$`).test(pathname);
  };
  return hosts.length === 0 || paths.length === 0 || paths.some(pathMatches);
}

function isBrowsableView(filter) {
  const categories = names(filter.category);
  return (
    names(filter.action).includes('android.intent.action.VIEW') &&
    categories.includes('android.intent.category.BROWSABLE') &&
    categories.includes('android.intent.category.DEFAULT')
  );
}

function checkManifest(manifest) {
  const root = manifest.manifest;
  const activities = list(root.application?.[0]?.activity);
  // The browser hands the redirect to another app's task: only an exported activity can take it.
  const viewFilters = activities
    .filter((activity) => attr(activity, 'android:exported') === 'true')
    .flatMap((activity) => list(activity['intent-filter']).filter(isBrowsableView));
  const requests = [...list(root['uses-permission']), ...list(root['uses-permission-sdk-23'])];

  const checks = [
    {
      name: `an exported activity opens links of the "${SCHEME}" scheme`,
      ok: viewFilters.some((filter) => list(filter.data).some((d) => attr(d, 'android:scheme') === SCHEME)),
    },
    ...REDIRECTS.map((uri) => ({
      name: `the redirect ${uri} reaches the app`,
      ok: viewFilters.some((filter) => filterAccepts(filter, uri)),
    })),
    ...BLOCKED_PERMISSIONS.map((permission) => {
      const entries = requests.filter((entry) => attr(entry, 'android:name') === permission);
      // Libraries ask for some of these in their own manifests; the marker removes them in the merge.
      const removed = entries.some((entry) => attr(entry, 'tools:node') === 'remove');
      const asked = entries.some((entry) => attr(entry, 'tools:node') !== 'remove');
      return { name: `${permission} is neither requested nor let in from a library`, ok: removed && !asked };
    }),
  ];
  return checks;
}

async function main() {
  const dir = mkdtempSync(path.join(tmpdir(), 'kivo-prebuild-'));
  let checks;
  try {
    const manifestPath = path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    if (!prebuildInto(dir) || !existsSync(manifestPath)) {
      checks = [{ name: 'expo prebuild generates the Android project', ok: false }];
    } else {
      const { AndroidConfig } = require('expo/config-plugins');
      checks = [
        { name: 'expo prebuild generates the Android project', ok: true },
        ...checkManifest(await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)),
      ];
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  for (const check of checks) console.log(`${check.ok ? 'ok  ' : 'FAIL'} ${check.name}`);
  const failed = checks.filter((check) => !check.ok).length;
  mkdirSync(path.dirname(REPORT), { recursive: true });
  writeFileSync(REPORT, `${JSON.stringify({ passed: checks.length - failed, failed, checks }, null, 2)}\n`);
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err?.stack ?? err);
    mkdirSync(path.dirname(REPORT), { recursive: true });
    writeFileSync(REPORT, `${JSON.stringify({ passed: 0, failed: 1, error: String(err?.message ?? err) })}\n`);
    process.exit(1);
  },
);
