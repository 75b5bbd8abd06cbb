/**
 * The splash's module, every start's first route. The route table loads it through this function,
 * and the app's set-up calls it too, so that its code is fetched while the app starts instead of
 * when the first navigation asks for it.
 */
export const loadSplashModule = () => import('../splash/splash.module').then((m) => m.SplashPageModule);
