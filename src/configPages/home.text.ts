import { configApp } from '../configClient';

export interface HomeTextEntry {
  /** Slide title (HTML). */
  value: string;
  /** Line under the animation (HTML). */
  subtitle: string;
  subtitle_without_mile?: string;
}

/** Texts of the welcome slides. */
export const homeText: Record<'title1' | 'title2' | 'title3' | 'title4', HomeTextEntry> = {
  title1: {
    value: 'Bem-vindo(a) ao <br />' + configApp.clientName,
    subtitle: 'Receba desconto imediato em suas compras cadastrando-se gratuitamente.',
  },
  title2: {
    value: 'Acumule pontos <br />a cada compra',
    subtitle: 'Troque seus pontos por vale compras e milhas aéreas',
    subtitle_without_mile: 'Troque seus pontos por vale compras',
  },
  title3: {
    value: 'Os melhores descontos <br />em um só lugar',
    subtitle: 'Descontos exclusivos, de acordo com seu perfil!',
  },
  title4: {
    value: 'Faça o Check-in<br />na loja',
    subtitle: 'Leia o QR CODE<br />e receba vantagens automaticamente!',
  },
};
