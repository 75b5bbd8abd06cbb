import { defineDomain, requireMember } from '../domain';

// The sign-up's extras: the CEP lookup (`find_cep`) and the member's contact
// channels (`updateNotificationsSettings`). The IBGE localities and the public
// address search are plain HTTP routes of the feature domain.
//
// Seeded CEPs (`db.ceps`, keyed by the 8 digits; tests patch them through /__control/db):
//   01310100  Avenida Paulista, Bela Vista, São Paulo/SP
//   90010000  Rua dos Andradas, Centro Histórico, Porto Alegre/RS
//   13560970  a city-wide CEP of São Carlos/SP: no street, no neighbourhood
// Any other CEP answers the text "CEP não encontrado.".

export const CEP_NOT_FOUND = 'CEP não encontrado.';

export function seededCeps(): Record<string, { state: string; city: string; neighborhood: string; street: string }> {
  return {
    '01310100': { state: 'SP', city: 'São Paulo', neighborhood: 'Bela Vista', street: 'Avenida Paulista' },
    '90010000': { state: 'RS', city: 'Porto Alegre', neighborhood: 'Centro Histórico', street: 'Rua dos Andradas' },
    '13560970': { state: 'SP', city: 'São Carlos', neighborhood: '', street: '' },
  };
}

/** The `updateNotificationsSettings` variables and the member's setting field each one sets. */
const CHANNELS = [
  ['email', 'send_email'],
  ['push', 'push_notification'],
  ['sms', 'sms_notification'],
  ['whatsapp', 'whatsapp_notification'],
] as const;

export default defineDomain({
  seed(db) {
    db['ceps'] = seededCeps();
  },
  resolvers: {
    Query: {
      find_cep: (_p, { zipcode }, ctx) => {
        const found = ctx.db['ceps']?.[String(zipcode ?? '').replace(/\D/g, '')];
        if (!found) {
          return { state: null, city: null, neighborhood: null, street: null, errors: CEP_NOT_FOUND };
        }
        return { ...found, errors: '' };
      },
    },
    Mutation: {
      updateNotificationsSettings: (_p, { input }, ctx) => {
        const member = requireMember(ctx);
        const wanted = input?.notifications_settings ?? {};
        const setting = (member.user_setting ??= {});
        for (const [variable, field] of CHANNELS) {
          // A channel left out of the request keeps its setting.
          if (typeof wanted[variable] === 'boolean') {
            setting[field] = wanted[variable];
          }
        }
        return {
          email: !!setting.send_email,
          push: !!setting.push_notification,
          sms: !!setting.sms_notification,
          whatsapp: !!setting.whatsapp_notification,
          errors: [],
        };
      },
    },
  },
});
