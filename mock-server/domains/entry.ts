/*
 * Serves the two legal texts as HTML strings, records who accepted them, and adds the gate members
 * to the member list. The texts and the member records are built once, when the module loads;
 * seeding then places the texts and copies of the records in the db. Resolvers read and write only
 * the db, so a changed text there is what the app receives. Accepting the terms does two things
 * together: it sets the flag on the member's settings and appends a row to the acceptance list.
 */
import { defineDomain, requireMember } from '../domain';

// Terms of use, privacy policy and their acceptance, plus one member for each
// gate of the entry flow (e-mail, address, terms), all with the password "senha123".

/** A titled section of a legal text: its heading and its paragraphs. */
const section = (title: string, ...paragraphs: string[]): string =>
  `<h3>${title}</h3>` + paragraphs.map((p) => `<p class="ql-align-justify">${p}</p>`).join('');

/**
 * Assembled from strings in display order, with section wrapping each title and its paragraphs.
 * section inserts its arguments unescaped, so inline elements such as strong work inside a
 * paragraph, and a literal angle bracket or ampersand has to be written as an entity. The closing
 * paragraph stands outside the sections and marks the end of the text. The constant is exported,
 * so an importer can compare the served text with it.
 */
export const TERMS_HTML =
  '<h2 class="ql-align-center">Termos de Uso</h2>' +
  '<p class="ql-align-center"><em>Versão 3.2, em vigor desde 1º de dezembro de 2026</em></p>' +
  section(
    '1. Aceitação dos termos',
    'Estes Termos de Uso regem a participação no <strong>Clube Orvalo</strong>, o programa de fidelidade das lojas da rede, e o uso do aplicativo do clube. Ao se cadastrar ou usar o aplicativo, o participante declara ter lido e aceito estes termos e a Política de Privacidade.',
    'Quando estes termos forem alterados, o aplicativo pedirá um novo aceite antes de liberar as vantagens do clube.',
  ) +
  section(
    '2. Cadastro',
    'Pode participar a pessoa física maior de 18 anos, com CPF válido, ou a empresa com CNPJ ativo, onde a loja aceitar. Cada CPF ou CNPJ tem um único cadastro.',
    'O participante é responsável por manter seus dados corretos e atualizados e por guardar sua senha, que é pessoal e intransferível. O clube nunca pede a senha por telefone, e-mail ou mensagem.',
    'A validação do e-mail é necessária para receber o comprovante das trocas e as comunicações do clube.',
  ) +
  section(
    '3. Descontos do aplicativo',
    'Os descontos são ativados no aplicativo e concedidos no caixa quando o participante informa o CPF na compra. Cada oferta mostra seu limite de ativações, sua validade, as lojas participantes e, quando houver, os dias e horários em que vale.',
    'Os descontos não são cumulativos com outras promoções da loja, salvo indicação em contrário na própria oferta, e valem enquanto durarem os estoques.',
  ) +
  section(
    '4. Pontos, cashback e Vale Compras',
    'As compras identificadas com o CPF rendem pontos e, nas ofertas que o indicam, cashback. Os pontos entram no extrato em até 48 horas e valem por 12 meses; o cashback tem a validade mostrada no extrato.',
    'O saldo de cashback pode ser resgatado em Vale Compras ou transferido a outro participante, nos valores mínimos informados no aplicativo. Pontos, cashback e Vale Compras não podem ser trocados por dinheiro.',
  ) +
  section(
    '5. Trocas com parceiros',
    'Os cupons de parceiros são trocados por pontos no aplicativo e usados no estabelecimento do parceiro, que é o único responsável pelo produto ou serviço prestado. Cada cupom vale uma vez e até a data indicada.',
  ) +
  section(
    '6. Sorteios e campanhas',
    'Os sorteios seguem o regulamento próprio de cada promoção, publicado no aplicativo, com o período de participação, a forma de obter os números da sorte e a data da apuração.',
    'As campanhas enviadas por notificação podem conceder pontos, Vale Compras ou descontos exclusivos, nas condições descritas em cada uma.',
  ) +
  section(
    '7. Uso indevido',
    'O clube pode suspender o cadastro que apresentar indícios de fraude, uso de dados de terceiros ou revenda de vantagens, cancelando os pontos e descontos obtidos dessa forma, após comunicar o participante.',
  ) +
  section(
    '8. Encerramento da participação',
    'O participante pode encerrar sua participação a qualquer momento pelo aplicativo, em Configurações. Os pontos e o saldo não utilizados até o encerramento serão perdidos.',
    'O clube pode encerrar o programa mediante aviso com antecedência mínima de 60 dias, durante os quais os pontos e o saldo ainda poderão ser usados.',
  ) +
  section(
    '9. Disposições gerais',
    'Estes termos seguem a legislação brasileira, em especial o Código de Defesa do Consumidor. Dúvidas e reclamações podem ser enviadas pelo Fale Conosco do aplicativo. Fica eleito o foro do domicílio do participante.',
  ) +
  '<p><strong>Fim dos Termos de Uso.</strong></p>';

