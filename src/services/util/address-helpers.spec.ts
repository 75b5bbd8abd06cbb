/*
 * Exercises the address helpers through Angular's injector, with HttpClient's testing backend in
 * place of the network and a mock in place of the CEP lookup. A typical HTTP case calls a helper,
 * keeps the pending promise, claims the request from the controller, flushes an answer and only
 * then awaits the result. The order matters: awaiting before the flush would hang, since nothing
 * else settles the request. The built-in state and city lists also serve as the expected values
 * when the IBGE helper falls back.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { buildSettings } from '../../configClient';
import { provideAddressHelpers } from './address-helpers';
import { LocalitiesHelper } from './localities.helper';
import { StatesAndCitysHelper } from './states-and-citys.helper';
import { CEP_LOOKUP, isAddressSearchFailure, ZipCodeHelper } from './zip-code.helper';

describe('address helpers', () => {
  let http: HttpTestingController;
  // One mock is shared by the whole suite, so its recorded calls and queued results have to be
  // cleared before each test.
  const cepLookup = vi.fn();

  beforeEach(() => {
    cepLookup.mockReset();
    // Angular lets the last provider of a token win, so the CEP_LOOKUP stub has to stay after the
    // spread helpers.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideAddressHelpers(),
        { provide: CEP_LOOKUP, useValue: cepLookup },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation claimed, so an unexpected extra
    // call cannot go unnoticed.
    http.verify();
    TestBed.resetTestingModule();
  });

  describe('StatesAndCitysHelper', () => {
    // A function rather than a constant: injection has to wait until beforeEach has configured the
    // module.
    const helper = () => TestBed.inject(StatesAndCitysHelper);

    it('lists the 26 states and the Federal District', () => {
      const states = helper().getStates();
      expect(states).toHaveLength(27);
      expect(states).toEqual(expect.arrayContaining(['SP', 'DF', 'RJ', 'AC', 'TO']));
    });

    it('gives the municipalities of São Paulo', () => {
      const cities = helper().getCityByState('SP');
      expect(cities).toEqual(expect.arrayContaining(['São Paulo', 'Campinas', 'Santos']));
      expect(cities.length).toBeGreaterThan(600);
    });

    // The answer is a list holding one empty text, not an empty list, so its length is 1. The "sp"
    // case shows that the lookup is case-sensitive.
    it.each(['XX', '', 'sp'])('gives one empty text for the unknown abbreviation "%s"', (uf) => {
      expect(helper().getCityByState(uf)).toEqual(['']);
    });
  });

  describe('ZipCodeHelper', () => {
    const helper = () => TestBed.inject(ZipCodeHelper);
    const searchBase = buildSettings.addressSearchUrl;

    it('hands the CEP to the lookup and its promise back unchanged', async () => {
      const address = {
        cep: '01310100',
        state: 'SP',
        city: 'São Paulo',
        neighborhood: 'Bela Vista',
        street: 'Avenida Paulista',
        service: 'x',
      };
      cepLookup.mockResolvedValueOnce(address);
      // toBe compares identity, so a copied or remapped address would fail even with equal fields.
      await expect(helper().returnInfoByZipCode('01310100')).resolves.toBe(address);
      expect(cepLookup).toHaveBeenCalledWith('01310100');

      const failure = new Error('CEP não encontrado');
      // A failed lookup rejects with the very same error object, unlike the street search below,
      // which resolves its failures.
      cepLookup.mockRejectedValueOnce(failure);
      await expect(helper().returnInfoByZipCode('99999999')).rejects.toBe(failure);
    });

    it('searches by state, city and street, each segment encoded, and answers the list', async () => {
      const result = helper().returnZipCodeByParams('São Paulo', 'SP', 'Av. Paulista/1000 #?');
      // The arguments come as city, state, street, but the path runs state, city, street.
      // Unencoded, the "/" in "Paulista/1000" would add a segment and "#" would cut off the rest
      // of the URL.
      const req = http.expectOne(`${searchBase}/SP/S%C3%A3o%20Paulo/Av.%20Paulista%2F1000%20%23%3F/json/`);
      expect(req.request.method).toBe('GET');
      const list = [
        { cep: '01310-100', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
      ];
      req.flush(list);
      await expect(result).resolves.toEqual(list);
    });

    // Percent-encoding leaves dots as they are, so "/SP/../Paulista/json/" would resolve to
    // "/Paulista/json/". The padded " . " shows that surrounding spaces do not get a dot past the
    // check.
    it.each([
      ['a city of ".."', '..', 'SP', 'Paulista'],
      ['a street of "."', 'Santos', 'SP', ' . '],
    ])('sends nothing for %s: it would climb out of the search path', async (_label, city, state, street) => {
      const outcome = await helper().returnZipCodeByParams(city, state, street);
      http.expectNone(() => true);
      expect(isAddressSearchFailure(outcome)).toBe(true);
    });

    it('answers an empty list when nothing matches', async () => {
      const result = helper().returnZipCodeByParams('Santos', 'SP', 'Rua Inexistente');
      http.expectOne(() => true).flush([]);
      const outcome = await result;
      expect(outcome).toEqual([]);
      expect(isAddressSearchFailure(outcome)).toBe(false);
    });

    // The third case is a successful HTTP response with an object as its body, so the helper has
    // to check the shape as well as the status.
    it.each([
      ['an HTTP error', (r: TestRequest) => r.flush({ erro: true }, { status: 400, statusText: 'Bad Request' })],
      ['no answer', (r: TestRequest) => r.error(new ProgressEvent('error'))],
      ['an answer that is no list', (r: TestRequest) => r.flush({ erro: true })],
    ])('never rejects: %s resolves as a failure told apart from results', async (_label, answer) => {
      const result = helper().returnZipCodeByParams('São Paulo', 'SP', 'Paulista');
      answer(http.expectOne(() => true));
      const outcome = await result;
      expect(isAddressSearchFailure(outcome)).toBe(true);
      expect(outcome).toEqual({ failed: true, message: expect.any(String) });
    });
  });

  describe('LocalitiesHelper', () => {
    const helper = () => TestBed.inject(LocalitiesHelper);
    const ibge = buildSettings.ibgeUrl;

    // Without the second argument the service's order and accents stay: SP remains before RJ, and
    // "Três Marias" keeps its "ê".
    it('takes the states and districts from the IBGE service, as they come outside the sign-up', async () => {
      const states = helper().getStates();
      http.expectOne(`${ibge}/estados/`).flush([
        { sigla: 'SP', nome: 'São Paulo' },
        { sigla: 'RJ', nome: 'Rio de Janeiro' },
      ]);
      await expect(states).resolves.toEqual(['SP', 'RJ']);

      const cities = helper().getCities('SP');
      http.expectOne(`${ibge}/estados/SP/distritos`).flush([{ nome: 'Santos' }, { nome: 'Três Marias' }]);
      await expect(cities).resolves.toEqual(['Santos', 'Três Marias']);
    });

    // Accents have to go before the sort: "É" has code 201, above "T" at 84, so sorting first
    // would leave "Ebano" last instead of before "Santos".
    it('sorts the sign-up lists in character-code order, districts stripped of accents, duplicates kept', async () => {
      const states = helper().getStates(true);
      http.expectOne(`${ibge}/estados/`).flush([{ sigla: 'SP' }, { sigla: 'AC' }, { sigla: 'RJ' }]);
      await expect(states).resolves.toEqual(['AC', 'RJ', 'SP']);

      const cities = helper().getCities('MG', true);
      http
        .expectOne(`${ibge}/estados/MG/distritos`)
        .flush([
          { nome: 'Três Marias' },
          { nome: 'Araçuaí' },
          { nome: 'Santos' },
          { nome: 'Araçuaí' },
          { nome: 'Ébano' },
        ]);
      // Plain code order: capital letters before lower-case ones, "É" stripped to "E".
      await expect(cities).resolves.toEqual(['Aracuai', 'Aracuai', 'Ebano', 'Santos', 'Tres Marias']);
    });

    it('falls back on the built-in lists when the service fails or answers nothing', async () => {
      const builtIn = TestBed.inject(StatesAndCitysHelper);
      const states = helper().getStates(true);
      http.expectOne(`${ibge}/estados/`).flush(null, { status: 503, statusText: 'Unavailable' });
      // The built-in list in its own order, not sorted.
      await expect(states).resolves.toEqual(builtIn.getStates());

      const cities = helper().getCities('SP', true);
      http.expectOne(`${ibge}/estados/SP/distritos`).flush([]);
      await expect(cities).resolves.toEqual(builtIn.getCityByState('SP'));

      // The flushed text reaches the helper as a plain string with status 200, so only a check
      // that the body is a list leads to the fallback.
      const unreadable = helper().getCities('RJ', true);
      http.expectOne(`${ibge}/estados/RJ/distritos`).flush('<html>', { status: 200, statusText: 'OK' });
      await expect(unreadable).resolves.toEqual(builtIn.getCityByState('RJ'));
    });

    // The state is checked before the URL is built, so the await settles with no flush. Values
    // such as "../x" would otherwise change the path, and an unknown state gets the built-in
    // helper's answer.
    it.each([['sp'], ['S/'], ['../x'], ['XX'], ['']])(
      'puts no state other than a built-in UF into the service path: %j',
      async (uf) => {
        const cities = await helper().getCities(uf, true);
        http.expectNone(() => true);
        expect(cities).toEqual(TestBed.inject(StatesAndCitysHelper).getCityByState(uf));
      },
    );
  });
});
