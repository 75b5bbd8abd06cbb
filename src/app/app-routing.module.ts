/*
 * Declares the root address table and hands it to the Angular router. Every entry except the empty
 * path's redirect is lazy: its page module is fetched through a dynamic import and becomes part of
 * the router's configuration when loaded. The exported table is the plain one; the router receives
 * the result of loadsInTasksOfTheirOwn, in which each lazy route carries the guard that builds its
 * page in a later task. A start on the empty address goes to splash, whose code app.module.ts has
 * already begun to fetch through the same loader.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FIRST_NAVIGATION_IN_ITS_OWN_TASK } from './startup/first-navigation';
import { loadTabsModule, loadWelcomeModule } from './startup/first-screens';
import { loadSplashModule } from './startup/splash-loader';
import { IdlePreloading } from './startup/idle-preloading';
import { loadsInTasksOfTheirOwn } from './startup/route-tasks';

/**
 * The router tries entries from the top and takes the first match, so a path entered twice would
 * leave its second page unreachable; the spec requires unique, kebab-case, single-segment names.
 * There is no wildcard entry, so the navigation to an unknown address fails instead of landing on
 * a fallback page. The redirect at the end needs pathMatch 'full' because an empty path is a
 * prefix of every address: without it, unknown addresses would be sent to splash too.
 */
