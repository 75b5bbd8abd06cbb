// The local build, pointed at the local club server on CLUB_PORT (default 4010).
import { ngBuild } from './ng-build.mjs';

const port = process.env.CLUB_PORT ?? '4010';
const args = ['--configuration', 'local'];
if (port !== '4010') {
  args.push('--define', `ngClubServer='http://127.0.0.1:${port}'`);
}
const run = ngBuild(args);
process.exit(run.status ?? 1);
