import { formatedValue } from '../../pipes/br-currency.pipe';
import type { AwardProgramReward } from './engagement.model';

/** Runs of nine word characters are written as three groups of three ("ABC-123-DEF"). */
export function formateCode(code: string | null | undefined): string {
  return String(code ?? '').replace(/\w{9}/g, (run) => `${run.slice(0, 3)}-${run.slice(3, 6)}-${run.slice(6)}`);
}

const nonZero = (amount: number | null | undefined): amount is number => !!amount && Number(amount) !== 0;

/**
 * The link goes into an invitation only when it is a plain https address, and
 * then as the configured text itself (never rewritten by the parser: no slash
 * added, no case or escaping changed).
 */
export function shareableStoreLink(url: string | null | undefined): string {
  const text = String(url ?? '');
  try {
    const parsed = new URL(text.trim());
    return parsed.protocol === 'https:' && !parsed.username && !parsed.password ? text : '';
  } catch {
    return '';
  }
}

export interface InvitationParts {
  appName: string;
  storeLink: string | null | undefined;
  indicated: AwardProgramReward | null | undefined;
  indicator: AwardProgramReward | null | undefined;
  code: string;
}

/** The reward line of the invitation: three parts joined by one blank each. */
export function rewardLine(indicated: InvitationParts['indicated'], indicator: InvitationParts['indicator']): string {
  const a =
    indicated && nonZero(indicated.min_shop)
      ? `Após a sua primeira compra (mínimo de ${formatedValue(indicated.min_shop)}),`
      : '';
  const b =
    indicated && nonZero(indicated.gift_value)
      ? `você receberá um Vale Compras de ${formatedValue(indicated.gift_value)}.`
      : '';
  const c =
    indicator && nonZero(indicator.gift_value) && indicated
      ? `\nEu também ganho um Vale Compras de ${formatedValue(indicator.gift_value)} quando você ganhar.`
      : '';
  return `${a} ${b} ${c}`;
}

/** The text handed to the share sheet. */
export function invitationText(parts: InvitationParts): string {
  return [
    'Olá!',
    '',
    `Quero te convidar para fazer parte do ${parts.appName}!`,
    '',
    'É só baixar o app  através do link a seguir e se cadastrar utilizando meu código.',
    '    ',
    shareableStoreLink(parts.storeLink),
    '',
    rewardLine(parts.indicated, parts.indicator),
    '',
    'Código:',
    parts.code,
  ].join('\n');
}
