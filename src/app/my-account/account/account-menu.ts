/*
 * Decides which entries the account menu shows. A fixed table holds the entries in display order,
 * some with a condition on the member, the config or the open surveys. menuEntries filters that
 * table by the condition and by whether the entry's route is ready, and PAGES links each key to
 * its route.
 */
import type { ClientConfig } from '../../../services/app-version/client-config';
import type { User } from '../../../services/user/user.model';

/**
 * PAGES is a Record over these keys, so a new key does not compile until it has a route.
 */
export type MenuKey =
  | 'survey'
  | 'cuponverde'
  | 'recommendation'
  | 'sweepstakes'
  | 'myDiscount'
  | 'swipeableFavorite'
  | 'historic'
  | 'myData'
  | 'push'
  | 'setting'
  | 'contact'
  | 'faq'
  | 'aboutUs';

export interface MenuEntry {
  key: MenuKey;
  label: string;
  icon: string;
  /**
   * The name of the page field that holds the counter text, not the text itself;
   * MyAccountPage.badgeOf looks it up.
   */
  badge?: 'notifyDiscount' | 'notifyFavorite';
}

/** What decides the entries that show. */
export interface MenuFacts {
  hasSurvey: boolean;
  config: Partial<ClientConfig> | undefined;
  user: User | undefined;
}

/** Menu key to route. */
export const PAGES: Record<MenuKey, string> = {
  survey: 'list-satisfaction-survey',
  cuponverde: 'cuponverde',
  recommendation: 'recommendation',
  sweepstakes: 'cuponagem',
  myDiscount: 'my-discounts',
  swipeableFavorite: 'discount-favorite',
  historic: 'swipeable-shopping',
  myData: 'my-data',
  push: 'notification',
  setting: 'setting',
  contact: 'before-contact',
  faq: 'faq',
  aboutUs: 'about',
};

/**
 * The order here is the order on screen. An entry without a condition shows as soon as its route
 * is ready.
 */
const ENTRIES: (MenuEntry & { shown?: (f: MenuFacts) => boolean })[] = [
  { key: 'survey', label: 'Pesquisa de satisfação', icon: 'pesquisa', shown: (f) => f.hasSurvey },
  {
    key: 'cuponverde',
    label: 'Cupom Verde',
    icon: 'icon-cupon-verde',
    // Needs both the client's switch and the member's group; while either is unknown the entry
    // stays hidden.
    shown: (f) => !!f.config?.green_coupon && !!f.user?.user_setting?.group_has_green_coupon,
  },
  {
    key: 'recommendation',
    label: 'Indique um amigo',
    icon: 'indique',
    shown: (f) => !!f.config?.active_award_program_friends,
  },
  { key: 'sweepstakes', label: 'Sorteios', icon: 'sorteio', shown: (f) => !!f.config?.draw },
  { key: 'myDiscount', label: 'Meus Descontos', icon: 'descontos', badge: 'notifyDiscount' },
  { key: 'swipeableFavorite', label: 'Favoritos', icon: 'coracao-linha', badge: 'notifyFavorite' },
  { key: 'historic', label: 'Histórico', icon: 'historico' },
  { key: 'myData', label: 'Meus Dados', icon: 'sobrenos' },
  {
    key: 'push',
    label: 'Notificações',
    icon: 'sino',
    // Tests for the two hiding values, so the entry shows while the config is still undefined,
    // unlike the entries above that need a flag to be set.
    shown: (f) => f.config?.contract_type !== 0 && f.config?.contract_type !== 3,
  },
  { key: 'setting', label: 'Privacidade', icon: 'config-2' },
  { key: 'contact', label: 'Contato', icon: 'mail-outline' },
  { key: 'faq', label: 'Como funciona', icon: 'interrogacao' },
  { key: 'aboutUs', label: 'Sobre nós', icon: 'shop-2' },
];

/**
 * The entries that show, in order. An entry whose page is not in the app yet
 * stays hidden (`ready` tells), and shows once its route lands.
 */
export function menuEntries(facts: MenuFacts, ready: (route: string) => boolean): MenuEntry[] {
  // Both tests must pass. The map then copies the plain fields, leaving the condition function out
  // of the result, and the table itself is not changed.
  return ENTRIES.filter((e) => ready(PAGES[e.key]) && (e.shown ? e.shown(facts) : true)).map(
    ({ key, label, icon, badge }) => ({ key, label, icon, badge }),
  );
}
