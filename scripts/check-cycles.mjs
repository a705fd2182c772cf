// Fails when the app's or the local API's modules import each other in a circle (type-only and
// lazy imports count too: a circle is a tangle to read whether or not it runs).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const roots = ['src', 'local-api/src'];
const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) walk(p);
    else if (p.endsWith('.ts') && !p.endsWith('.spec.ts') && !p.endsWith('.d.ts')) files.push(p);
  }
};
roots.filter((r) => existsSync(r)).forEach(walk);

const resolve = (from, spec) => {
  const base = path.resolve(path.dirname(from), spec).replace(/\.js$/, '');
  for (const p of [`${base}.ts`, path.join(base, 'index.ts')])
    if (existsSync(p)) return path.relative('.', p);
  return null;
};

const SPEC = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"](\.{1,2}\/[^'"]+)['"]/gm;
const graph = new Map();
for (const f of files) {
  const text = readFileSync(f, 'utf8');
  graph.set(
    f,
    [...text.matchAll(SPEC)].map((m) => resolve(f, m[1])).filter((t) => t && t !== f),
  );
}

// Tarjan's strongly connected components: every component of more than one file is a circle.
let index = 0;
const stack = [];
const info = new Map();
const circles = [];
const visit = (v) => {
  info.set(v, { index, low: index, on: true });
  index++;
  stack.push(v);
  for (const w of graph.get(v) ?? []) {
    if (!graph.has(w)) continue;
    if (!info.has(w)) {
      visit(w);
      info.get(v).low = Math.min(info.get(v).low, info.get(w).low);
    } else if (info.get(w).on) info.get(v).low = Math.min(info.get(v).low, info.get(w).index);
  }
  if (info.get(v).low === info.get(v).index) {
    const part = [];
    let w;
    do {
      w = stack.pop();
      info.get(w).on = false;
      part.push(w);
    } while (w !== v);
    if (part.length > 1) circles.push(part.sort());
  }
};
for (const f of graph.keys()) if (!info.has(f)) visit(f);

if (circles.length) {
  console.error(`Import circles (${circles.length}):`);
  for (const c of circles) console.error(`  ${c.join('\n    ↔ ')}`);
  process.exit(1);
}
console.log(`No import circle among ${files.length} modules.`);
