import { Component } from '@angular/core';

/** How favourite discounts work: a fixed help page. */
@Component({
  selector: 'app-how-works-favorite',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="tabs/discount"></ion-back-button>
        </ion-buttons>
        <ion-title>Como funciona</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="help">
        <svg width="129" height="119" viewBox="0 0 129 119" aria-hidden="true">
          <path
            d="M64 104v-8M46 40a18 18 0 1 1 28 15c-6 4-10 8-10 16v6"
            fill="none"
            stroke="#111"
            stroke-width="10"
            stroke-linecap="round"
          />
          <circle cx="64" cy="104" r="2" fill="#111" />
          <path
            d="M64 6v10M30 20l7 7M98 20l-7 7M18 48h10M100 48h10"
            stroke="var(--color-theme)"
            stroke-width="5"
            stroke-linecap="round"
          />
          <path d="M112 84l3 6 6 3-6 3-3 6-3-6-6-3 6-3zM16 90l2 4 4 2-4 2-2 4-2-4-4-2 4-2z" fill="var(--color-theme)" />
        </svg>
        <h2 class="heading">DESCONTOS FAVORITOS</h2>
        <p class="text">Toque no coração de um desconto para torná-lo seu favorito.</p>
        <p class="text">Os descontos favoritados serão exibidos aqui, para facilitar as suas compras.</p>
      </div>
    </ion-content>
  `,
  styles: [
    `
      .help {
        text-align: center;
      }
      .heading {
        color: var(--color-theme);
        font-weight: 700;
      }
      .text {
        color: var(--ion-color-medium, #6b6b6b);
        font-weight: 600;
      }
    `,
  ],
  standalone: false,
})
export class HowWorksFavoritePage {}
