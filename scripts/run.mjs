// Small helpers shared by the start and test scripts.
import { spawn } from 'node:child_process';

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
 * bundler leaves, so a first screen waits for fewer files.
 */
export const ngBuild = (configuration, args = ['--progress=false']) =>
  npx(['ng', 'build', '--configuration', configuration, ...args], {
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
