// The terms modal's id and result, apart from the modal itself: its openers (the splash
// among them) need these two without loading the modal's code and the pages it shows.

/**
 * What the modal hands its opener. It closes by itself once the acceptance is
 * recorded ({done: true}), or when the server ended the sign-in while it was open
 * ({done: false, signedOut: true}): the error path then opens `login`, and the
 * opener does nothing further (that close is no refusal of the terms).
 */
export interface TermsModalResult {
  done: boolean;
  signedOut?: boolean;
}

/** The id the openers give the modal, so it closes itself and nothing above or below it. */
export const TERMS_MODAL_ID = 'modal-termos-use';
