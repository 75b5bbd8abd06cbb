import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloading } from './idle-preloading';

export const routes: Routes = [
  // Entry pages
  { path: 'splash', loadChildren: () => import('./splash/splash.module').then((m) => m.SplashPageModule) },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'termos-use',
    loadChildren: () => import('./more/terms-use/terms-use.module').then((m) => m.TermsUsePageModule),
  },
  {
    path: 'private-politic',
    loadChildren: () => import('./more/private-politic/private-politic.module').then((m) => m.PrivatePoliticPageModule),
  },
  // E-mail validation and password recovery
  {
    path: 'email-validated',
    loadChildren: () => import('./email-validated/email-validated.module').then((m) => m.EmailValidatedPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () => import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordModule),
  },
  {
    path: 'code-password',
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
  // Tabs and catalogue
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  // Statements and purchases
  {
    path: 'history-cashback',
    loadChildren: () =>
      import('./my-account/history-cashback/history-cashback.module').then((m) => m.HistoryCashbackPageModule),
  },
  {
    path: 'detail-history-cashback',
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
    loadChildren: () =>
      import('./swipeable-shopping/swipeable-shopping.module').then((m) => m.SwipeableShoppingDotsPageModule),
  },
  {
    path: 'shopping-detail',
    loadChildren: () =>
      import('./my-account/shopping/shopping-detail/shopping-detail.module').then((m) => m.ShoppingDetailPageModule),
  },
  // Raffles, green coupon and the points voucher
  {
    path: 'cuponagem',
    loadChildren: () => import('./my-account/cuponagem/cuponagem.module').then((m) => m.CuponagemPageModule),
  },
  {
    path: 'cuponagem-details',
    loadChildren: () => import('./my-account/cuponagem/details/details.module').then((m) => m.DetailsPageModule),
  },
  {
    path: 'cuponagem-draw',
    loadChildren: () =>
      import('./my-account/cuponagem/draw/draw-calculation.module').then((m) => m.DrawCalculationModule),
  },
  {
    path: 'cuponagem-locky-numbers',
    loadChildren: () =>
      import('./my-account/cuponagem/lucky-numbers/lucky-numbers.module').then((m) => m.LuckyNumbersPageModule),
  },
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
];

@NgModule({
  imports: [
    // Every module still loads in the background, once the first screen is up and the main thread idle.
    RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
