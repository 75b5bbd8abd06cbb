import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { buildSettings } from '../../../configClient';
import { siteFrameUrl } from './site-frame-url';
import { PageTimers } from '../../../services/util/page-timers';

/** How long the frame stays without a source after the modal starts. */
export const SITE_FRAME_DELAY_MS = 100;

/** A page of the club's web site in a frame, under a close control and the opener's title. */
@Component({
  selector: 'app-modal-site',
  templateUrl: './modal-site.page.html',
  styleUrls: ['./modal-site.page.scss'],
  standalone: false,
})
export class ModalSitePage implements OnInit, OnDestroy {
  /** The title in the header. */
  @Input() urlCut: string | null | undefined = '';
  /** The address to show; loaded only when it passes `siteFrameUrl`. */
  @Input() urlReceive: string | null | undefined;
  /** The frame's source; unset (blank frame) until the delay and for a refused address. */
  url: SafeResourceUrl | null = null;

  private readonly timers = new PageTimers();

  constructor(
    private modalCtrl: ModalController,
    private sanitizer: DomSanitizer,
  ) {}

  ngOnInit(): void {
    this.timers.after(SITE_FRAME_DELAY_MS, () => {
      const address = siteFrameUrl(this.urlReceive, buildSettings);
      this.url = address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
    });
  }

  ngOnDestroy(): void {
    this.timers.stop();
  }

  goDimiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
