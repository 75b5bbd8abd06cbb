import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';

/** The e-mail illustration of the e-mail validation page and modal: an envelope with a "1" seal. */
@Component({
  selector: 'app-envelope',
  template: `
    <svg
      class="envelope"
      viewBox="0 0 259.947 176.376"
      xmlns="http://www.w3.org/2000/svg"
      role="img"
      aria-label="Envelope"
    >
      <path class="theme" d="M118 8 l6 -8 l6 8 z M150 14 l10 -10 l4 6 z M92 16 l-8 -12 l7 -2 z" />
      <path class="theme" d="M34 30 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4 z" />
      <path class="theme" d="M230 138 l3 8 l8 3 l-8 3 l-3 8 l-3 -8 l-8 -3 l8 -3 z" />
      <rect x="58" y="44" width="150" height="112" rx="6" fill="#f2f2f2" stroke="#1a1a1a" stroke-width="4" />
      <path d="M58 156 L133 98 L208 156 Z" fill="#ffffff" stroke="#1a1a1a" stroke-width="4" stroke-linejoin="round" />
      <path d="M60 48 L133 110 L206 48" fill="#d9d9d9" opacity="0.6" />
      <path d="M60 46 L133 104 L206 46" fill="#ffffff" stroke="#1a1a1a" stroke-width="4" stroke-linejoin="round" />
      <circle class="theme" cx="62" cy="48" r="22" stroke="#1a1a1a" stroke-width="3" />
      <text x="62" y="57" text-anchor="middle" font-size="26" font-weight="700" fill="#ffffff">1</text>
    </svg>
  `,
  styles: [
    ':host { display: inline-block; } svg { display: block; width: 100%; height: auto; } .theme { fill: var(--color-theme); }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnvelopeComponent {}

/** Declares the envelope for the pages that draw it; the host element takes the page's size and margins. */
@NgModule({ declarations: [EnvelopeComponent], exports: [EnvelopeComponent] })
export class EnvelopeModule {}
