// Fails when src/services/graphql/club-types.generated.ts is not what `npm run codegen` writes
// from the club schema and the app's documents now.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { generate, loadCodegenConfig } from '@graphql-codegen/cli';
import { format, resolveConfig } from 'prettier';

const root = new URL('..', import.meta.url).pathname;
process.chdir(root);
const { config } = await loadCodegenConfig({ configFilePath: join(root, 'codegen.ts') });
const outputs = await generate({ ...config, cwd: root, silent: true, hooks: {} }, false);
const stale = [];
for (const { filename, content } of outputs) {
  const path = join(root, filename);
  const expected = await format(content, { ...(await resolveConfig(path)), filepath: path });
  let current = '';
  try {
    current = readFileSync(path, 'utf8');
  } catch {
    // a missing file is stale
  }
  if (current !== expected) stale.push(filename);
}
if (stale.length) {
  console.error(`Out of date (run npm run codegen): ${stale.join(', ')}`);
  process.exit(1);
}
console.log('generated GraphQL types: up to date');