/**
 * Built the same way as the terms, with its own version line and closing paragraph. Section
 * numbers are typed into the titles, not generated, so adding or moving a section means
 * renumbering the following ones by hand. The contact link uses double quotes for its attribute
 * because the surrounding string is single-quoted.
 */
export const PRIVACY_HTML =
  '<h2 class="ql-align-center">Política de Privacidade</h2>' +
  '<p class="ql-align-center"><em>Versão 2.4, em vigor desde 1º de dezembro de 2026</em></p>' +
  section(
    '1. Quem trata os seus dados',
    'O <strong>Clube Orvalo</strong> é o controlador dos dados pessoais tratados no programa de fidelidade e no aplicativo, nos termos da Lei Geral de Proteção de Dados (Lei nº 13.709/2018).',
  ) +
  section(
    '2. Dados que coletamos',
    '<strong>Cadastro:</strong> nome, CPF ou CNPJ, e-mail, telefone, data de nascimento, sexo e endereço.',
    '<strong>Perfil:</strong> as respostas opcionais do questionário de perfil, como estado civil, escolaridade, profissão, renda e composição da casa.',
    '<strong>Compras:</strong> as compras identificadas com o CPF, com data, loja, itens e valores, e os descontos, pontos e cashback que geraram.',
    '<strong>Aparelho:</strong> o identificador do aparelho e o token de notificações, e a localização apenas quando o participante a autoriza.',
  ) +
  section(
    '3. Para que usamos',
    'Para manter o cadastro e a conta; conceder descontos, pontos, cashback e Vale Compras; realizar sorteios; enviar comunicações e ofertas pelos canais que o participante escolher; personalizar as ofertas de acordo com o perfil de compras; prevenir fraudes; e cumprir obrigações legais e fiscais.',
  ) +
  section(
    '4. Com quem compartilhamos',
    'Com as lojas da rede, para aplicar os benefícios no caixa; com os parceiros, apenas o necessário para validar um cupom trocado; com prestadores de serviço de tecnologia que operam o aplicativo sob contrato de confidencialidade; e com autoridades, quando a lei exigir. Não vendemos dados pessoais.',
  ) +
  section(
    '5. Seus direitos',
    'O participante pode, a qualquer momento, confirmar a existência de tratamento, acessar seus dados, corrigi-los, pedir a portabilidade, a anonimização ou a eliminação dos dados desnecessários, revogar consentimentos e pedir o encerramento da conta.',
    'Os pedidos de relatório de dados e de exclusão da conta podem ser feitos no aplicativo, em Configurações, e são respondidos em até 15 dias.',
  ) +
  section(
    '6. Por quanto tempo guardamos',
    'Os dados são guardados enquanto a conta estiver ativa. Após o encerramento, os dados de compras são mantidos pelo prazo exigido pela legislação fiscal e os demais são eliminados ou anonimizados.',
  ) +
  section(
    '7. Segurança',
    'Os dados trafegam de forma criptografada e são guardados em ambiente com controle de acesso. A senha é armazenada de forma que nem mesmo o clube consegue lê-la.',
  ) +
  section(
    '8. Cookies e tecnologias semelhantes',
    'O aplicativo usa tecnologias essenciais ao seu funcionamento e, apenas com o consentimento do participante, tecnologias de terceiros para medir o uso e melhorar as ofertas. As escolhas podem ser mudadas na página de cookies.',
  ) +
  section(
    '9. Encarregado de dados',
    'Dúvidas sobre esta política ou sobre o tratamento dos seus dados podem ser enviadas ao encarregado de proteção de dados pelo e-mail <a href="mailto:privacidade@clubeorvalo.com.br">privacidade@clubeorvalo.com.br</a> ou pelo Fale Conosco do aplicativo.',
  ) +
  section(
    '10. Alterações desta política',
    'Esta política pode ser atualizada. Quando a mudança for relevante, o participante será avisado no aplicativo e um novo aceite poderá ser pedido.',
  ) +
  '<p><strong>Fim da Política de Privacidade.</strong></p>';

/**
 * Shared by all gate members: gateMember copies it into each record as plain text, so changing it
 * here changes it for all of them at the next load.
 */
export const ENTRY_PASSWORD = 'senha123';

