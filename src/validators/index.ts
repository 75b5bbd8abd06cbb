/*
 * Gathers the validator factories and the plain checks behind them into one import point. The
 * factories are imported as well as re-exported, because a re-export alone gives no local name for
 * the default object to use.
 */
import { ConfirmPasswordValidator } from './confirm-password.validator';
import { CpfValidator } from './cpf.validator';
import { DateValidator } from './date.validator';

export { ConfirmPasswordValidator, passwordsAgree } from './confirm-password.validator';
export { CpfValidator } from './cpf.validator';
export { DateValidator, isValidBrDate } from './date.validator';
export * from './cpf-cnpj';

/** The three factories the forms attach beside the standard rules. */
const CustomValidators = { CpfValidator, DateValidator, ConfirmPasswordValidator };
export default CustomValidators;
export { EMAIL_PATTERN, SIGN_UP_PASSWORD_PATTERN, isEmailAddress, isSignUpPassword } from './sign-up.rules';
