// Small helpers shared by the start and test scripts.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { writeHomePreload } from './home-preload.mjs';

export function run(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', shell: false, ...opts });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

export const npx = (args, opts) => run('npx', args, opts);

/** Waits until a URL answers at all. */
export async function waitFor(url, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not answer within ${ms} ms`);
}

/**
 * Builds the app in one configuration. The chunk optimiser merges the many small shared chunks the
 * bundler leaves, so a first screen waits for fewer files; the home tab's chunks then go into
 * index.html as a preload list (from the bundler's record, `stats.json`, kept beside the app).
 */
export async function ngBuild(configuration, args = ['--progress=false']) {
  const code = await npx(['ng', 'build', '--configuration', configuration, '--stats-json', ...args], {
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (code !== 0) return code;
  const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
  const build = angular.projects[Object.keys(angular.projects)[0]].architect.build;
  writeHomePreload(build.configurations?.[configuration]?.outputPath ?? build.options.outputPath);
  return 0;
}