/** A complete member record as `me` answers it, with the gate flags given. */
function gateMember(
  id: string,
  registration: string,
  name: string,
  flags: { email_validated?: boolean; update_address?: boolean; terms_acceptance_is_updated?: boolean },
) {
  return {
    id,
    password: ENTRY_PASSWORD,
    avatar: null,
    username: name.split(' ')[0].toLowerCase(),
    email: `${id}@example.com`,
    name,
    registration,
    update_address: flags.update_address ?? false,
    unanswered_satisfaction_surveys: 0,
    unviewed_rescue_discounts: 0,
    user_address: {
      zipcode: '01001000',
      street: 'Praça da Sé',
      number: '100',
      district: 'Sé',
      city: 'São Paulo',
      state: 'SP',
      adjunct: '',
    },
    user_data_aux: null,
    user_setting: {
      economy: 0,
      active: true,
      points: 0,
      push_notification: true,
      sms_notification: false,
      send_email: true,
      whatsapp_notification: false,
      total_shops: 0,
      quantity_shops: 0,
      last_shop_value: 0,
      last_shop_date: null,
      balance: 0,
      total_active_gift_cards: 0,
      min_shop_to_gift_cards: 0,
      button_ecommerce: false,
      terms_acceptance_is_updated: flags.terms_acceptance_is_updated ?? true,
      mycode: 'ENT123',
      gift_card_as_payment: false,
      group_has_green_coupon: false,
      email_validated: flags.email_validated ?? true,
    },
  };
}

/**
 * Two of the records leave two gates open at once, which lets the order of the gates be observed:
 * once the first is cleared, the second should still be waiting. The other two have one gate open
 * or none. The keys serve importers only; seeding reads just the values, so a new entry here is
 * added to the members without further wiring.
 */
export const ENTRY_MEMBERS = {
  /** Passes every gate. */
  validated: gateMember('entry-ok', '60100000177', 'Ana Entrada', {}),
  /** E-mail not validated (and address to complete: the e-mail gate comes first). */
  emailPending: gateMember('entry-email', '60100000258', 'Bruno Email', {
    email_validated: false,
    update_address: true,
  }),
  /** Address to complete (and terms to accept: the address gate comes first). */
  addressPending: gateMember('entry-address', '60100000339', 'Carla Endereco', {
    update_address: true,
    terms_acceptance_is_updated: false,
  }),
  /** Must accept the current terms. */
  termsPending: gateMember('entry-terms', '60100000410', 'Davi Termos', { terms_acceptance_is_updated: false }),
};

export default defineDomain({
  // Needs db.members to exist as an array already, because the records are appended and the list
  // is not created here. Whatever creates the list has to run before this seed, or the push fails.
  seed(db) {
    // The whole object is replaced on each seeding, so acceptances start empty again and a text
    // changed in the db returns to the constant.
    db['terms'] = {
      terms: TERMS_HTML,
      privacy: PRIVACY_HTML,
      acceptances: [] as Array<{ member: string; at: string }>,
    };
    // Records are appended in the order they are declared, after the members already in the list.
    for (const m of Object.values(ENTRY_MEMBERS)) {
      // The copy keeps the exported constant unchanged. Resolvers write to the records in the db;
      // if the constant itself were pushed, an acceptance by entry-terms would survive the next
      // seeding and that member would no longer meet the terms gate.
      db['members'].push(structuredClone(m));
    }
  },
  resolvers: {
    Query: {
      // No member is required, so the text can be read before signing in, for instance while
      // registering.
      terms: (_p, _a, ctx) => ctx.db['terms'].terms,
      // Open without a member as well, and read from the db on each call, so a patched text takes
      // effect at once.
      privacy: (_p, _a, ctx) => ctx.db['terms'].privacy,
    },
    Mutation: {
      acceptPrivacyAndTerms: (_p, _a, ctx) => {
        // Taken first because both writes below depend on it: the flag goes on this record and its
        // id goes into the acceptance row.
        const member = requireMember(ctx);
        // Taken once, so the stored row and the answer carry exactly the same moment.
        const at = new Date().toISOString();
        // Builds a new settings object from the old one, so the other settings keep their values
        // and a member with null settings gets an object holding only this flag. For entry-address
        // the flag goes from false to true while update_address, which sits on the member itself,
        // stays true.
        member.user_setting = { ...(member.user_setting ?? {}), terms_acceptance_is_updated: true };
        // Appends without looking for an earlier row, so accepting twice leaves two entries, in
        // the order they arrived.
        ctx.db['terms'].acceptances.push({ member: member.id, at });
        // Repeats the stored time; mandatory is false and errors is empty on every successful
        // call.
        return { terms_acceptance_date: { accepted_at: at, mandatory: false }, errors: [] };
      },
    },
  },
});
