import { assetBaseUrl, chooseServer } from '.';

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

  // The unit tests run the development configuration: the local settings, a production-pair build.
  it('uses the build record by default', () => {
    expect(chooseServer()).toEqual({
      endpoint: 'http://127.0.0.1:4010/graphql',
      clientToken:
        'eyJhbGciOiJIUzI1NiJ9.eyJjbGllbnQiOiJsb2NhbC14eHh4eHh4eHh4eHh4eHgifQ.aIhRpCP4kUd6XghTO6FTlTUFLQ4cJ3eTkSBs81sOxg0',
    });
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
    expect(assetBaseUrl()).toBe('http://127.0.0.1:4010/');
  });
});
