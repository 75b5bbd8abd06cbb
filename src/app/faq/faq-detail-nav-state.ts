import type { FaqGuideline } from '../../services/information/information.model';

/** The state of `faq-detail`: the chosen topic. */
export interface FaqDetailNavState {
  item: FaqGuideline;
}
