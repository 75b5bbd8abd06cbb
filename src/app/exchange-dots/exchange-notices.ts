import type { ModalMessage } from '../modals/modal-contact-milhas/modal-message';

/** The kind of a points exchange: absent (a product of the list), "points" (from the search), "gift", "milhas". */
export type ExchangeKind = string | undefined;

/** The word the notice uses for what the points went for. */
export function getMsgModalInfoPoints(kind: ExchangeKind): string {
  if (kind === 'milhas') {
    return 'MILHAS';
  }
  if (kind === 'gift') {
    return 'VALE COMPRAS';
  }
  return 'PRODUTO';
}

/** The "ATENÇÃO" notice after an exchange (shown while the notice counter allows). */
export function attentionNotice(kind: ExchangeKind): ModalMessage {
  return {
    title: 'ATENÇÃO',
    body: `Uma vez que fizer a troca dos pontos por ${getMsgModalInfoPoints(kind)}, observe o prazo para utilização. Os pontos não podem ser devolvidos.`,
    obs: true,
    return: false,
  };
}

/** What an air-miles exchange tells first, whatever the counter says. */
export const MILES_REQUESTED: ModalMessage = {
  title: 'Milhas Solicitadas',
  body: 'Estamos processando a sua solicitação, logo entraremos em contato por e-mail.',
  return: false,
};

/** The partner coupon's three steps, as the instructions modal shows them. */
export const PARTNER_INSTRUCTIONS =
  '<p class="partner-heading"><strong>Desconto Ativado!<br />Agora siga as instruções:</strong></p>' +
  '<p><span class="step">1. </span>Vá até a loja do parceiro;</p>' +
  '<p><span class="step">2. </span>Mostre seu cupom de desconto ao atendente. Ele estará disponível em Conta &gt; Meus Descontos;</p>' +
  '<p><span class="step">3. </span>Se identifique com seu CPF;</p>';
