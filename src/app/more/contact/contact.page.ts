/*
 * Runs the contact form from typing to the "sent" message. The navigation state fixes the
 * recipient type at construction; a submit then sends the formatted values under a tap lock, and
 * the answer either puts server errors beside the fields or opens a modal that leads back.
 * Separately, each field has a card explaining the use of its data, and the card methods share
 * `infoAtivo` and `isFocusInFieldLgpd`, so at most one card is meant to be open.
 */
import { ChangeDetectorRef, Component, NgZone, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ContactType } from '../../../services/information/information.model';
import { InformationService } from '../../../services/information/information.service';
import { payloadErrors, type FieldError } from '../../../services/util/failure';
import { FieldErrorsTimer } from '../../../services/util/field-errors-timer';
import { ServerCallService } from '../../../services/util/server-call.service';
import type { ModalMessage } from '../../modals/modal-contact-milhas/modal-message';
import { loadModal } from '../../modals/modal-registry';
import { addInformationIcons } from '../information-icons';
import {
  CONTACT_CONTROLS,
  ContactControl,
  LGPD_CARD_TEXTS,
  contactForm,
  formatDataContact,
  validation_messages,
} from './contact-form';
import { isDpoState } from './dpo-contact-nav-state';
import { TapLock } from '../../../services/util/tap-lock';
import { PageTimers } from '../../../services/util/page-timers';
import { currentNavState } from '../../../services/util/current-nav-state';
import { phoneMask } from '../../../validators/masks';

// Runs when this module loads, so the icon names are registered before the page renders.
addInformationIcons();

/** The card of one field: what the club uses it for. */
export interface LgpdCard {
  /**
   * Set at once on the tap, while `isOpen` follows from a timer.
   */
  active: boolean;
  isOpen: boolean;
  message: string;
  /**
   * Inline CSS placing the card: an offset from the top, or from the bottom for the message field.
   */
  styleCard: string;
}

export const SENT_MESSAGE: ModalMessage = {
  title: 'Mensagem enviada!',
  body: 'Estamos processando a sua mensagem, responderemos em até 2 dias úteis por e-mail.',
  return: true,
};

/** The contact form: to the club (type 1) or to its data-protection officer (type 2). */
@Component({
  selector: 'page-contact',
  templateUrl: './contact.page.html',
  styleUrls: ['./contact.page.scss'],
  standalone: false,
})
export class ContactPage implements OnDestroy {
  readonly type: ContactType;
  readonly contactForm = contactForm();
  readonly validation_messages = validation_messages;
  readonly controls = CONTACT_CONTROLS;
  readonly labels: Record<ContactControl, string> = {
    name: 'Nome',
    email: 'Email',
    phone: 'Telefone',
    message: 'Mensagem',
  };
  readonly phoneMask = phoneMask;
  /**
   * Errors from the server's last refusal; `fieldErrors` fills and empties it.
   */
  errosServe: FieldError[] = [];
  showMessageInputLgpd: Record<ContactControl, LgpdCard> = {
    name: card('name', 'top: 28px;'),
    email: card('email', 'top: 28px;'),
    phone: card('phone', 'top: 28px;'),
    message: card('message', 'bottom: 28px;'),
  };
  /**
   * The field whose card is open, or '' when there is none.
   */
  infoAtivo: ContactControl | '' = '';
  /**
   * False while a card is open; closing a card sets it back to true.
   */
  isFocusInFieldLgpd = true;
  /** "Enviar": one message per tap. */
  readonly sendLock = new TapLock();

  /**
   * Errors reach the page through this callback rather than by direct assignment. It marks the
   * view itself, because it can run later than the call that showed them.
   */
  private readonly fieldErrors = new FieldErrorsTimer((errors) => {
    this.errosServe = errors;
    this.cdr.markForCheck();
  });
  private readonly timers = new PageTimers();

  /** Locked from the tap until the answer. */
  get sending(): boolean {
    return this.sendLock.locked;
  }

  constructor(
    router: Router,
    private information: InformationService,
    private serverCall: ServerCallService,
    private modalController: ModalController,
    private navCtrl: NavController,
    private zone: NgZone,
    private cdr: ChangeDetectorRef,
  ) {
    // Read in the constructor, while the navigation that opened the page is still current; the
    // router clears it once the navigation ends.
    const state = currentNavState(router);
    this.type = isDpoState(state) ? 2 : 1;
  }

  /**
   * Both timers call back into this page, so they are stopped with it.
   */
  ngOnDestroy(): void {
    this.fieldErrors.cancel();
    this.timers.stop();
  }

