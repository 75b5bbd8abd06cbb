// `npm start`: the local club server and the app (local build) together.
import concurrently from 'concurrently';

const { result } = concurrently(
  [
    { command: 'npx tsx mock-server/main.ts', name: 'club', prefixColor: 'magenta' },
    { command: 'npx ng serve --configuration development', name: 'app', prefixColor: 'cyan' },
  ],
  { killOthersOn: ['failure', 'success'] },
);
result.catch(() => process.exit(1));
