/*
 * Tests both stock services by calling their answer functions with hand-built requests, without an
 * HTTP server. hanaRequest, soap and panoramaRequest build requests that are valid by default, and
 * a test then spoils one part. The expected materials and failure texts depend on the stock data
 * read through testContext, so a change to that data can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { answerHana, answerPanorama, panoramaReply, stockRoutes } from './handlers/index';
import { TEST_SETTINGS, testContext } from '../ruv/test-context';
import type { Fault, SimRequest } from '../types';

const HANA = '/http/Vuror/ASQ/RuvMobilStokSorguEntegrasyonu/v1_staging';

/**
 * The default authorization is taken from the accepted list. Dealer and location are wrapped in
 * lists of objects because the handler reads the first element of each.
 */
function hanaRequest(
  kunnr: string,
  lgort: string,
  authorization = TEST_SETTINGS.hanaAuth[0],
): SimRequest {
  return {
    method: 'POST',
    path: HANA,
    headers: { authorization, 'content-type': 'application/json' },
    body: JSON.stringify({
      MW_HEADER: { TRANSACTIONID: '' },
      SPRAS: '',
      MATKL: [],
      MATNR: [],
      KUNNR: [{ KUNNR: kunnr }],
      LGORT: [{ LGORT: lgort }],
    }),
  };
}

function soap(dealer: string, depot: string, user = TEST_SETTINGS.panoramaUser): string {
  // Quotes and apostrophes are written as entities, and the parser turns them back into the plain
  // filter text. The dealer goes in as given, so a test can bring its own apostrophes.
  const criteria = `&quot;DISTKOD=&apos;${dealer}&apos; AND DEPOREF = &apos;${depot}&apos;&quot;`;
  return (
    '<?xml version="1.0" encoding="UTF-8"?><soap:Envelope xmlns:soap="http://www.w3.org/2003/05/soap-envelope" xmlns:int="http://integration.panorama.local/">' +
    '<soap:Header/><soap:Body><int:IntegrationGetEntitySetWithPacketLogin><int:objPaketTanim><int:clsPaketTanim>' +
    '<int:Tabloadi>CUSTOMVIEW_ENT_NETSTOKCEK_TXTREF</int:Tabloadi><int:Viewadi>CUSTOMVIEW_ENT_NETSTOKCEK_TXTREF</int:Viewadi><int:Yon>13</int:Yon>' +
    `<int:Kriter>${criteria}</int:Kriter></int:clsPaketTanim></int:objPaketTanim>` +
    `<int:strUserName>${user}</int:strUserName><int:strPassWord>${TEST_SETTINGS.panoramaPassword}</int:strPassWord>` +
    '<int:bytFirmaKod>1</int:bytFirmaKod><int:lngCalismaYili>2016</int:lngCalismaYili><int:lngDistributorKod>545</int:lngDistributorKod>' +
    '</int:IntegrationGetEntitySetWithPacketLogin></soap:Body></soap:Envelope>'
  );
}

const panoramaRequest = (body: string, fault?: Fault): SimRequest => ({
  method: 'POST',
  path: '/panorama-test/integrationwebservice.asmx',
  headers: { 'content-type': 'application/soap+xml; charset=utf-8' },
  body,
  fault,
});

describe('integration-suite stock query', () => {
  // 1006 leads to depot 4000, 1003 to depot 1000 and 9999 to none, which must still be a 200 with
  // an empty list. toEqual compares the order too, so the rows must come as they are stored.
  it.each([
    [
      '1006',
      [
        '000000000010000001',
        '000000000010000002',
        '000000000010000005',
        '000000000010000003',
        '000000000010000004',
      ],
    ],
    ['1003', ['000000000010000001']],
    ['9999', []],
  ])('answers storage location %s with every row of the depot', (lgort, materials) => {
    const reply = answerHana(hanaRequest('500001', lgort), testContext());
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body).map((r: { MATNR: string }) => r.MATNR)).toEqual(materials);
  });

  it('refuses a wrong Authorization header', () => {
    const reply = answerHana(hanaRequest('500001', '1006', 'Basic eA=='), testContext());
    expect(reply.status).toBe(401);
    // The error must be an object, since a client could take an array for a stock list.
    expect(Array.isArray(JSON.parse(reply.body))).toBe(false);
  });

  it('routes both settings sets', () => {
    // Also fails when the route is missing from stockRoutes or goes by another name, because find
    // then gives undefined.
    const hana = stockRoutes.find((r) => r.operation === 'hana')!;
    expect(hana.matches(HANA)).toBe(true);
    expect(hana.matches('/http/Vuror/ASP/RuvMobilStokSorguEntegrasyonu/v1')).toBe(true);
  });
});

