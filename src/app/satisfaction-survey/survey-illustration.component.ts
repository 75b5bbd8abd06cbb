import { Component, Input, NgModule } from '@angular/core';
import { ILLUSTRATION_STYLES } from '../../components/illustration-styles';

/** The speech balloon of the survey pages: a row of stars, or a heart for the thanks. */
@Component({
  selector: 'app-survey-illustration',
  template: `
    <svg viewBox="0 0 200 140" role="img" [attr.aria-label]="heart ? 'Obrigado' : 'Pesquisa'">
      <path
        d="M30 20h140a14 14 0 0 1 14 14v56a14 14 0 0 1-14 14H86l-28 24v-24H30a14 14 0 0 1-14-14V34a14 14 0 0 1 14-14z"
        fill="#e6e6e6"
      />
      @if (heart) {
        <path
          d="M100 88c-22-14-34-25-34-38a15 15 0 0 1 34-8 15 15 0 0 1 34 8c0 13-12 24-34 38z"
          fill="var(--color-theme)"
        />
      } @else {
        @for (x of stars; track x) {
          <path
            [attr.transform]="'translate(' + x + ' 62)'"
            d="M0-14l4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1z"
            fill="var(--color-theme)"
          />
        }
      }
      <path d="M176 10l3 7 7 3-7 3-3 7-3-7-7-3 7-3z M20 112l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#cfcfcf" />
    </svg>
  `,
  styles: [ILLUSTRATION_STYLES],
  standalone: false,
})
export class SurveyIllustrationComponent {
  @Input() heart = false;
  readonly stars = [52, 76, 100, 124, 148];
}

@NgModule({
  declarations: [SurveyIllustrationComponent],
  exports: [SurveyIllustrationComponent],
})
export class SurveyIllustrationModule {}
