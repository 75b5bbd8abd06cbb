/**
 * The catalogue tab's module, loaded through this one function by the tab routes
 * and by the signed-in start's warm-up (`FirstScreens`). It lives apart from both,
 * so the warm-up, which also fetches the tab page, is not imported back by it.
 */
export const loadCatalogueModule = () => import('../discount/discount.module').then((m) => m.DiscountPageModule);
