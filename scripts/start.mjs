// `npm start`: the local club server (CLUB_PORT, default 4010) and `ng serve` of the development
// build (APP_PORT, default 4200), which uses the local build's settings pointed at that server.
import concurrently from 'concurrently';
import { clubServerDefine } from './club-server-define.mjs';

const clubPort = process.env.CLUB_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '4200';
// concurrently runs the command through the shell: the define's value keeps its inner quotes.
const define = clubServerDefine(clubPort).map((arg) => (arg.startsWith('-') ? arg : `"${arg}"`));

const { result } = concurrently(
  [
    {
      command: 'npx tsx mock-server/main.ts',
      name: 'club',
      prefixColor: 'magenta',
      env: { CLUB_SERVER_PORT: clubPort },
    },
    {
      command: ['npx ng serve --configuration development --port', appPort, ...define].join(' '),
      name: 'app',
      prefixColor: 'cyan',
    },
  ],
  { killOthersOn: ['failure', 'success'] },
);
result.catch(() => process.exit(1));
