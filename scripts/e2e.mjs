// End-to-end tests: the app built for the tests, served beside its own local API.
import { ngBuild, npx } from './run.mjs';

if ((await ngBuild('e2e')) !== 0) process.exit(1);
process.exit(await npx(['playwright', 'test', ...process.argv.slice(2)]));
