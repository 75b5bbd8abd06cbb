/**
 * The sign-up password: 8 to 20 characters (the length rules judge the bounds)
 * holding at least one letter A to Z or a to z and at least one digit; other
 * characters are allowed.
 */
export const SIGN_UP_PASSWORD_PATTERN = /^(?=[\s\S]*[A-Za-z])(?=[\s\S]*\d)[\s\S]{8,}$/;

/**
 * An e-mail address: characters other than the at sign and the space, the at
 * sign, lower-case labels (letters, digits, hyphens) each followed by a dot,
 * and at least two lower-case letters.
 */
export const EMAIL_PATTERN = /^[^@ ]+@([a-z0-9-]+\.)+[a-z]{2,}$/;

export function isSignUpPassword(value: unknown): boolean {
  return typeof value === 'string' && SIGN_UP_PASSWORD_PATTERN.test(value);
}

export function isEmailAddress(value: unknown): boolean {
  return typeof value === 'string' && EMAIL_PATTERN.test(value);
}
