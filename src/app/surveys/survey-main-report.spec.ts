/*
 * Checks the grouping of main report rows by directorate and the search over the groups, through
 * the plain functions and through the two pipes. The search runs in two steps: searchReportGroups
 * keeps whole groups with a match, then searchReportDealers narrows the dealers inside them. The
 * name cases turn on Turkish casing, where i pairs with İ and ı with I.
 */
import {
  SurveyReportGroup,
  groupMainReport,
  searchReportDealers,
  searchReportGroups,
} from './survey-main-report';
import { SurveyReportBayiSearchPipe } from './pipes/survey-report-bayi-search.pipe';
import { SurveyReportSearchPipe } from './pipes/survey-report-search.pipe';

describe('main report grouping', () => {
  it('sorts the directorates by the locale and keeps the reply order within each', () => {
    const groups = groupMainReport([
      { MUDURLUK: 'Marmara', KUNNR: '0000500011', BAYI_ADI: 'B', ORTALAMA: '87', TARIH: 't1' },
      { MUDURLUK: 'Ege', KUNNR: '0000500021', BAYI_ADI: 'A', ORTALAMA: '74', TARIH: 't2' },
      { MUDURLUK: 'Marmara', KUNNR: '0000500002', BAYI_ADI: 'C', ORTALAMA: '66', TARIH: 't3' },
      { MUDURLUK: 'Çukurova', KUNNR: '0000500031' },
    ]);
    // By character code Çukurova would come last, after Marmara; localeCompare puts Ç near C.
    // Within Marmara the higher number stays first, as it came.
    expect(groups.map((g) => [g.mudurluk, g.bayiler.map((d) => d.kunnr)])).toEqual([
      ['Çukurova', ['0000500031']],
      ['Ege', ['0000500021']],
      ['Marmara', ['0000500011', '0000500002']],
    ]);
    expect(groups[0].bayiler[0]).toEqual({
      kunnr: '0000500031',
      bayiAdi: '',
      ortalama: '',
      tarih: '',
    });
  });
});

describe('main report search', () => {
  const dealer = (kunnr: string, bayiAdi: string) => ({ kunnr, bayiAdi, ortalama: '', tarih: '' });
  const groups: SurveyReportGroup[] = [
    { mudurluk: 'Ankara', bayiler: [dealer('0000500023', 'kuzey içecek pazarlama')] },
    {
      mudurluk: 'Ege',
      bayiler: [dealer('0000500021', 'İSTANBUL YOLU GIDA'), dealer('0000501234', 'DENİZLİ')],
    },
    { mudurluk: 'Marmara', bayiler: [dealer('0000500022', 'ISPARTA TOPTAN')] },
  ];
  // Reads phrase when called, so the variable declared below must be set before this runs.
  const names = (found: SurveyReportGroup[]) =>
    found.flatMap((g) => searchReportDealers(g.bayiler, phrase).map((d) => d.bayiAdi));
  let phrase = '';

  it.each([
    ['ist: İST by Turkish rules, not IST', 'ist', ['İSTANBUL YOLU GIDA']],
    ['ısp: I by Turkish rules', 'ısp', ['ISPARTA TOPTAN']],
    ['a lower-case name, by its Turkish upper case', 'İçecek', ['kuzey içecek pazarlama']],
    [
      'a number with its leading zeros',
      '00050002',
      ['kuzey içecek pazarlama', 'İSTANBUL YOLU GIDA', 'ISPARTA TOPTAN'],
    ],
    ['part of one number', '1234', ['DENİZLİ']],
    ['nothing', 'yok', []],
  ])('finds by %s', (_, typed, expected) => {
    phrase = typed;
    // For 'ist' the group step keeps all of Ege, DENİZLİ included; the dealer step then removes
    // it.
    expect(names(searchReportGroups(groups, typed))).toEqual(expected);
  });

  it('keeps only the directorates that hold a match, in order', () => {
    expect(searchReportGroups(groups, '1234').map((g) => g.mudurluk)).toEqual(['Ege']);
    // '0000501234' does not hold '5000', yet Ege stays through its other dealer.
    expect(searchReportGroups(groups, '5000').map((g) => g.mudurluk)).toEqual([
      'Ankara',
      'Ege',
      'Marmara',
    ]);
  });

  it.each([
    ['an empty phrase', ''],
    ['no phrase', undefined],
    ['null', null],
  ])('returns the list itself for %s', (_, typed) => {
    // toBe asks for the very same array, so a copy with equal content would fail.
    expect(new SurveyReportSearchPipe().transform(groups, typed)).toBe(groups);
    expect(new SurveyReportBayiSearchPipe().transform(groups[1].bayiler, typed)).toBe(
      groups[1].bayiler,
    );
  });

  it('passes an absent list through both pipes', () => {
    expect(new SurveyReportSearchPipe().transform(undefined, 'a')).toBeUndefined();
    expect(new SurveyReportBayiSearchPipe().transform(null, 'a')).toBeNull();
  });

  it('reads a dealer without a name or number as empty texts', () => {
    const broken = [{ mudurluk: 'X', bayiler: [{} as ReturnType<typeof dealer>] }];
    // Both fields are undefined at run time despite the cast; without the empty-text fallbacks the
    // search would throw here.
    expect(searchReportGroups(broken, 'a')).toEqual([]);
  });
});
