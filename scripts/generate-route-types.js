#!/usr/bin/env node
// Writes expo-router's typed-route declarations (.expo/types/router.d.ts) from the files under
// app/, as the dev server would, so `npm run typecheck` checks every href against the real
// routes on a fresh clone too.
/* global __dirname */
const path = require('node:path');

const root = path.join(__dirname, '..');
const cliRoot = path.dirname(
  require.resolve('@expo/cli/package.json', {
    paths: [path.dirname(require.resolve('expo/package.json', { paths: [root] }))],
  }),
);
process.env.EXPO_ROUTER_APP_ROOT = path.join(root, 'app');
const typedRoutes = require(
  require.resolve('@expo/router-server/build/typed-routes', { paths: [cliRoot] }),
);
require('node:fs').mkdirSync(path.join(root, '.expo', 'types'), { recursive: true });
typedRoutes.regenerateDeclarations(path.join(root, '.expo', 'types'), {});
