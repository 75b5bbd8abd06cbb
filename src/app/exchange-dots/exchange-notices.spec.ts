/*
 * Checks the word and the full notice text for each exchange kind, with the expected Portuguese
 * written out rather than built from the code under test. Any change of wording must therefore be
 * made here too.
 */
import { attentionNotice, getMsgModalInfoPoints } from './exchange-notices';

describe('exchange notices', () => {
  it.each([
    [
      'milhas',
      'MILHAS',
      'Uma vez que fizer a troca dos pontos por MILHAS, observe o prazo para utilização. Os pontos não podem ser devolvidos.',
    ],
    [
      'gift',
      'VALE COMPRAS',
      'Uma vez que fizer a troca dos pontos por VALE COMPRAS, observe o prazo para utilização. Os pontos não podem ser devolvidos.',
    ],
    [
      'points',
      'PRODUTO',
      'Uma vez que fizer a troca dos pontos por PRODUTO, observe o prazo para utilização. Os pontos não podem ser devolvidos.',
    ],
    [
      undefined,
      'PRODUTO',
      'Uma vez que fizer a troca dos pontos por PRODUTO, observe o prazo para utilização. Os pontos não podem ser devolvidos.',
    ],
  ])('a %s exchange names %s', (kind, word, body) => {
    // Both 'points' and undefined reach the final return, PRODUTO; only 'milhas' and 'gift' have
    // words of their own.
    expect(getMsgModalInfoPoints(kind)).toBe(word);
    expect(attentionNotice(kind)).toEqual({ title: 'ATENÇÃO', body, obs: true, return: false });
  });
});
