/** One entry of a cookie category, shown as it stands. */
export interface CookieDetail {
  name: string;
  duration: string;
  type: string;
  category: string;
  description: string;
}

/** One category of the consent page. */
export interface CookieCategory {
  name: 'essenciais' | 'analiticos' | 'terceiros';
  title: string;
  expand: boolean;
  active: boolean;
  selected: boolean;
  info: string;
  detail: CookieDetail[];
}

/** The stored choice: whether the cookies of outside parties are accepted. */
export interface CookieConsent {
  terceiro: boolean;
}

/** The web-storage key of the consent; a sign-out leaves it. */
export const COOKIES_KEY = 'cookies';

/** Navigation state of `list-cookies`. */
export interface ListCookiesNavState {
  cookie: CookieCategory;
}

const essential = (name: string, description: string): CookieDetail => ({
  name,
  duration: 'Indeterminado',
  type: '1',
  category: 'Essenciais',
  description,
});

const thirdParty = (name: string, description: string): CookieDetail => ({
  name,
  duration: '2 anos',
  type: '1',
  category: 'Cookies terceiros',
  description,
});

/** The three categories, made afresh for each visit of the consent page. */
export function cookieCategories(): CookieCategory[] {
  return [
    {
      name: 'essenciais',
      title: 'Essenciais',
      expand: false,
      active: false,
      selected: true,
      info: 'Os cookies essenciais são necessários para o funcionamento do app e prestação dos serviços a você. Sem estes cookies, o app não funcionará tão bem como nós gostaríamos, e podemos não ser capazes de fornecer determinados serviços ou recursos a eles associados.',
      detail: [
        essential(
          'user_data_aux',
          'Dados de informações complementares do usuário, estão salvos os atributos estado civil, escolaridade, residentes na casa, filhos, sexo, data de nascimento, telefone, profissão e renda.',
        ),
        essential(
          'terms_acceptance_is_updated',
          'Informativo sobre a aceitação dos termos de uso e privacidade pelo o usuário.',
        ),
        essential(
          'token',
          'token salvo quando o usuario faz o cadastro ou login no app, serve para identificar o usuario no servidor.',
        ),
      ],
    },
    {
      name: 'analiticos',
      title: 'Analíticos',
      expand: false,
      active: false,
      selected: true,
      info: 'Os cookies analíticos coletam informações sobre a utilização do app, permitindo-nos aperfeiçoar o seu funcionamento. Os cookies analíticos, por exemplo, mostram-nos quais são as páginas mais visitadas no app e ajudam-nos a registar quaisquer dificuldades que os usuários sintam na navegação no app.',
      detail: [
        {
          name: 'page_views_app',
          duration: 'Indeterminado',
          type: '1',
          category: 'Analíticos',
          description:
            'As informações coletadas não se referem a dados sensíveis, e sim somente a números gerais de visualizações, sem vínculo por usuário.',
        },
      ],
    },
    {
      name: 'terceiros',
      title: 'Terceiros',
      expand: false,
      active: true,
      selected: true,
      info: 'Os cookies de terceiros são utilizados para fins de marketing, permitindo o direcionamento dos anúncios que aparecem para você com base nos seus interesses. O objetivo é tornar o conteúdo mais relevante para você, melhorar os relatórios sobre o desempenho da campanha e evitar a exibição de anúncios que você já viu.',
      detail: [
        thirdParty(
          'facebook.com',
          'Contém uma combinação de navegador e ID exclusivo do usuário, usada para publicidade direcionada.',
        ),
        thirdParty(
          'firebase.google.com',
          'Eventos coletados automaticamente acionados por interações básicas com seu app. Os dados genéricos coletados são utilizados para fornecer serviços, analisar tráfego, acompanhamento e relatórios de falhas.',
        ),
      ],
    },
  ];
}

/**
 * Whether the stored choice refuses the cookies of outside parties: while it
 * does, the app neither asks the iOS tracking question nor starts outside
 * tracking. Nothing stored means no refusal.
 */
export function thirdPartyRefused(stored: unknown): boolean {
  return !!stored && typeof stored === 'object' && (stored as Partial<CookieConsent>).terceiro === false;
}
