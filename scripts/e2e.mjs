// End-to-end tests: the app built for the tests, served beside its own local API.
import { npx } from './run.mjs';

if ((await npx(['ng', 'build', '--configuration', 'e2e', '--progress=false'])) !== 0) process.exit(1);
process.exit(await npx(['playwright', 'test', ...process.argv.slice(2)]));
