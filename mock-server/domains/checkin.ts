import type { IncomingMessage, ServerResponse } from 'node:http';
import { defineDomain, json, requireMember, type Db } from '../domain';

/** The client id of the local club (the feature record's `client_id`). */
const CLIENT_ID = 300;

/** Stores that take check-ins, each with the benefits a visit earns. */
function seedStores(): Record<number, any[]> {
  return {
    // A visit with a raffle chance among its benefits.
    15: [
      { icon: 'checkin/desconto.svg', value: '10%', text: 'de desconto em hortifrúti hoje', raffle: false },
      { icon: 'checkin/sorteio.svg', value: '1', text: 'número da sorte no sorteio do mês', raffle: true },
      { icon: 'checkin/pontos.svg', value: '50', text: 'pontos no seu extrato', raffle: false },
    ],
    // A visit without raffle lines.
    16: [{ icon: 'checkin/pontos.svg', value: '20', text: 'pontos no seu extrato', raffle: false }],
    // A visit that earns nothing listed.
    17: [],
  };
}

/** Campaigns a QR code may activate, by the code's last segment. */
function seedCampaigns(): Record<string, { result: number | string; error: string }> {
  return {
    'semana-do-cafe': { result: 200, error: '' },
    'texto-200': { result: '200', error: '' },
    encerrada: { result: 400, error: 'Campanha encerrada.' },
    marcada: { result: 400, error: '<b>Campanha</b> <img src=x onerror="window.__hit=1">encerrada' },
    'sem-motivo': { result: 400, error: '' },
  };
}

/**
 * The campaign host of the local build: GET /qrcode/<campaign>/<client id>/<registration>/<device id>,
 * answered with {result, error}. Each request is kept (path and headers) under `campaignRequests`.
 */
function campaignRoute(req: IncomingMessage, url: URL, res: ServerResponse, db: Db): boolean {
  if (!url.pathname.startsWith('/qrcode/')) {
    return false;
  }
  const pieces = url.pathname.split('/').map((p) => decodeURIComponent(p));
  db['campaignRequests'].push({ method: req.method, path: url.pathname, headers: { ...req.headers } });
  if (req.method !== 'GET') {
    json(res, 405, { result: 405, error: 'Método não permitido.' });
    return true;
  }
  const [, , code, clientId, registration, deviceId] = pieces;
  const campaign = db['checkinCampaigns'][code];
  if (!campaign) {
    json(res, 404, { result: 404, error: 'Campanha não encontrada.' });
    return true;
  }
  const member = db['members']?.find((m: any) => m.registration === registration);
  if (Number(clientId) !== CLIENT_ID || !member || !deviceId) {
    json(res, 200, { result: 400, error: 'QR Code não pertence a este clube.' });
    return true;
  }
  json(res, 200, campaign);
  return true;
}

export default defineDomain({
  seed: (db) => {
    db['checkinStores'] = seedStores();
    db['checkinCampaigns'] = seedCampaigns();
    db['checkins'] = [];
    db['campaignRequests'] = [];
  },
  resolvers: {
    Mutation: {
      checkin: (_p, { input }, ctx) => {
        const member = requireMember(ctx);
        const benefits = input.store_id === null ? undefined : ctx.db['checkinStores'][input.store_id];
        if (input.client_id !== CLIENT_ID || !benefits) {
          return { body: null, errors: [{ field: 'base', messages: ['Loja não encontrada para check-in.'] }] };
        }
        ctx.db['checkins'].push({ member: member.id, store_id: input.store_id, device_id: input.device_id });
        return { body: { messages: benefits }, errors: [] };
      },
    },
  },
  http: campaignRoute,
});