describe('Panorama stock service', () => {
  // Picks the material numbers in reply order; the quantities under DBLMIKTAR are not looked at.
  const rows = (body: string) =>
    [...body.matchAll(/<Key>URUNKOD<\/Key><Value[^>]*>(\d+)<\/Value>/g)].map((m) => m[1]);

  // One failing dealer shows in two ways: the JSON service answers 500 with an error field, the
  // SOAP service carries the same text in its ResultString.
  it('fails a dealer marked as failing on both stock services', () => {
    const hana = answerHana(hanaRequest('500005', '1006'), testContext());
    expect([hana.status, JSON.parse(hana.body).error]).toEqual([
      500,
      'Depo stok sistemi yanıt vermiyor',
    ]);
    const panorama = answerPanorama(panoramaRequest(soap('500005', '4000')), testContext());
    expect(panorama.body).toContain(
      '<ResultString>Depo stok sistemi yanıt vermiyor</ResultString>',
    );
  });

  it('reads the request with an XML parser and answers the depot rows', () => {
    const reply = answerPanorama(panoramaRequest(soap('500002', '4000')), testContext());
    expect(reply.status).toBe(200);
    expect(reply.body).toContain('<ResultString>OK</ResultString>');
    // The order is part of the check: material 1 comes last for this dealer.
    expect(rows(reply.body)).toEqual([
      '000000000010000003',
      '000000000010000004',
      '000000000010000001',
    ]);
  });

  // The second body yields the filter DISTKOD='500002' OR '1'='1' AND DEPOREF = '4000'. Its first
  // value is followed by OR where the pattern needs AND, so no stock is read.
  it.each([
    ['a wrong account', soap('500002', '4000', 'SOMEONEELSE'), 'Kullanıcı adı veya şifre hatalı'],
    [
      'a criteria text that is not a plain filter',
      soap("500002' OR '1'='1", '4000'),
      'Geçersiz kriter',
    ],
  ])('answers %s with a ResultString other than OK', (_name, body, text) => {
    expect(answerPanorama(panoramaRequest(body), testContext()).body).toContain(
      `<ResultString>${text}</ResultString>`,
    );
  });

  // The first body has no root element. The second parses, but its Envelope lacks the SOAP
  // namespace. Both make readPanoramaRequest return undefined, hence the 400.
  it.each([
    ['not XML', 'DISTKOD=500002'],
    ['XML of another envelope', '<Envelope><Body/></Envelope>'],
  ])('answers a request that is %s with a SOAP fault', (_name, body) => {
    const reply = answerPanorama(panoramaRequest(body), testContext());
    expect(reply.status).toBe(400);
    expect(reply.body).toContain('soap:Fault');
  });

  // The envelope itself is valid, so the 415 can come only from the media type, which is checked
  // before the body is parsed.
  it('refuses a post that is not of the SOAP 1.2 media type', () => {
    const request = {
      ...panoramaRequest(soap('500002', '4000')),
      headers: { 'content-type': 'text/xml; charset=utf-8' },
    };
    expect(answerPanorama(request, testContext()).status).toBe(415);
  });

  it.each([
    [
      'panoramaResult',
      { panoramaResult: 'Sistem meşgul' },
      '<ResultString>Sistem meşgul</ResultString><',
    ],
    ['malformed', { malformed: true }, '<Integration'],
  ])('applies the %s fault', (_name, fault, part) => {
    // Account, dealer and filter are valid here, so without the fault the service would answer
    // with a normal OK reply.
    const body = answerPanorama(panoramaRequest(soap('500002', '4000'), fault), testContext()).body;
    expect(body).toContain(part);
  });

  it('escapes values in its reply', () => {
    // A bare ampersand would make the reply ill-formed XML, which a client's parser would reject.
    expect(panoramaReply('A & B', [])).toContain('A &amp; B');
  });
});
