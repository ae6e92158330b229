#!/usr/bin/env node
// Writes the router's route types (.expo/types/router.d.ts) from the files under app/, so the type
// check refuses a path to a route that does not exist. The dev server does this on the fly; CI and
// the tests have no dev server, so they run this first.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appRoot = path.join(root, 'app');
// The router's helpers read the app root from the environment when they load.
process.env.EXPO_ROUTER_APP_ROOT = appRoot;

const require = createRequire(path.join(root, 'package.json'));
const { requireContext } = require('expo-router/internal/testing');
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');
const { getTypedRoutesDeclarationFile } = require('@expo/router-server/build/typed-routes/generate');

const ctx = requireContext(appRoot, true, EXPO_ROUTER_CTX_IGNORE);
const declarations = getTypedRoutesDeclarationFile(ctx, {});
if (!declarations) {
  console.error('route-types: the router produced no declarations');
  process.exit(1);
}
const outDir = path.join(root, '.expo', 'types');
mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, 'router.d.ts'), declarations);
console.log(`route-types: ${path.relative(root, path.join(outDir, 'router.d.ts'))}`);