  /** The validator messages shown under `name` once it was changed or touched, then the server's. */
  messagesOf(name: ContactControl): string[] {
    const control = this.contactForm.controls[name];
    // Hides validator messages on an untouched field: an empty e-mail shows "Email é obrigatório."
    // only after it was changed or touched.
    const own =
      control.dirty || control.touched
        ? this.validation_messages[name].filter((v) => control.hasError(v.type)).map((v) => v.message)
        : [];
    // Takes the first message of each matching entry. The filter drops entries without one, so
    // `messages[0]` is there to read.
    const server = this.errosServe.filter((e) => e.field === name && e.messages?.[0]).map((e) => e.messages[0]);
    return [...own, ...server];
  }

  /**
   * Sends one mail per tap: an invalid form or a send still under way ends it at once. The lock
   * covers the call and the opening of the "sent" modal, but not the time the modal stays open.
   */
  async submitContact(): Promise<void> {
    if (!this.contactForm.valid || this.sending) {
      return;
    }
    // Taken before the call starts, so later typing does not change what is sent.
    const mail = formatDataContact(this.contactForm.getRawValue(), this.type);
    await this.sendLock
      .run(async () => {
        // The payload holds nothing but its `errors`: an empty list is the acceptance.
        const outcome = await this.serverCall.run(() => this.information.sendContactMail(mail), {
          loading: 'Salvando',
          answered: (data) => !!data?.contactMail,
        });
        // Without an accepted answer the page stays open with the typed values, ready for another
        // try.
        if (outcome.status !== 'ok') {
          return;
        }
        const errors = payloadErrors(outcome.data.contactMail);
        if (errors.length > 0) {
          // `showRefusal` gets the form's control names, and what it returns goes under the
          // fields.
          this.fieldErrors.show(this.serverCall.showRefusal(errors, CONTACT_CONTROLS));
        } else {
          // Clears errors left from an earlier refusal before the message opens.
          this.fieldErrors.show([]);
          await this.showSent();
        }
      })
      .finally(() => {
        // Runs after success and failure alike, once the lock's run has settled, so the view reads
        // `sending` again.
        this.cdr.markForCheck();
      });
  }

  /** The "sent" message; however it closes, the page goes back. */
  private async showSent(): Promise<void> {
    const modal = await this.modalController.create({
      component: await loadModal('modal-4'),
      componentProps: { message: SENT_MESSAGE },
      cssClass: 'modal-small',
    });
    // Attached before `present`, so an early dismissal is not missed, and not awaited, so the send
    // lock need not wait for the member. `zone.run` brings the navigation back into Angular's
    // zone.
    void modal.onDidDismiss().then(() => this.zone.run(() => this.navCtrl.back()));
    await modal.present();
  }

  /**
   * Toggles one field's card. The others are closed first, because closing a card resets the
   * shared fields that opening this one sets.
   */
  getShowMessageLgpd(nameInput: ContactControl): void {
    this.closeAll(nameInput);
    const cardOf = this.showMessageInputLgpd[nameInput];
    if (cardOf.isOpen || cardOf.active) {
      this.closeShowMessageLgpd(nameInput);
      return;
    }
    cardOf.active = true;
    // Runs after the handlers of the current tap have finished. `ngOnDestroy` stops the timer, and
    // the view is marked because the change comes after the tap.
    this.timers.after(0, () => {
      this.infoAtivo = nameInput;
      cardOf.isOpen = true;
      this.isFocusInFieldLgpd = false;
      this.cdr.markForCheck();
    });
  }

  /**
   * Resets the shared fields whichever card is named, so call it before opening another card, not
   * after.
   */
  closeShowMessageLgpd(nameInput: ContactControl): void {
    const cardOf = this.showMessageInputLgpd[nameInput];
    cardOf.isOpen = false;
    cardOf.active = false;
    this.infoAtivo = '';
    this.isFocusInFieldLgpd = true;
  }

  closeAll(nameInput?: ContactControl): void {
    for (const name of CONTACT_CONTROLS) {
      const cardOf = this.showMessageInputLgpd[name];
      // Idle cards are skipped on purpose: closing one would clear `infoAtivo` even though the
      // kept `nameInput` card is the open one.
      if (name !== nameInput && (cardOf.isOpen || cardOf.active)) {
        this.closeShowMessageLgpd(name);
      }
    }
  }

  closeInfoLgpd(): void {
    if (this.infoAtivo) {
      this.closeShowMessageLgpd(this.infoAtivo);
    }
  }

  onFocusAll(): void {
    this.closeAll();
  }
}

/**
 * A function declaration is hoisted, so the class above can call it in its field initialisers.
 */
function card(name: ContactControl, styleCard: string): LgpdCard {
  return { active: false, isOpen: false, message: LGPD_CARD_TEXTS[name], styleCard };
}
