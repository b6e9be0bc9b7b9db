// The bare reference the web build is measured against: a one-screen expo-router app written
// into a folder at run time, on this project's installed packages (node_modules linked), and
// the web export of a project folder.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

/**
 * Exports the web app of `projectDir` into `outputDir` (with source maps when asked) and yields
 * the entry script's path. A project other than this one gets a Metro cache of its own (in a
 * folder beside the output): sharing this project's cache, Metro can hand a project made at
 * run time the router's route list of an earlier project, and the page then finds no routes.
 */
function exportWeb(projectDir, outputDir, { sourceMaps = false } = {}) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const env = { ...process.env, CI: '1' };
  if (path.resolve(projectDir) !== root) {
    env.TMPDIR = `${outputDir}-tmp`;
    fs.mkdirSync(env.TMPDIR, { recursive: true });
  }
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`export failed in ${projectDir}:\n${result.stdout}\n${result.stderr}`);
  }
  // The entry is the page's last script, named after the project's main module (entry-… for
  // expo-router/entry, index-… for an index.ts of the project's own).
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].pop()?.[1];
  if (!entry) throw new Error(`no entry script in ${path.join(outputDir, 'index.html')}`);
  return path.join(jsDir, path.basename(entry));
}

/**
 * Exports the phone bundle of `projectDir` for `platform` ('android' or 'ios') into
 * `outputDir` and yields its JavaScript files (Hermes bytecode where the export makes it) with
 * their sizes in bytes.
 */
function exportNative(projectDir, outputDir, platform) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const env = { ...process.env, CI: '1' };
  if (path.resolve(projectDir) !== root) {
    env.TMPDIR = `${outputDir}-tmp`;
    fs.mkdirSync(env.TMPDIR, { recursive: true });
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    { cwd: projectDir, env, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(
      `${platform} export failed in ${projectDir}:\n${result.stdout}\n${result.stderr}`,
    );
  }
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', platform);
  return fs
    .readdirSync(jsDir)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .map((name) => ({ name, bytes: fs.statSync(path.join(jsDir, name)).size }));
}

/** A one-screen expo-router app using this project's installed packages. */
function writeBareApp(dir) {
  fs.mkdirSync(path.join(dir, 'app'), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const app = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const packageJson = {
    name: 'bare-router',
    version: '1.0.0',
    private: true,
    main: 'expo-router/entry',
    dependencies: Object.fromEntries(
      ['expo', 'expo-router', 'react', 'react-dom', 'react-native', 'react-native-web'].map(
        (name) => [name, app.dependencies[name]],
      ),
    ),
  };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(packageJson, null, 2));
  const appJson = {
    expo: {
      name: 'bare',
      slug: 'bare',
      scheme: 'bare',
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  };
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(appJson, null, 2));
  fs.writeFileSync(
    path.join(dir, 'app', 'index.tsx'),
    [
      "import { Text, View } from 'react-native';",
      '',
      'export default function Index() {',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '      <Text>Home</Text>',
      '    </View>',
      '  );',
      '}',
      '',
    ].join('\n'),
  );
}

module.exports = { exportNative, exportWeb, writeBareApp };
