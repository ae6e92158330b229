/*
 * Checks that the compiler set up by hermesWithRelativeSource turns one source into the same
 * bytecode wherever the bundle lies. The before hook makes a temporary directory and takes the
 * compiler's path from the returned environment. Each compile then writes the source to a new
 * folder under that directory and reads back the output, and the after hook removes it all.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { hermesWithRelativeSource } from './web-build.mjs';

// The bundler's own way of calling the compiler: a bundle in a folder of a random name, compiled
// by its full path.
async function compileAsTheBundlerDoes(compiler, tmp, code) {
  // The random number and the time give each call its own path, so a full path kept in the
  // bytecode would make the two outputs differ.
  const folder = path.join(tmp, `expo-bundler-${Math.random()}-${Date.now()}`);
  await mkdir(folder, { recursive: true });
  await writeFile(path.join(folder, 'index.js'), code);
  const out = path.join(folder, 'index.hbc');
  execFileSync(compiler, ['-emit-binary', '-out', out, path.join(folder, 'index.js'), '-O'], { cwd: tmp });
  return readFile(out);
}

describe('the bytecode compiler the Android export runs', () => {
  let tmp;
  let compiler;
  const code = 'function greet(name) { throw new Error(`no ${name}`); }\nglobalThis.greet = greet;\n';

  before(async () => {
    tmp = await mkdtemp(path.join(os.tmpdir(), 'web-build-test-'));
    const env = await hermesWithRelativeSource(path.join(tmp, 'cache'));
    assert.ok(env.REACT_NATIVE_OVERRIDE_HERMES_DIR, 'the compiler is installed with react-native');
    compiler = path.join(env.REACT_NATIVE_OVERRIDE_HERMES_DIR, 'build', 'bin', 'hermesc');
  });
  after(() => rm(tmp, { recursive: true, force: true }));

  it('gives the same bytes for one bundle compiled in two folders, naming neither', async () => {
    const first = await compileAsTheBundlerDoes(compiler, path.join(tmp, 'one'), code);
    const second = await compileAsTheBundlerDoes(compiler, path.join(tmp, 'two', 'deeper'), code);
    assert.ok(first.length > 0);
    assert.ok(first.equals(second), 'the two builds differ');
    // Equal bytes alone would not prove this: both compiles run with tmp as working directory, so
    // a path they share could sit in both outputs unnoticed.
    assert.equal(first.includes(Buffer.from(tmp)), false, 'the bytecode names the build folder');
    assert.ok(first.includes(Buffer.from('index.js')), 'the bytecode keeps the source name for stack traces');
  });
});
