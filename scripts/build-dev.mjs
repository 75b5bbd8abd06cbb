// The development build (`ng serve`'s, so what `npm start` shows) into dist/dev, pointed at the
// local club server on CLUB_PORT (default 4010), for the browser tests of the development build.
import { spawnSync } from 'node:child_process';
import { clubServerDefine } from './club-server-define.mjs';

const run = spawnSync('npx', ['ng', 'build', '--configuration', 'development', ...clubServerDefine()], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
