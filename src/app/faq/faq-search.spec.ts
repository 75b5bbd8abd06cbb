/*
 * Checks text folding and the title filter against five fixed topics, comparing the titles found.
 */
import { filterGuidelines, foldText } from './faq-search';

const topics = [
  { id: 1, title: 'Pão de cada dia' },
  { id: 2, title: 'Ação entre amigos' },
  { id: 3, title: 'Como ganhar pontos?' },
  { id: 4, title: 'Cadastro (LGPD)' },
  { id: 5, title: 'Troca de pontos por milhas' },
];

const titles = (text: string) => filterGuidelines(topics, text).map((t) => t.title);

describe('the FAQ fold search', () => {
  it('folds accents, cedilla and case and trims the ends', () => {
    expect(foldText('  AÇÃO Pão  ')).toBe('acao pao');
  });

  // Signs match literally, so `.` and `[` find nothing while `?` finds the one title holding it.
  // Inner spaces count too: `de pontos` hits, the same words with two spaces miss.
  it.each([
    ['', topics.map((t) => t.title)],
    ['   ', topics.map((t) => t.title)],
    ['pao', ['Pão de cada dia']],
    ['ACAO', ['Ação entre amigos']],
    ['  de cada ', ['Pão de cada dia']],
    ['?', ['Como ganhar pontos?']],
    ['(lgpd)', ['Cadastro (LGPD)']],
    ['.', []],
    ['[', []],
    ['pontos milhas', []],
    ['de  pontos', []],
    ['de pontos', ['Troca de pontos por milhas']],
  ])('"%s" finds %j', (text, expected) => {
    expect(titles(text)).toEqual(expected);
  });

  it('keeps the list order and never changes the list it searched', () => {
    // A deep copy, so a change inside a topic would show as well as a change of order.
    const before = structuredClone(topics);
    // Only 'Ação entre amigos' has no p.
    expect(titles('p')).toEqual([
      'Pão de cada dia',
      'Como ganhar pontos?',
      'Cadastro (LGPD)',
      'Troca de pontos por milhas',
    ]);
    expect(topics).toEqual(before);
  });
});
