/*
 * Checks the rules behind the map as plain functions: the distance and the move that calls for a
 * new query, the parsing of coordinates, the reading of a nearby reply and the text search. Tables
 * of inputs carry many of the cases, with the edge values next to ordinary ones. No test bed is
 * set up, because results depend on the arguments alone, or for the search on the list it was
 * built with.
 */
import { KeyAccountCustomer } from '../../core';
import {
  CustomerSearch,
  customerLatLng,
  mapDistanceMeters,
  movedPastRequery,
  nearbyCustomers,
  parseCoordinate,
} from './map-rules';

/**
 * Degrees in one radian: multiplying turns radians into degrees, dividing turns degrees into
 * radians.
 */
const DEG = 180 / Math.PI;
/** A point that many metres north of `from`, on the map's sphere (radius 6,371 km). */
const north = (from: { lat: number; lng: number }, meters: number) => ({
  lat: from.lat + (meters / 6_371_000) * DEG,
  lng: from.lng,
});
const KIZILAY = { lat: 39.9208, lng: 32.8541 };

function customer(fields: Partial<KeyAccountCustomer>): KeyAccountCustomer {
  return { customerNumber: '0001000011', ...fields } as KeyAccountCustomer;
}

describe('map distance and the re-query rule', () => {
  // The rule is a strict "greater than 150". The rows stay 0.01 m off the limit, because rounding
  // in the trigonometry could tip an exact 150 either way.
  it.each([
    [0, false],
    [149.99, false],
    [150.01, true],
    [151, true],
    [20_000, true],
  ])('a move of %d m re-queries: %s', (meters, requery) => {
    const to = north(KIZILAY, meters);
    expect(mapDistanceMeters(KIZILAY, to)).toBeCloseTo(meters, 1);
    expect(movedPastRequery(KIZILAY, to)).toBe(requery);
  });

  it('measures east-west moves with the latitude taken into account', () => {
    // One degree of longitude at 40° N is cos(40°) of one at the equator.
    const east = mapDistanceMeters({ lat: 40, lng: 32 }, { lat: 40, lng: 33 });
    // A precision of -1 allows 5 m of difference. The expected 85 km follows the parallel, while
    // the function measures the great circle, which is about half a metre shorter here.
    expect(east).toBeCloseTo((Math.cos(40 / DEG) * 6_371_000) / DEG, -1);
  });
});

describe('parseCoordinate and customerLatLng', () => {
  it.each([
    ['39.9208', 90, 39.9208],
    [' 32.85 ', 180, 32.85],
    ['-12', 90, -12],
    ['', 90, undefined],
    ['   ', 90, undefined],
    ['39,9208', 90, undefined],
    ['NaN', 90, undefined],
    ['1e3', 180, undefined],
    ['91', 90, undefined],
    ['179.9', 180, 179.9],
    [undefined, 90, undefined],
  ] as const)('%j (limit %d) reads as %s', (text, limit, value) => {
    // "1e3" fails on the pattern although Number would read it as 1000; "91" passes the pattern
    // and fails on the limit of 90.
    expect(parseCoordinate(text, limit)).toBe(value);
  });

  it('places a customer only when both coordinates read', () => {
    expect(customerLatLng(customer({ latitude: '39.92', longitude: '32.85' }))).toEqual({
      lat: 39.92,
      lng: 32.85,
    });
    // Number('') is 0, so without the pattern check this customer would land on the Greenwich
    // meridian.
    expect(customerLatLng(customer({ latitude: '39.92', longitude: '' }))).toBeUndefined();
    expect(customerLatLng(customer({ latitude: '39,92', longitude: '32.85' }))).toBeUndefined();
  });
});

describe('nearbyCustomers', () => {
  const list = [customer({})];
  it.each([
    [
      'a list',
      { status: [{ statusCode: '200' }], body: { CUSTOMERQUERYRESULT: { customerList: list } } },
      list,
    ],
    ['no list', { status: [{ statusCode: '200' }], body: {} }, []],
    [
      'a list that is no list',
      { status: [{ statusCode: '200' }], body: { CUSTOMERQUERYRESULT: { customerList: 'x' } } },
      [],
    ],
  ])('a successful reply with %s gives it', (_case, reply, expected) => {
    expect(nearbyCustomers(reply as never)).toEqual(expected);
  });

  // The first row carries a filled list as well, which shows that the status decides before the
  // body is looked at.
  it.each([
    [
      'an error status',
      {
        status: [{ statusCode: '500', description: 'Kapalı', sourceOfError: 'SAP' }],
        body: { CUSTOMERQUERYRESULT: { customerList: list } },
      },
      /Kapalı/,
    ],
    ['no status list', { body: {} }, /İşlem sonucu alınamadı/],
    ['no reply at all', undefined, /İşlem sonucu alınamadı/],
  ])('a reply with %s fails with its text, never "nobody near"', (_case, reply, text) => {
    expect(() => nearbyCustomers(reply as never)).toThrow(text);
  });
});

describe('CustomerSearch', () => {
  const rows = [
    customer({ customerNumber: '0001000016', deliveryStoreName: 'Işık Şarküteri İnönü' }),
    customer({
      customerNumber: '0001000023',
      deliveryStoreName: 'İnci Market',
      deliveryStoreCode: 'K023',
    }),
    customer({ customerNumber: '0001000012', commercialCustomerName: 'Anadolu Zincir' }),
    customer({ customerNumber: '0001000030' }),
  ];
  const search = new CustomerSearch(rows);
  // The last two digits are enough to tell the rows apart and keep the table short.
  const numbers = (text: string) => search.filter(text).map((c) => c.customerNumber.slice(-2));

  it.each([
    ['inönü', ['16']],
    ['ışık', ['16']],
    // Upper-cased by Turkish rules, "i" is "İ", so it never matches the dotless "I" of Işık.
    ['işık', []],
    ['inci m', ['23']],
    ['k023', ['23']],
    ['zincir', ['12']],
    ['00010000', ['16', '23', '12', '30']],
    ['', ['16', '23', '12', '30']],
    ['   ', ['16', '23', '12', '30']],
    ['yok', []],
  ])('%j finds %j, in list order', (text, expected) => {
    expect(numbers(text)).toEqual(expected);
  });

  it('gives a copy, so a caller cannot change the kept list', () => {
    // A blank text takes the branch that spreads the kept list into a new array, so pop shortens
    // only that copy.
    search.filter('').pop();
    expect(search.customers).toHaveLength(4);
  });
});
