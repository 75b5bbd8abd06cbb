#!/usr/bin/env bash
# scripts/perf-floor.sh DIR: builds the framework floor beside which `npm run perf` measures the app:
# a bare Angular 21 + Ionic 9 NgModule app (a tab bar, a header and a list of twenty items, zone.js
# change detection, Ionic's core style sheets), made with `ng new` and the npm registry's packages only,
# built once with the production configuration into DIR/dist. A DIR that already holds dist is kept.
# scripts/perf.mjs runs it when the floor is missing (PERF_FLOOR_DIR, default ~/.cache/clube-perf-floor/app).
set -eu
dir=${1:?usage: scripts/perf-floor.sh DIR}
if [ ! -d "$dir/dist" ]; then
  rm -rf "$dir"; mkdir -p "$(dirname "$dir")"; cd "$(dirname "$dir")"
  npx -y @angular/cli@21 new "$(basename "$dir")" --standalone=false --routing --style=scss --ssr=false \
    --zoneless=false --skip-git --ai-config=none --defaults --interactive=false --skip-install >/dev/null
  cd "$dir"
  sed -i 's/"@angular\/build": "[^"]*"/"@angular\/build": "^21.2.0"/; s/"@angular\/cli": "[^"]*"/"@angular\/cli": "^21.2.0"/' package.json
  npm install --no-audit --no-fund >/dev/null 2>&1
  npm install --no-audit --no-fund @ionic/angular@9.0.5 >/dev/null 2>&1
  cat > src/app/app-module.ts <<'TS'
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonTabs, IonTabBar, IonTabButton, IonLabel, IonHeader, IonToolbar, IonTitle,
  IonContent, IonList, IonItem, provideIonicAngular, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing-module';
import { App } from './app';
@NgModule({
  declarations: [App],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet, IonTabs, IonTabBar, IonTabButton, IonLabel,
    IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideIonicAngular({}),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [App],
})
export class AppModule {}
TS
  cat > src/app/app.html <<'HTML'
<ion-app><ion-header><ion-toolbar><ion-title>Clube</ion-title></ion-toolbar></ion-header>
<ion-content><ion-list>@for (i of items; track i) {<ion-item>Oferta {{ i }}</ion-item>}</ion-list></ion-content>
<ion-tab-bar slot="bottom"><ion-tab-button tab="a"><ion-label>Descontos</ion-label></ion-tab-button>
<ion-tab-button tab="b"><ion-label>Conta</ion-label></ion-tab-button></ion-tab-bar></ion-app>
HTML
  cat > src/app/app.ts <<'TS'
import { Component } from '@angular/core';
@Component({ selector: 'app-root', templateUrl: './app.html', standalone: false })
export class App { items = Array.from({ length: 20 }, (_, i) => i + 1); }
TS
  printf '%s\n' "@import '@ionic/angular/css/core.css';" "@import '@ionic/angular/css/normalize.css';" \
    "@import '@ionic/angular/css/structure.css';" "@import '@ionic/angular/css/typography.css';" >> src/styles.scss
  sed -i 's/"maximumError": "[^"]*"/"maximumError": "5MB"/g; s/"maximumWarning": "[^"]*"/"maximumWarning": "4MB"/g' angular.json
  npx ng build >/dev/null
fi
ls -d "$dir"/dist/*/browser
