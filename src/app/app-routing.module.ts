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
  // Tabs and catalogue
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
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
