/*
 * Places the tab page at the empty path with its lazily loaded tabs as children, `discount` being
 * the default. The exported table stays plain; the router gets a wrapped copy in which each lazy
 * child loads and builds in later tasks.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';
import { loadCatalogueModule } from './catalogue-loader';
import { loadsInTasksOfTheirOwn } from '../startup/route-tasks';

/**
 * The redirect needs `pathMatch: 'full'`: an empty path is a prefix of every URL, so prefix
 * matching would make it match everywhere.
 */
export const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'discount', loadChildren: loadCatalogueModule },
      {
        path: 'exchange-dots',
        loadChildren: () =>
          import('../exchange-dots/swipeable-exchange-dots.module').then((m) => m.SwipeableExchangeDotsPageModule),
      },
      {
        path: 'my-account',
        loadChildren: () => import('../my-account/account/my-account.module').then((m) => m.MyAccountPageModule),
      },
      { path: 'more', loadChildren: () => import('../more/more.module').then((m) => m.MorePageModule) },
      {
        path: 'offer-news',
        loadChildren: () => import('../offer-news/offer-news.module').then((m) => m.OfferNewsPageModule),
      },
      { path: '', redirectTo: 'discount', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(loadsInTasksOfTheirOwn(routes))],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
