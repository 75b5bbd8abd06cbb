/** The three steps that tell a member how to use an activated offer at the store. */
export interface ActivationRules {
  discount: string[];
}

export const rules: ActivationRules = {
  discount: [
    'Leve seus produtos até o caixa;',
    'Se identifique no caixa através do seu CPF;',
    'Receba o desconto ativado.',
  ],
};

export const rulesCashback: ActivationRules = {
  discount: [
    'Leve seus produtos até o caixa;',
    'Se identifique no caixa através do seu CPF;',
    'Receba seu cashback em forma de saldo para compras futuras.',
  ],
};

/**
 * The steps shown under a rewarded offer: the first two of `rules`, then the
 * cashback wording when the offer carries a cashback values text.
 */
export function rewardRuleSteps(offer: { cashback_values_text?: string | null } | null | undefined): string[] {
  const [first, second, third] = rules.discount;
  const steps = [first, second];
  if (third !== undefined) {
    steps.push(offer?.cashback_values_text ? rulesCashback.discount[2] : third);
  }
  return steps;
}
