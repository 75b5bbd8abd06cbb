import { defineDomain, type Db } from '../domain';
import { seededMembers } from './user';

// The profile pages' members (password "senha1234", session tokens below):
//   7101 Fábio Nunes      28625587887     no address on file, not flagged for the sign-up update  token-fabio
//   7102 Mercado Lume     45321769000140  a company (CNPJ), complete                              token-lume
// Elisa Prado (user domain, token-elisa) has no questionnaire record.

export const profileSessions: Record<string, number> = {
  'token-fabio': 7101,
  'token-lume': 7102,
};

/** A complete seeded member (Ana's record) as the base of the profile members. */
function baseMember(): any {
  const ana = seededMembers().find((m) => m.registration === '52998224725')!;
  return JSON.parse(JSON.stringify(ana));
}

function profileMembers(): any[] {
  const fabio = {
    ...baseMember(),
    id: 7101,
    username: 'Fábio',
    name: 'Fábio Nunes',
    email: 'fabio.nunes@exemplo.com.br',
    registration: '28625587887',
    user_address: { zipcode: '', street: '', number: '', district: '', city: '', state: '', adjunct: '' },
  };
  fabio.user_setting.mycode = 'FAB852RTY';
  const lume = {
    ...baseMember(),
    id: 7102,
    username: 'Lume',
    name: 'Mercado Lume Ltda',
    email: 'contato@mercadolume.com.br',
    registration: '45321769000140',
  };
  lume.user_setting.mycode = 'LUM963FGH';
  return [fabio, lume];
}

export default defineDomain({
  seed(db: Db) {
    db['members'].push(...profileMembers());
    Object.assign(db['sessions'], profileSessions);
  },
});
