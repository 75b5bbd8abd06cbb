// Fails when the code names an `assets/...` file that src/assets does not hold.
import { join } from 'node:path';
import { missingAssets } from './shipped-checks.mjs';

const root = new URL('..', import.meta.url).pathname;
const missing = missingAssets(join(root, 'src'));
if (missing.length) {
  console.error('Assets named in the code but missing from src/assets:');
  for (const line of missing) console.error('  ' + line);
  process.exit(1);
}
console.log('named assets exist: ok');
