// The `ng build`/`ng serve` arguments that point a build using settings.local.ts at the local
// club server on CLUB_PORT (default 4010, the settings' own address, which needs none).
export function clubServerDefine(port = process.env.CLUB_PORT ?? '4010') {
  return port === '4010' ? [] : ['--define', `ngClubServer='http://127.0.0.1:${port}'`];
}
