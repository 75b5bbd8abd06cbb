// One swiper build defines the slide elements: whichever build registers
// `swiper-container` first wins, so a second one would strip the others' modules.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appSources } from '../../testing/app-sources';

const owner = 'components/swiper/swiper-elements.ts';

test('only the register module imports a swiper element build', () => {
  const importers = appSources()
    .filter(({ text }) => /from\s+['"]swiper\/element|import\(\s*['"]swiper\/element/.test(text))
    .map(({ file }) => file);
  assert.deepEqual(importers, [owner]);
});

test('the register module brings the pager, with its styles for the shadow roots of the sliders', () => {
  const text = appSources().find(({ file }) => file === owner)?.text ?? '';
  assert.match(text, /import \{[^}]*\bPagination\b[^}]*\} from 'swiper\/modules'/);
  assert.match(text, /from 'swiper\/element\/css\/pagination'/);
});
