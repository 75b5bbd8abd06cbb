// The local build, pointed at the local club server on CLUB_PORT (default 4010).
import { spawnSync } from 'node:child_process';
import { clubServerDefine } from './club-server-define.mjs';

const run = spawnSync('npx', ['ng', 'build', '--configuration', 'local', ...clubServerDefine()], { stdio: 'inherit' });
process.exit(run.status ?? 1);
