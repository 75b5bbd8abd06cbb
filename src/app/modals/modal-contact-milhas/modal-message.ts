/** Input record of the small message modals. */
export interface ModalMessage {
  title: string;
  body: string;
  obs?: boolean;
  return: boolean;
}

/** Result of a message modal closed by its button. */
export interface MessageModalResult {
  return: boolean;
}
