/** A message shown under an input while its control holds the error `type`. */
export interface ValidationMessage {
  type: string;
  message: string;
}

/** The messages of a registration (CPF, or CPF/CNPJ where the client takes companies) input. */
export function registrationMessages(isCnpj: boolean | null | undefined): ValidationMessage[] {
  const word = isCnpj ? 'CPF/CNPJ' : 'CPF';
  return [
    { type: 'required', message: `${word} é obrigatório.` },
    { type: 'minlength', message: 'Deve conter no mínimo 11 números.' },
    { type: 'maxlength', message: 'Deve conter no máximo 18 números.' },
    { type: 'cpfCnpjIsValid', message: `${word} é invalido` },
  ];
}
