// Writes each build's content security policy into its host page, from the
// build's settings: `npx tsx scripts/content-security-policy.ts`. The pages
// differ in nothing else; a node test fails when one is out of date. The policy
// stands in the head after the charset: the native shell puts its bridge
// script first, right after `<head>`, before the policy applies.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from '../src/configClient/content-security-policy';
import type { BuildSettings } from '../src/configClient/build-settings';
import { buildSettings as production } from '../src/configClient/settings';
import { buildSettings as local } from '../src/configClient/settings.local';

export const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');

/** The host page of each build (the `index` of its configuration in angular.json) and its settings. */
export const HOST_PAGES: Array<{ index: string; settings: BuildSettings }> = [
  { index: 'src/index.html', settings: production },
  { index: 'src/index.local.html', settings: local },
];

const META = /^ *<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*"\s*\/>\n/m;

/** The host page `template` with the policy of `settings` in its head, right after the charset. */
export function withPolicy(template: string, settings: BuildSettings): string {
  const bare = template.replace(META, '');
  return bare.replace(
    /^( *)(<meta charset="utf-8" \/>\n)/m,
    (_m, indent: string, charset: string) =>
      `${indent}${charset}${indent}<meta\n${indent}  http-equiv="Content-Security-Policy"\n${indent}  content="${contentSecurityPolicy(settings)}"\n${indent}/>\n`,
  );
}

/** The policy a host page carries, or null. */
export function policyOf(page: string): string | null {
  return /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1] ?? null;
}

export function hostPages(): Array<{ index: string; text: string }> {
  const template = readFileSync(join(root, 'src/index.html'), 'utf8');
  return HOST_PAGES.map(({ index, settings }) => ({ index, text: withPolicy(template, settings) }));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  for (const { index, text } of hostPages()) {
    writeFileSync(join(root, index), text);
    console.log(`${index}: ${policyOf(text)}`);
  }
}
