/*
 * Checks the slide's title and subtitle through the two pure functions, with no page or storage
 * involved. The subtitle depends on the points flag first and on the build's store id second.
 */
import { POINTS_WORDING_APP_STORE_ID, getTextPoints, pointsSubtitle } from './slider-points.page';

describe('points slide texts', () => {
  // Any id other than the special one selects the general wording.
  const OTHER = '1000000000';

  it.each([
    [true, 'Quer começar\nganhando?'],
    [false, 'Fale um pouco mais\nsobre você'],
    [null, 'Fale um pouco mais\nsobre você'],
  ])('title with points %j', (points, title) => {
    expect(getTextPoints(points)).toBe(title);
  });

  // The zero case guards against treating 0 as a missing amount, and the last case shows that
  // disabled points win over the build's id.
  it.each([
    [
      'points on, this build',
      { points: true, registration_points: 100 },
      OTHER,
      'Responda algumas perguntas sobre você e ganhe pontos',
    ],
    [
      'points on, the other build names the points, 0 included',
      { points: true, registration_points: 0 },
      POINTS_WORDING_APP_STORE_ID,
      'Complete seu cadastro e ganhe 0 pontos',
    ],
    [
      'points off, whatever the build',
      { points: false, registration_points: 100 },
      POINTS_WORDING_APP_STORE_ID,
      'Para receber ofertas especiais pensando em você, responda algumas perguntas',
    ],
  ])('subtitle: %s', (_label, config, appStoreId, subtitle) => {
    expect(pointsSubtitle(config, appStoreId)).toBe(subtitle);
  });
});
