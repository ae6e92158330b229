// Builds the web export of the app (or its Android bundle) against given build-time settings, and
// keeps finished builds in node_modules/.cache keyed by a hash of the sources and the settings, so
// an unchanged tree is not bundled twice.

import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { chmod, mkdir, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const SOURCE_DIRS = [
  'app', 'assets', 'components', 'config', 'deferred', 'features', 'http', 'i18n', 'session', 'theme', 'bench/baseline',
];
const SOURCE_FILES = [
  '.env', 'app.config.ts', 'app.json', 'package.json', 'package-lock.json', 'tsconfig.json',
  'babel.config.js', 'metro.config.js', 'index.js', 'index.ts',
  // How the bundle is made is part of what it holds (the compiler's wrapper below).
  'dev/web-build.mjs',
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
  log(`${platform} export: bundling (about 50 s)...`);
  const started = Date.now();
  // --clear: the bundler's transform cache does not follow EXPO_PUBLIC_* values, which are
  // inlined at build time.
  const args = ['expo', 'export', '--platform', platform, '--output-dir', tmp, '--clear'];
  // The bundler keeps its transform cache under the temporary directory, keyed without the
  // inlined settings: shared with other checkouts on the machine, a build could take their
  // addresses. Each checkout gets its own.
  const tmpdir = path.join(cacheRoot, 'tmp');
  await mkdir(tmpdir, { recursive: true });
  const hermes = platform === 'web' ? {} : await hermesWithRelativeSource(cacheRoot, projectRoot);
  const output = await run('npx', args, {
    cwd: projectRoot,
    env: { ...process.env, ...env, ...hermes, CI: '1', EXPO_OFFLINE: '1', TMPDIR: tmpdir },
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

const HERMESC_BY_PLATFORM = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc' };

/**
 * The bytecode compiler, behind a wrapper that compiles the bundle under its plain name. The
 * bundler writes the bundle to TMPDIR/expo-bundler-<random>-<ms>/index.js and hands that path to
 * the compiler, which keeps its source names in the bytecode: every build would name our checkout
 * and differ from the last by its random part. The bundler lets the compiler be replaced
 * (REACT_NATIVE_OVERRIDE_HERMES_DIR, whose build/bin/hermesc it runs) but not the temporary name,
 * so the wrapper runs the compiler in that folder on "index.js". Resolves to the environment that
 * selects it, or {} where there is no such compiler (the bundler then reports its own error).
 */
export async function hermesWithRelativeSource(cacheRoot, projectRoot = PROJECT_ROOT) {
  const executable = HERMESC_BY_PLATFORM[process.platform];
  if (!executable) return {};
  let compiler;
  try {
    const requireFromProject = createRequire(path.join(projectRoot, 'package.json'));
    const reactNative = path.dirname(requireFromProject.resolve('react-native/package.json'));
    const hermesCompiler = path.dirname(createRequire(path.join(reactNative, 'package.json')).resolve('hermes-compiler/package.json'));
    compiler = path.join(hermesCompiler, 'hermesc', executable);
  } catch {
    return {};
  }
  if (!existsSync(compiler)) return {};
  const overrideDir = path.join(cacheRoot, 'hermesc');
  const wrapper = path.join(overrideDir, 'build', 'bin', 'hermesc');
  await mkdir(path.dirname(wrapper), { recursive: true });
  // Written aside and moved in whole: another build of this checkout may be running it.
  const written = `${wrapper}.${process.pid}`;
  await writeFile(written, hermescWrapper(compiler));
  await chmod(written, 0o755);
  await rename(written, wrapper);
  return { REACT_NATIVE_OVERRIDE_HERMES_DIR: overrideDir };
}

/** The wrapper's source: the compiler's arguments with the one input file named relative to its folder. */
function hermescWrapper(compiler) {
  return `#!/usr/bin/env node
// Written by dev/web-build.mjs: runs ${path.basename(compiler)} on the bundle by its file name alone,
// so the bytecode names no temporary folder.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const args = process.argv.slice(2);
let cwd;
for (let i = 0; i < args.length; i += 1) {
  if (args[i] === '-out') {
    i += 1;
    args[i] = path.resolve(args[i]);
  } else if (!args[i].startsWith('-') && args[i].endsWith('.js')) {
    cwd = path.dirname(path.resolve(args[i]));
    args[i] = path.basename(args[i]);
  }
}
const result = spawnSync(${JSON.stringify(compiler)}, args, { cwd, stdio: 'inherit' });
if (result.error) console.error(result.error.message);
process.exit(result.status ?? 1);
`;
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
