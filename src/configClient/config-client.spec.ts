import { assetBaseUrl, chooseServer, configApp, configServe } from '.';

describe('chooseServer', () => {
  const serve = { clientId: 'prod-token', clientId_test: 'test-token' };
  it.each([
    [false, { endpoint: 'https://api.x/graphql', clientToken: 'prod-token' }],
    [true, { endpoint: 'https://hml.x/graphql', clientToken: 'test-token' }],
  ])('build_test %s never mixes the pairs', (buildTest, expected) => {
    expect(
      chooseServer({ build_test: buildTest, url: 'https://api.x/graphql', url_test: 'https://hml.x/graphql' }, serve),
    ).toEqual(expected);
  });

  it('uses the build record by default', () => {
    expect(chooseServer()).toEqual(
      configApp.build_test
        ? { endpoint: configApp.url_test, clientToken: configServe.clientId_test }
        : { endpoint: configApp.url, clientToken: configServe.clientId },
    );
  });
});

describe('assetBaseUrl', () => {
  it.each([
    ['https://api.x/graphql', 'https://api.x/'],
    ['https://api.x/api', 'https://api.x/api'],
    ['https://graphql.x/graphql', 'https://.x/graphql'],
    ['https://api.x/graphql/graphql', 'https://api.x//graphql'],
    ['http://127.0.0.1:4010/graphql', 'http://127.0.0.1:4010/'],
  ])('%s gives %s', (endpoint, base) => {
    expect(assetBaseUrl(endpoint)).toBe(base);
  });

  it('is joined to a relative path as text', () => {
    expect(assetBaseUrl('https://api.x/graphql') + '/uploads/a.png').toBe('https://api.x//uploads/a.png');
  });

  it('takes the chosen endpoint by default', () => {
    expect(assetBaseUrl()).toBe(chooseServer().endpoint.replace('graphql', ''));
  });
});
