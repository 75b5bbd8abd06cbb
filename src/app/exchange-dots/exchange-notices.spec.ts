import { attentionNotice, getMsgModalInfoPoints } from './exchange-notices';

describe('exchange notices', () => {
  it.each([
    ['milhas', 'MILHAS'],
    ['gift', 'VALE COMPRAS'],
    ['points', 'PRODUTO'],
    [undefined, 'PRODUTO'],
  ])('a %s exchange names %s', (kind, word) => {
    expect(getMsgModalInfoPoints(kind)).toBe(word);
    expect(attentionNotice(kind)).toEqual({
      title: 'ATENÇÃO',
      body: `Uma vez que fizer a troca dos pontos por ${word}, observe o prazo para utilização. Os pontos não podem ser devolvidos.`,
      obs: true,
      return: false,
    });
  });
});
