// `npm run build` (production) and `npm run build:e2e`: `node scripts/build.mjs [configuration]`.
import { ngBuild } from './run.mjs';

process.exit(await ngBuild(process.argv[2] ?? 'production'));
