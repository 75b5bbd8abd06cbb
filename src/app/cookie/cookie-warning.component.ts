/*
 * Draws a fixed warning card with its template and styles inline; it takes no input and keeps no
 * state.
 */
import { Component, NgModule } from '@angular/core';

/** The logo-less "Atenção" card both cookie pages show above their button. */
@Component({
  selector: 'app-cookie-warning',
  standalone: false,
  template: `<div class="warning-card">
    <h3>Atenção</h3>
    <p>
      Tenha em mente que a exclusão e o bloqueio de cookies terão impacto em sua experiência de usuário, pois partes do
      app podem não funcionar corretamente.
    </p>
  </div>`,
  styles: [
    `
      .warning-card {
        border: 1px solid #d0d0d0;
        border-radius: 8px;
        padding: 8px 12px;
        margin: 16px 0;
      }
      h3 {
        margin: 4px 0;
        font-size: 1rem;
        font-weight: 700;
      }
      p {
        margin: 4px 0;
        color: #555;
      }
    `,
  ],
})
export class CookieWarningComponent {}

/**
 * A component that is not standalone can be declared in one module only, so pages that show the
 * card import this module and do not declare the component again.
 */
@NgModule({ declarations: [CookieWarningComponent], exports: [CookieWarningComponent] })
export class CookieWarningModule {}
