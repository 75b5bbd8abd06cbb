import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * One movement of a statement: its date and time over its description, the
 * amount pill on the colour it is given, then (where given) the remaining
 * bar and the expiry line. A link row goes in as content.
 *
 * A statement may list a thousand of them: each row is refreshed only when its
 * inputs change.
 */
@Component({
  selector: 'app-statement-row',
  templateUrl: './statement-row.component.html',
  styleUrls: ['./statement-row.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StatementRowComponent {
  @Input() createdAt: string | null | undefined;
  @Input() name: string | null | undefined;
  /** "+ R$ 12,50", "- 1 ponto". */
  @Input() pill = '';
  @Input() color: string | null | undefined;
  /** Null or absent: no bar. */
  @Input() utilized: number | null | undefined;
  @Input() grown = false;
  /** Empty or absent: no expiry line. */
  @Input() expirationAt: string | null | undefined;
}
