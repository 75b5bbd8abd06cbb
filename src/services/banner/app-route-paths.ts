/**
 * Every path the app's route table answers, written out: the top-level routes
 * and the tab bar's children under "tabs/". A "page" link of the server is
 * opened only when it names one of these. A `:name` segment stands for any
 * one segment. A unit test keeps this list and the route table equal: a route
 * added to the table is added here too.
 */
export const APP_ROUTE_PATHS: readonly string[] = [
  'splash',
  'home',
  'login',
  'termos-use',
  'private-politic',
  'email-validated',
  'forgot-password',
  'code-password',
  'success-password',
  'notification',
  'tabs',
  'tabs/discount',
];
