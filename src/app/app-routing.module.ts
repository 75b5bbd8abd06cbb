import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

export const routes: Routes = [
  // -- entry pages --
  // -- e-mail validation and password recovery --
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
  // -- push and inbox --
  {
    path: 'notification',
    loadChildren: () => import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  // -- tabs and catalogue --
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
  // -- modal routes --
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
