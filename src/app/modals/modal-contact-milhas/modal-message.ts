/** What the message modal shows. */
export interface ModalMessage {
  title: string;
  /** Shown as plain text: markup is not interpreted. */
  body: string;
  /** Shows the note that points are debited at the exchange. */
  obs?: boolean;
  /** Handed back unchanged when the member taps "OK". */
  return: boolean;
}

/** The result of a close by the button. */
export interface MessageModalResult {
  return: boolean;
}
