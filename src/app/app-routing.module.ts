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
  // Sign-up and onboarding
  { path: 'register', loadChildren: () => import('./register/register.module').then((m) => m.RegisterModule) },
  { path: 'address', loadChildren: () => import('./address/address.module').then((m) => m.AndressPageModule) },
  {
    path: 'slides-point',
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
    loadChildren: () =>
      import('./my-data/address-update/address-update.module').then((m) => m.AnddressUpdatePageModule),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('./my-data/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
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
