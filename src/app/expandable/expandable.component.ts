import { AfterViewInit, Component, ElementRef, Input, Renderer2, ViewChild } from '@angular/core';

/** A panel that slides its content open and shut, up to `expandHeight`. */
@Component({
  selector: 'app-expandable',
  templateUrl: './expandable.component.html',
  styleUrls: ['./expandable.component.scss'],
  standalone: false,
})
export class ExpandableComponent implements AfterViewInit {
  @ViewChild('expandWrapper', { read: ElementRef }) expandWrapper!: ElementRef<HTMLElement>;
  @Input() expanded = false;
  @Input() expandHeight = '150px';

  constructor(private renderer: Renderer2) {}

  // Set once: later changes of expandHeight are not followed.
  ngAfterViewInit(): void {
    this.renderer.setStyle(this.expandWrapper.nativeElement, 'max-height', this.expandHeight);
  }
}
