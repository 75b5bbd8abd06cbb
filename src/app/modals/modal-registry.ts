import { Type } from '@angular/core';

/**
 * The shared modals by their registry names. Each entry loads its modal's own
 * module (the modal and the components its template uses) when the modal is
 * first opened, or when background preloading reaches its route, so none of
 * them weighs on the start. A modal that lands adds its entry here.
 */
export const modalRegistry = {
  'modal-1': () => import('./modal-stores/modal-stores.module').then((m) => m.ModalStoresPage),
  'modal-2': () =>
    import('./modal-info-active-discount/modal-info-active-discount.module').then((m) => m.ModalInfoActiveDiscountPage),
  'modal-3': () => import('./modal-coupons/modal-coupons.module').then((m) => m.ModalCouponsPage),
  'modal-4': () => import('./modal-contact-milhas/modal-contact-milhas.module').then((m) => m.ModalContactMilhasPage),
  'modal-5': () => import('./modal-awards/modal-awards.module').then((m) => m.ModalAwardsPage),
  'modal-6': () =>
    import('./modal-dados-incompletos/modal-dados-incompletos.module').then((m) => m.ModalDadosIncompletosComponent),
  'modal-7': () => import('./modal-cashback/modal-cashback.module').then((m) => m.ModalCashbackPage),
  'modal-8': () => import('./modal-pos-cashback/modal-pos-cashback.module').then((m) => m.ModalPosCashbackPage),
  'modal-9': () => import('./modal-offer-news/modal-offer-news.module').then((m) => m.ModalOfferNewsComponent),
  'modal-10': () => import('./modal-site/modal-site.module').then((m) => m.ModalSitePage),
  'modal-11': () => import('./modal-termos-use/modal-termos-use.module').then((m) => m.ModalTermosUseComponent),
  'modal-12': () => import('./modal-generic/modal-generic.module').then((m) => m.ModalGenericComponent),
  'modal-13': () =>
    import('./modal-awards-satisfaction-survey/modal-awards-satisfaction-survey.module').then(
      (m) => m.ModalAwardsSatisfactionSurveyPage,
    ),
  'modal-14': () =>
    import('./modal-email-validated/modal-email-validated.module').then((m) => m.ModalEmailValidatedPage),
  'modal-andress': () =>
    import('../../components/address-form/modal-andress/modal-andress.module').then((m) => m.ModalAndressPage),
} satisfies Record<string, () => Promise<Type<unknown>>>;

export type ModalName = keyof typeof modalRegistry;
export type ModalClass<N extends ModalName> = Awaited<ReturnType<(typeof modalRegistry)[N]>>;

/** The class of a registered modal, its code loaded on first use; open it with `ModalController.create`. */
export function loadModal<N extends ModalName>(name: N): Promise<ModalClass<N>> {
  return modalRegistry[name]() as Promise<ModalClass<N>>;
}
