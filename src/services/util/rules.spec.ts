/*
 * Holds the two rule sets to the same opening steps and checks which third step `rewardRuleSteps`
 * picks for an offer.
 */
import { rewardRuleSteps, rules, rulesCashback } from './rules';

describe('activation rule texts', () => {
  it('share the first two steps and differ in the third', () => {
    expect(rules.discount.slice(0, 2)).toEqual(rulesCashback.discount.slice(0, 2));
    expect(rules.discount).toHaveLength(3);
    expect(rulesCashback.discount).toHaveLength(3);
  });

  // An empty cashback text, an absent one and a null offer are all falsy in the choice, so they
  // get the plain discount wording.
  it.each([
    [{ cashback_values_text: '5% de volta' }, 'Receba seu cashback em forma de saldo para compras futuras.'],
    [{ cashback_values_text: '' }, 'Receba o desconto ativado.'],
    [{}, 'Receba o desconto ativado.'],
    [null, 'Receba o desconto ativado.'],
  ])('a rewarded offer %j reads step 3 "%s"', (offer, third) => {
    expect(rewardRuleSteps(offer)).toEqual([
      'Leve seus produtos até o caixa;',
      'Se identifique no caixa através do seu CPF;',
      third,
    ]);
  });
});
