// After a build: the home tab's chunks as a preload list in index.html. A signed-in user who opens
// the app on the home tab then fetches them side by side as the page starts, instead of one import
// level after the other as the router reaches them. Chunk names change with every build, so the
// list is written from the bundler's own record of what imports what.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The modules the home tab's first screen starts from (the tab shell and the home page). */
export const HOME_ENTRIES = ['src/app/shell/tabs/tabs.module.ts', 'src/app/social/home/home.module.ts'];

/**
 * The JS files the entries' chunks import statically, themselves included, but not the files
 * index.html loads anyway; in the order first reached.
 */
export function homeChunks(stats, entries = HOME_ENTRIES) {
  const outputs = Object.entries(stats.outputs).filter(([file]) => file.endsWith('.js'));
  const initial = new Set(outputs.filter(([, o]) => o.entryPoint).map(([file]) => file));
  const queue = outputs.filter(([, o]) => entries.some((e) => o.inputs?.[e])).map(([file]) => file);
  const seen = new Set();
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || initial.has(file)) continue;
    seen.add(file);
    for (const i of stats.outputs[file]?.imports ?? []) if (i.kind === 'import-statement') queue.push(i.path);
  }
  return [...seen].map((file) => file.split('/').pop());
}

/**
 * The script that adds the preload links. It reads the stored keys as the web build keeps them and
 * asks what the start-up rule asks (`firstScreen`): signed in, profile and sports done, and a path
 * that opens the home tab. Anywhere else it adds nothing, so no other page fetches more.
 */
export function preloadScript(chunks) {
  return `<script>
      (function (chunks) {
        try {
          var get = function (k) { return localStorage.getItem('CapacitorStorage.' + k); };
          var home = /^\\/(tabs(\\/home)?\\/?)?$/.test(location.pathname);
          if (!home || !get('access_token') || !get('user_detail')) return;
          if (get('profileCompleted') !== 'true' || get('preferenceUpdated') !== 'true') return;
          chunks.forEach(function (c) {
            var link = document.createElement('link');
            link.rel = 'modulepreload';
            link.href = c;
            document.head.appendChild(link);
          });
        } catch (e) {}
      })(${JSON.stringify(chunks)});
    </script>`;
}

/** Writes the list into a built app's index.html (its `browser` folder beside `stats.json`). */
export function writeHomePreload(outputPath) {
  const stats = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const html = join(outputPath, 'browser', 'index.html');
  const page = readFileSync(html, 'utf8');
  if (page.includes('modulepreload')) return;
  writeFileSync(html, page.replace('</head>', `  ${preloadScript(homeChunks(stats))}\n  </head>`));
}
