/*
 * Draws the referral artwork as inline SVG and wraps it in a small module for the pages that show
 * it. One figure and the voucher's outline follow the theme variable; the other figure is a fixed
 * grey. Screen readers skip the drawing.
 */
import { Component, NgModule } from '@angular/core';
import { ILLUSTRATION_STYLES } from '../../components/illustration-styles';

/** Two friends and a voucher, in the theme colour. */
@Component({
  selector: 'app-referral-illustration',
  template: `
    <svg viewBox="0 0 200 120" aria-hidden="true">
      <circle cx="62" cy="44" r="18" fill="var(--color-theme)" />
      <path d="M30 112c3-26 16-38 32-38s29 12 32 38z" fill="var(--color-theme)" />
      <circle cx="138" cy="44" r="18" fill="#d9d9d9" />
      <path d="M106 112c3-26 16-38 32-38s29 12 32 38z" fill="#d9d9d9" />
      <rect x="82" y="8" width="36" height="24" rx="4" fill="#fff" stroke="var(--color-theme)" stroke-width="3" />
      <path d="M100 8v24" stroke="var(--color-theme)" stroke-width="3" stroke-dasharray="3 3" />
    </svg>
  `,
  styles: [ILLUSTRATION_STYLES],
  standalone: false,
})
export class ReferralIllustrationComponent {}

/**
 * Angular lets a non-standalone component be declared in one module only, so pages import this
 * module instead.
 */
@NgModule({
  declarations: [ReferralIllustrationComponent],
  exports: [ReferralIllustrationComponent],
})
export class ReferralIllustrationModule {}
