// Builds the web export of the app (or its Android bundle) against given build-time settings, and
// keeps finished builds in node_modules/.cache keyed by a hash of the sources and the settings, so
// an unchanged tree is not bundled twice.

import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const SOURCE_DIRS = [
  'app', 'assets', 'components', 'config', 'deferred', 'features', 'http', 'i18n', 'session', 'theme', 'bench/baseline',
];
const SOURCE_FILES = [
  '.env', 'app.config.ts', 'app.json', 'package.json', 'package-lock.json', 'tsconfig.json',
  'babel.config.js', 'metro.config.js', 'index.js', 'index.ts',
];
const SKIPPED = /(\.test\.[jt]sx?|\.snap)$/;
const KEEP_BUILDS = 4;

async function walk(dir, out) {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      await walk(full, out);
    } else if (entry.isFile() && !SKIPPED.test(entry.name)) {
      out.push(full);
    }
  }
}

/** Hash of everything that goes into the bundle, plus the settings it is built with. */
export async function sourceHash(env, projectRoot = PROJECT_ROOT) {
  const files = [];
  for (const dir of SOURCE_DIRS) await walk(path.join(projectRoot, dir), files);
  for (const file of SOURCE_FILES) {
    const full = path.join(projectRoot, file);
    if (existsSync(full)) files.push(full);
  }
  const hash = createHash('sha256');
  hash.update(JSON.stringify(Object.entries(env).sort()));
  for (const file of files) {
    hash.update(path.relative(projectRoot, file));
    hash.update('\0');
    hash.update(await readFile(file));
    hash.update('\0');
  }
  return hash.digest('hex').slice(0, 20);
}

/**
 * Resolves to { dir, cached, logFile }. Rejects with the tail of the bundler's output when the
 * export fails. options: env (EXPO_PUBLIC_* settings), cacheRoot, force (ignore the cache), log,
 * platform ('web', or 'android' for the Hermes bundle), signal (an AbortSignal that stops the bundler
 * and everything it started).
 */
export async function buildWebExport({
  env,
  cacheRoot = path.join(PROJECT_ROOT, 'node_modules', '.cache', 'kivo-web'),
  force = false,
  log = () => {},
  projectRoot = PROJECT_ROOT,
  platform = 'web',
  signal,
}) {
  await mkdir(cacheRoot, { recursive: true });
  const key = await sourceHash(platform === 'web' ? env : { ...env, '(platform)': platform }, projectRoot);
  const prefix = platform === 'web' ? 'web' : `${platform}`;
  const dir = path.join(cacheRoot, `${prefix}-${key}`);
  const logFile = path.join(cacheRoot, `${prefix}-${key}.log`);
  const done = path.join(dir, platform === 'web' ? 'index.html' : 'metadata.json');
  if (!force && existsSync(done)) {
    log(`${platform} export: reusing ${path.relative(projectRoot, dir)}`);
    return { dir, cached: true, logFile };
  }

  const tmp = `${dir}.tmp-${process.pid}`;
  await rm(tmp, { recursive: true, force: true });
  log(`${platform} export: bundling (about half a minute)...`);
  const started = Date.now();
  // --clear: the bundler's transform cache does not follow EXPO_PUBLIC_* values, which are
  // inlined at build time.
  const args = ['expo', 'export', '--platform', platform, '--output-dir', tmp, '--clear'];
  // The bundler keeps its transform cache under the temporary directory, keyed without the
  // inlined settings: shared with other checkouts on the machine, a build could take their
  // addresses. Each checkout gets its own.
  const tmpdir = path.join(cacheRoot, 'tmp');
  await mkdir(tmpdir, { recursive: true });
  const output = await run('npx', args, {
    cwd: projectRoot,
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: tmpdir },
    signal,
  });
  await writeFile(logFile, output.text);
  if (output.code !== 0 || !existsSync(path.join(tmp, path.basename(done)))) {
    await rm(tmp, { recursive: true, force: true });
    const tail = output.text.split('\n').slice(-40).join('\n');
    throw new Error(`expo export failed (exit ${output.code}); log: ${logFile}\n${tail}`);
  }
  await rm(dir, { recursive: true, force: true });
  await rename(tmp, dir);
  log(`${platform} export: built in ${Math.round((Date.now() - started) / 1000)} s`);
  await pruneOldBuilds(cacheRoot, dir, prefix);
  return { dir, cached: false, logFile };
}

async function pruneOldBuilds(cacheRoot, keep, prefix) {
  const entries = await readdir(cacheRoot, { withFileTypes: true });
  const builds = [];
  const pattern = new RegExp(`^${prefix}-[0-9a-f]+$`);
  for (const entry of entries) {
    if (!entry.isDirectory() || !pattern.test(entry.name)) continue;
    const full = path.join(cacheRoot, entry.name);
    builds.push({ full, mtime: (await stat(full)).mtimeMs });
  }
  builds.sort((a, b) => b.mtime - a.mtime);
  for (const old of builds.slice(KEEP_BUILDS)) {
    if (old.full === keep) continue;
    await rm(old.full, { recursive: true, force: true });
    await rm(`${old.full}.log`, { force: true });
  }
}

function run(command, args, { signal, ...options }) {
  return new Promise((resolve) => {
    // With a signal the bundler gets a process group of its own, so stopping it takes the bundler
    // npx started as well, not npx alone.
    const child = spawn(command, args, { ...options, detached: Boolean(signal), stdio: ['ignore', 'pipe', 'pipe'] });
    const stop = () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    };
    if (signal?.aborted) stop();
    signal?.addEventListener('abort', stop, { once: true });
    child.on('close', () => signal?.removeEventListener('abort', stop));
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('error', (err) => resolve({ code: -1, text: String(err) }));
    child.on('close', (code) => resolve({ code, text: Buffer.concat(chunks).toString('utf8') }));
  });
}
