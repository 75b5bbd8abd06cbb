// Each build's host page carries the policy made from its settings, and the policy says what it should.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSecurityPolicy } from '../src/configClient/content-security-policy';
import { buildSettings as production } from '../src/configClient/settings';
import { buildSettings as local } from '../src/configClient/settings.local';
import { HOST_PAGES, hostPages, policyOf, root, withPolicy } from './content-security-policy';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  ) as Record<string, string[]>;

test('every host page is up to date with its settings (npx tsx scripts/content-security-policy.ts)', () => {
  for (const { index, text } of hostPages()) {
    assert.equal(readFileSync(join(root, index), 'utf8'), text, `${index} is out of date`);
  }
});

test('each build configuration uses the host page made from the settings it compiles in', () => {
  const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const configurations: Record<string, any> = angular.projects.app.architect.build.configurations;
  const pageOf = new Map([
    ['src/configClient/settings.ts', 'src/index.html'],
    ['src/configClient/settings.local.ts', 'src/index.local.html'],
  ]);
  for (const [name, config] of Object.entries(configurations)) {
    const settings =
      (config.fileReplacements ?? []).find((r: any) => r.replace === 'src/configClient/settings.ts')?.with ??
      'src/configClient/settings.ts';
    const index = typeof config.index === 'object' ? config.index.input : (config.index ?? 'src/index.html');
    assert.equal(index, pageOf.get(settings), `configuration ${name}`);
    if (typeof config.index === 'object') assert.equal(config.index.output, 'index.html', `configuration ${name}`);
  }
  assert.deepEqual(
    HOST_PAGES.map((p) => p.index),
    [...pageOf.values()],
  );
});

test('the production policy: own scripts only, the build’s hosts only, no loopback', () => {
  const d = directives(contentSecurityPolicy(production));
  assert.deepEqual(d['script-src'], ["'self'"]);
  assert.deepEqual(d['object-src'], ["'none'"]);
  assert.deepEqual(d['base-uri'], ["'self'"]);
  assert.deepEqual(d['frame-src'], ['https://clubeorvalo.com.br']);
  assert.deepEqual(d['form-action'], ["'none'"]);
  // Images only from the app, the endpoints (the server's image paths), the map tiles and the club's site.
  assert.deepEqual(d['img-src'], [
    "'self'",
    'data:',
    'blob:',
    'https://api.clubeorvalo.com.br',
    'https://api-hml.clubeorvalo.com.br',
    'https://api.maptiler.com',
    'https://clubeorvalo.com.br',
  ]);
  for (const origin of [
    'https://api.clubeorvalo.com.br',
    'https://api-hml.clubeorvalo.com.br',
    'https://www.google.com',
    'https://servicodados.ibge.gov.br',
    'https://viacep.com.br',
    'https://clubeorvalo.com.br',
  ]) {
    assert.ok(d['connect-src'].includes(origin), origin);
  }
  const all = Object.values(d).flat();
  assert.ok(!all.some((v) => /127\.0\.0\.1|localhost|^http:|unsafe-eval|^\*$/.test(v)), all.join(' '));
  assert.ok(!d['script-src'].includes("'unsafe-inline'"));
});

test('the local policy reaches the local club server on any port and no production host', () => {
  const d = directives(contentSecurityPolicy(local));
  assert.deepEqual(d['script-src'], ["'self'"]);
  assert.ok(d['connect-src'].includes('http://127.0.0.1:*'));
  assert.ok(!d['connect-src'].some((v) => v.includes('clubeorvalo')));
});

test('a client build lists its own hosts, by origin, and drops addresses that are not https', () => {
  const d = directives(
    contentSecurityPolicy({
      ...production,
      url: 'https://api.cliente.example/graphql',
      url_test: 'https://hml.cliente.example:8443/graphql',
      connectivityProbeUrl: 'http://probe.example/204',
      ibgeUrl: 'https://ibge.example/api/v1/localidades',
      addressSearchUrl: 'https://busca.example/ws',
      urlSubDominio: 'cliente.example',
    }),
  );
  assert.deepEqual(d['connect-src'].slice(0, 6), [
    "'self'",
    'https://api.cliente.example',
    'https://hml.cliente.example:8443',
    'https://ibge.example',
    'https://busca.example',
    'https://cliente.example',
  ]);
  assert.deepEqual(d['frame-src'], ['https://cliente.example']);
});

test('the policy goes right after the charset and replaces an older one', () => {
  const template = '<html>\n  <head>\n    <meta charset="utf-8" />\n    <title>x</title>\n';
  const once = withPolicy(template, production);
  assert.equal(policyOf(once), contentSecurityPolicy(production));
  const twice = withPolicy(once, local);
  assert.equal(policyOf(twice), contentSecurityPolicy(local));
  assert.equal(twice.match(/Content-Security-Policy/g)?.length, 1);
  assert.ok(twice.indexOf('charset') < twice.indexOf('Content-Security-Policy'));
});
