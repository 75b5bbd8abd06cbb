// The local build, pointed at the local club server on CLUB_PORT (default 4010).
import { clubServerDefine } from './club-server-define.mjs';
import { ngBuild } from './ng-build.mjs';

const run = ngBuild(['--configuration', 'local', ...clubServerDefine()]);
process.exit(run.status ?? 1);
