/*
 * Pins the exact wording a member shares: how a code is grouped, which sentences the reward line
 * holds and when the store link is let through. The code and the reward line are checked with
 * tables of inputs, then invitationText is checked as a whole, since it sets the link and the
 * reward line between fixed lines. Blanks count in these expectations: an absent part still leaves
 * its separator behind.
 */
import { formateCode, invitationText, rewardLine, shareableStoreLink } from './referral';

describe('referral code and invitation', () => {
  // Only full runs of nine are split and what follows stays attached: ten letters give ABC-DEF-GHI
  // plus J, and eighteen give two groups with no hyphen between them, hence GHIJKL. Á is outside
  // \w, so in the sixth row the run starts at B.
  it.each([
    ['ABC123DEF', 'ABC-123-DEF'],
    ['ABCD1234', 'ABCD1234'],
    ['ABCDEFGHIJ', 'ABC-DEF-GHIJ'],
    ['ABCDEFGHIJKLMNOPQR', 'ABC-DEF-GHIJKL-MNO-PQR'],
    ['ABC-123456789', 'ABC-123-456-789'],
    ['ÁBC123DEFG', 'ÁBC1-23D-EFG'],
    ['', ''],
  ])('shows the code %s as %s', (code, shown) => {
    expect(formateCode(code)).toBe(shown);
  });

  it.each([
    ['both sides', { gift_value: 15, min_shop: 100 }, { gift_value: 20 }],
    ['no friend side', null, { gift_value: 20 }],
    ['friend minimum of zero', { gift_value: 15, min_shop: 0 }, null],
    ['nothing loaded', undefined, undefined],
  ])('builds the reward line with %s', (label, indicated, indicator) => {
    const side = (v: { gift_value?: number; min_shop?: number } | null | undefined) =>
      v && { rescue_days: null, min_shop: v.min_shop ?? null, gift_value: v.gift_value ?? null };
    // Without a friend side the second sentence is withheld too, even with a gift of 20, so only
    // the two separating blanks remain.
    const line = rewardLine(side(indicated), side(indicator));
    const expected: Record<string, string> = {
      'both sides':
        'Após a sua primeira compra (mínimo de R$ 100,00), você receberá um Vale Compras de R$ 15,00. \nEu também ganho um Vale Compras de R$ 20,00 quando você ganhar.',
      'no friend side': '  ',
      'friend minimum of zero': ' você receberá um Vale Compras de R$ 15,00. ',
      'nothing loaded': '  ',
    };
    expect(line).toBe(expected[label]);
  });

  it('writes the whole invitation, the store link only when it is https', () => {
    const parts = {
      appName: 'Clube Orvalo',
      storeLink: 'https://loja.exemplo.com.br/app',
      indicated: null,
      indicator: null,
      code: 'ANA-123-XYZ',
    };
    expect(invitationText(parts)).toBe(
      [
        'Olá!',
        '',
        'Quero te convidar para fazer parte do Clube Orvalo!',
        '',
        'É só baixar o app  através do link a seguir e se cadastrar utilizando meu código.',
        '    ',
        'https://loja.exemplo.com.br/app',
        '',
        '  ',
        '',
        'Código:',
        'ANA-123-XYZ',
      ].join('\n'),
    );
    expect(shareableStoreLink('javascript:alert(1)')).toBe('');
    expect(shareableStoreLink('http://loja.exemplo.com.br')).toBe('');
    expect(shareableStoreLink('')).toBe('');
    // The configured text goes as it is: no slash added, no host lower-cased, no escaping.
    expect(shareableStoreLink('https://Loja.Exemplo.com.br')).toBe('https://Loja.Exemplo.com.br');
    // The parser would write the blank as %20; its result serves for the check alone.
    expect(shareableStoreLink('https://loja.exemplo.com.br/app?c=Clube Orvalo')).toBe(
      'https://loja.exemplo.com.br/app?c=Clube Orvalo',
    );
  });
});