export const routes: Routes = [
  // Entry pages
  { path: 'splash', loadChildren: loadSplashModule },
  { path: 'home', loadChildren: loadWelcomeModule },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'termos-use',
    // The address is the path text, not the folder name: pages must navigate to 'termos-use'
    // although the code lives in terms-use. Renaming a folder only touches the import, while
    // renaming a path breaks every caller that navigates to it.
    loadChildren: () => import('./more/terms-use/terms-use.module').then((m) => m.TermsUsePageModule),
  },
  {
    path: 'private-politic',
    loadChildren: () => import('./more/private-politic/private-politic.module').then((m) => m.PrivatePoliticPageModule),
  },
  // E-mail validation and password recovery
  {
    path: 'email-validated',
    // import() resolves to the module's namespace object, so the then() has to pick the NgModule
    // class out of it. The import text must stay a literal, because the bundler reads it to split
    // the page into a chunk of its own.
    loadChildren: () => import('./email-validated/email-validated.module').then((m) => m.EmailValidatedPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () => import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordModule),
  },
  {
    path: 'code-password',
    // This page's folder sits inside forgot-password, but its route is a sibling: the address is
    // /code-password, not /forgot-password/code-password. The table stays flat in this way for the
    // other nested folders as well.
    loadChildren: () =>
      import('./forgot-password/code-password/code-password.module').then((m) => m.CodePasswordModule),
  },
  {
    path: 'success-password',
    loadChildren: () =>
      import('./forgot-password/success-password/password-success.module').then((m) => m.PasswordSuccessModule),
  },
  // Push and inbox
  {
    path: 'notification',
    loadChildren: () => import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  // Information pages
  {
    path: 'how-works-more',
    loadChildren: () => import('./more/how-works-more/how-works-more.module').then((m) => m.HowWorksMorePageModule),
  },
  { path: 'about', loadChildren: () => import('./more/about/about.module').then((m) => m.AboutUsPageModule) },
  { path: 'faq', loadChildren: () => import('./faq/faq.module').then((m) => m.FaqPageModule) },
  {
    path: 'faq-detail',
    loadChildren: () => import('./faq/faq-detail/faq-detail.module').then((m) => m.FaqDetailPageModule),
  },
  {
    path: 'before-contact',
    loadChildren: () => import('./more/before-contact/before-contact.module').then((m) => m.BeforeContactPageModule),
  },
  { path: 'contact', loadChildren: () => import('./more/contact/contact.module').then((m) => m.ContactPageModule) },
  // Sign-up and onboarding
  { path: 'register', loadChildren: () => import('./register/register.module').then((m) => m.RegisterModule) },
  { path: 'address', loadChildren: () => import('./address/address.module').then((m) => m.AndressPageModule) },
  {
    path: 'slides-point',
    // Path, folder and class each use their own wording here: 'slides-point', slider-points and
    // SliderPointsModule. Search for the path when looking for the callers.
    loadChildren: () => import('./slider-points/slider-points.module').then((m) => m.SliderPointsModule),
  },
  {
    path: 'complements-points',
    loadChildren: () => import('./complements-points/complements-points.module').then((m) => m.ComplementPointesModule),
  },
  {
    path: 'active-notification',
    loadChildren: () =>
      import('./active-notification/active-notification.module').then((m) => m.ActiveNotificationModule),
  },
  { path: 'active-gps', loadChildren: () => import('./active-gps/active-gps.module').then((m) => m.ActiveGpsModule) },
  // Cashback wallet
  { path: 'cashback', loadChildren: () => import('./cashback/cashback.module').then((m) => m.CashbackPageModule) },
  {
    path: 'balance-transfer',
    loadChildren: () => import('./balance-transfer/balance-transfer.module').then((m) => m.BalanceTransferPageModule),
  },
  {
    path: 'password-transfer-balance',
    loadChildren: () =>
      import('./password-transfer-balance/password-transfer-balance.module').then(
        (m) => m.PasswordTransferBalancePageModule,
      ),
  },
  {
    path: 'how-works-cashback',
    loadChildren: () =>
      import('./how-works-cashback/how-works-cashback.module').then((m) => m.HowWorksCashbackPageModule),
  },

  { path: 'cookie', loadChildren: () => import('./cookie/cookie.module').then((m) => m.CookiePageModule) },
  {
    path: 'list-cookies',
    loadChildren: () => import('./cookie/list-cookies/list-cookies.module').then((m) => m.ListCookiesPageModule),
  },
  // Profile data
  { path: 'my-data', loadChildren: () => import('./my-data/my-data.module').then((m) => m.MyDataPageModule) },
  {
    path: 'personal-information',
    loadChildren: () =>
      import('./my-data/personal-information/personal-information.module').then((m) => m.PersonalInformationPageModule),
  },
  {
    path: 'complementary',
    loadChildren: () => import('./my-data/complementary/complementary.module').then((m) => m.ComplementaryPageModule),
  },
  {
    path: 'address-update',
    // The class name has to match the export letter for letter, here AnddressUpdatePageModule; a
    // mismatch is caught by the type check, whereas a mistyped path in a caller only shows when
    // the navigation runs.
    loadChildren: () =>
      import('./my-data/address-update/address-update.module').then((m) => m.AnddressUpdatePageModule),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('./my-data/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  // Tabs and catalogue
  { path: 'tabs', loadChildren: loadTabsModule },
  // Surveys, refer a friend, privacy and notification settings
  {
    path: 'list-satisfaction-survey',
    loadChildren: () =>
      import('./satisfaction-survey/list/list-satisfaction-survey.module').then(
        (m) => m.ListSatisfactionSurveyPageModule,
      ),
  },
  {
    path: 'satisfaction-survey',
    loadChildren: () =>
      import('./satisfaction-survey/answer/satisfaction-survey.module').then((m) => m.SatisfactionSurveyPageModule),
  },
  {
    path: 'modal-satisfaction-survey',
    // Despite its prefix this is an ordinary lazy page. The spec exempts only names such as
    // modal-12, a number after the dash, from having loadChildren, so this entry must keep its
    // loader.
    loadChildren: () =>
      import('./satisfaction-survey/modal-satisfaction-survey/modal-satisfaction-survey.module').then(
        (m) => m.ModalSatisfactionSurveyPageModule,
      ),
  },
  {
    path: 'recommendation',
    loadChildren: () => import('./recommendation/recommendation.module').then((m) => m.RecommendationPageModule),
  },
  {
    path: 'help-recommendation',
    loadChildren: () =>
      import('./recommendation/help/help-recommendation.module').then((m) => m.HelpRecommendationPageModule),
  },
  { path: 'setting', loadChildren: () => import('./setting/setting.module').then((m) => m.SettingPageModule) },
  {
    path: 'setting-notification',
    loadChildren: () =>
      import('./setting/setting-notification/setting-notification.module').then((m) => m.SettingNotificationPageModule),
  },

  // Statements and purchases
  {
    path: 'history-cashback',
    loadChildren: () =>
      import('./my-account/history-cashback/history-cashback.module').then((m) => m.HistoryCashbackPageModule),
  },
  {
    path: 'detail-history-cashback',
    // The detail page is a separate root route and not a child of history-cashback, so opening it
    // does not need the list's module to be loaded, and no outlet is required inside the list
    // page.
    loadChildren: () =>
      import('./my-account/history-cashback/detail-history-cashback/detail-history-cashback.module').then(
        (m) => m.DetailHistoryCashbackPageModule,
      ),
  },
  {
    path: 'history-gift-card',
    loadChildren: () =>
      import('./my-account/history-gift-card/history-gift-card.module').then((m) => m.HistoryGiftCardPageModule),
  },
  { path: 'points', loadChildren: () => import('./my-account/points/points.module').then((m) => m.PointsPageModule) },
  {
    path: 'swipeable-shopping',
    // Only the route's own module is named here; whatever it imports comes with its chunk or with
    // chunks shared between pages.
    loadChildren: () =>
      import('./swipeable-shopping/swipeable-shopping.module').then((m) => m.SwipeableShoppingDotsPageModule),
  },
  {
    path: 'shopping-detail',
    loadChildren: () =>
      import('./my-account/shopping/shopping-detail/shopping-detail.module').then((m) => m.ShoppingDetailPageModule),
  },
  // Account hub
  {
    path: 'my-discounts',
    loadChildren: () => import('./my-account/my-discounts/my-discounts.module').then((m) => m.MyDiscountsPageModule),
  },
  {
    path: 'discount-favorite',
    loadChildren: () =>
      import('./my-account/discount-favorite/discount-favorite.module').then((m) => m.DiscountFavoritePageModule),
  },
  {
    path: 'how-works-favorite',
    loadChildren: () =>
      import('./my-account/how-works-favorite/how-works-favorite.module').then((m) => m.HowWorksFavoritePageModule),
  },

  // Raffles, green coupon and the points voucher
  {
    path: 'cuponagem',
    loadChildren: () => import('./my-account/cuponagem/cuponagem.module').then((m) => m.CuponagemPageModule),
  },
  {
    path: 'cuponagem-details',
    // The module's class has the general name DetailsPageModule, so the cuponagem prefix in the
    // path is what keeps the address distinct from the other detail pages.
    loadChildren: () => import('./my-account/cuponagem/details/details.module').then((m) => m.DetailsPageModule),
  },
  {
    path: 'cuponagem-draw',
    loadChildren: () =>
      import('./my-account/cuponagem/draw/draw-calculation.module').then((m) => m.DrawCalculationModule),
  },
  {
    path: 'cuponagem-locky-numbers',
    // The path is spelled 'locky' while the folder is lucky-numbers. Callers have to use the path
    // exactly as written here, so changing it means changing them in the same step.
    loadChildren: () =>
      import('./my-account/cuponagem/lucky-numbers/lucky-numbers.module').then((m) => m.LuckyNumbersPageModule),
  },
  {
    path: 'cuponverde',
    loadChildren: () => import('./my-account/cuponverde/cuponverde.module').then((m) => m.CuponverdePageModule),
  },
  {
    path: 'detail-discount',
    loadChildren: () => import('./detail-discount/detail-discount.module').then((m) => m.DetailDiscountPageModule),
  },
  // Points exchange help
  {
    path: 'how-works-benefit',
    loadChildren: () => import('./how-works-benefit/how-works-benefts.module').then((m) => m.HowWorksBeneftsPageModule),
  },

  {
    path: 'search-discount',
    loadChildren: () => import('./search-discount/search-discount.module').then((m) => m.SearchDiscountPageModule),
  },
  {
    path: 'favorite-store',
    loadChildren: () => import('./favorite-store/favorite-store.module').then((m) => m.FavoriteStorePageModule),
  },
  {
    path: 'how-works-discount',
    loadChildren: () =>
      import('./how-works-discount/how-works-discount.module').then((m) => m.HowWorksDiscountPageModule),
  },

  // Offer detail pages
  {
    path: 'offer-details',
    // Paths are compared by whole segments, not by characters: 'offer-details' does not catch
    // /offer-details-cashback, so the order of these two entries does not matter.
    loadChildren: () => import('./offer-details/offer-detail.module').then((m) => m.OfferDetailPageModule),
  },
  {
    path: 'offer-detail-generic',
    loadChildren: () =>
      import('./offer-detail-generic/offer-detail-generic.module').then((m) => m.OfferDetailGenericPageModule),
  },
  {
    path: 'offer-details-cashback',
    loadChildren: () =>
      import('./offer-details-cashback/offer-datail-cashback.module').then((m) => m.OfferDatailCashbackPageModule),
  },

  // QR reader and store check-in
  { path: 'qrcode', loadChildren: () => import('./qrcode/qrcode.module').then((m) => m.QrcodePageModule) },
  { path: 'checkin', loadChildren: () => import('./checkin/checkin.module').then((m) => m.CheckinPageModule) },
  {
    path: 'list-benefits-checkin',
    // New pages can be added anywhere in the list as long as the name is unused. They need no
    // guard of their own, since loadsInTasksOfTheirOwn adds it, and the spec fails if a lazy route
    // ends up with a different one.
    loadChildren: () =>
      import('./list-benefits-checkin/list-benefits-checkin.module').then((m) => m.ListBenefitsCheckinPageModule),
  },
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
];

/**
 * The table must pass through loadsInTasksOfTheirOwn before forRoot; given directly, its lazy
 * routes would lack the later-task guard. With initialNavigation 'disabled' the router does not
 * navigate by itself at bootstrap, so the first navigation has to be started explicitly. The boot
 * mark in index.html also depends on that: AppComponent removes it only after a first navigation
 * has ended, been cancelled or failed.
 */
@NgModule({
  imports: [
    // Every module still loads in the background, once the first screen is up and the main thread idle.
    RouterModule.forRoot(loadsInTasksOfTheirOwn(routes), {
      preloadingStrategy: IdlePreloading,
      initialNavigation: 'disabled',
    }),
  ],
  providers: [FIRST_NAVIGATION_IN_ITS_OWN_TASK],
  exports: [RouterModule],
})
export class AppRoutingModule {}
