/*
 * Checks the search over grouped report rows, from the match of a single row up to the flat list
 * of lines, and also the scroll button and the factory column widths. filterReportGroups only sets
 * show flags, and the tests mostly read its result through shownGroups, shownRows or reportLines,
 * which leave out what is hidden. The tests share one report constant, which works only because
 * filtering copies what it changes.
 */
import { ReportGroup } from '../report.model';
import { getColSize, shownFactories } from './factory-stock';
import { FACTORIES } from '../report.model';
import {
  filterReportGroups,
  groupHeadingAt,
  isGotoTopVisible,
  reportLines,
  rowMatches,
  shownGroups,
  shownRows,
} from './report-search';

/**
 * Flags start as shown, the same state groupReportRows gives a fresh report.
 */
function group(value: string, rows: [string, string][]): ReportGroup {
  return {
    value,
    label: `Grup ${value}`,
    show: true,
    materials: rows.map(([number, label]) => ({ value: number, label, show: true })),
  };
}

const report = [
  group('100', [
    ['000000000010000001', 'Kola 1 L PET'],
    ['000000000010000006', 'Limonlu Soda'],
  ]),
  group('200', [['000000000010000004', 'Doğal Kaynak Suyu 0,5 L']]),
  group('300', [['000000000010000005', 'Şeftali Aromalı Soğuk Çay']]),
];

/** What the list shows: each shown group with its shown material numbers. */
const visible = (groups: ReportGroup[]) =>
  shownGroups(groups).map((g) => [g.value, shownRows(g).map((r) => r.value.slice(-2))]);

describe('row search', () => {
  it.each([
    ['', 'Kola', true],
    ['kola', 'Kola', true],
    ['KOLA', 'Kola', true],
    // Turkish rules turn the typed i into İ; the label must meet it in either casing.
    ['limon', 'Limonlu Soda', true],
    ['LİMON', 'Limonlu Soda', true],
    ['pilsen', 'Pilsen', true],
    ['ığ', 'Soğuk Çay', false],
    ['çay', 'Soğuk Çay', true],
    ['su', 'Kola', false],
  ])('%j finds %j: %s', (text, label, expected) => {
    // The number holds none of the non-empty texts, so those can match only through the label.
    // 'ığ' becomes 'IĞ', and 'SOĞUK ÇAY' does not have those two letters side by side, hence no
    // match.
    expect(rowMatches('000000000010000001', label, text)).toBe(expected);
  });

  // The number is compared as it stands, leading zeros included, so '0004' is found at the end of
  // 000000000010000004.
  it('matches digits inside the number as well as in the label', () => {
    expect(rowMatches('000000000010000004', 'Kola', '0004')).toBe(true);
    expect(rowMatches('000000000010000001', 'Su 0,5 L', '0,5')).toBe(true);
    expect(rowMatches('000000000010000001', 'Kola', '0004')).toBe(false);
  });
});

describe('result search', () => {
  it.each([
    [
      'no text and no group',
      '',
      '',
      [
        ['100', ['01', '06']],
        ['200', ['04']],
        ['300', ['05']],
      ],
    ],
    ['digits of one number', '0004', '', [['200', ['04']]]],
    ['a label in lower case', 'soda', '', [['100', ['06']]]],
    ['a text nothing matches', 'xyz', '', []],
    ['the group picker alone', '', '200', [['200', ['04']]]],
    ['the picked group without a match', 'kola', '200', []],
    ['the picked group with a match', 'su', '200', [['200', ['04']]]],
  ])('%s', (_case, text, brand, expected) => {
    // The picked group is checked before the text: 'kola' with group 200 shows nothing, although
    // group 100 has a match.
    expect(visible(filterReportGroups(report, text, brand))).toEqual(expected);
  });

  it('leaves the rows of a group picked away as they were, and the bracketed choice brings back the matches', () => {
    const searched = filterReportGroups(report, 'kola');
    const picked = filterReportGroups(searched, 'kola', '200');
    expect(picked[0].show).toBe(false);
    // The search for 'kola' left Kola shown and the soda hidden. Picking group 200 turns off only
    // the flag of group 100, so its rows still read true and false.
    expect(picked[0].materials.map((r) => r.show)).toEqual([true, false]);
    expect(visible(filterReportGroups(picked, 'kola', ''))).toEqual([['100', ['01']]]);
  });

  // A second search is not limited to what the first one left. With no group picked, the row flags
  // are worked out again from the new text, so hidden rows come back.
  it('clears back to every row', () => {
    const narrowed = filterReportGroups(report, 'soda');
    expect(visible(filterReportGroups(narrowed, ''))).toEqual(visible(report));
  });

  it('never changes the report it was given', () => {
    const before = JSON.stringify(report);
    filterReportGroups(report, 'soda', '100');
    expect(JSON.stringify(report)).toBe(before);
  });
});

describe('list lines', () => {
  it('put each shown group before its shown rows and know each line`s group', () => {
    // Each label here contains an 'o', so nothing is filtered out and the list has 3 dividers and
    // 4 rows.
    const lines = reportLines(filterReportGroups(report, 'o'));
    expect(lines.map((l) => (l.kind === 'group' ? l.group.value : l.row.value.slice(-2)))).toEqual([
      '100',
      '01',
      '06',
      '200',
      '04',
      '300',
      '05',
    ]);
    // Index 2 is material 06, whose divider is the one of group 100 at index 0. The heading is a
    // newly built object, so it is compared by content; an index past the end gives undefined.
    expect(groupHeadingAt(lines, 2)).toEqual({ kind: 'group', group: lines[0].group });
    expect(groupHeadingAt(lines, 99)).toBeUndefined();
  });

  // The limit itself does not count: at exactly 50 pixels the button is still hidden.
  it.each([
    [0, false],
    [50, false],
    [51, true],
  ])('a list scrolled %i px shows the up button: %s', (offset, shown) => {
    expect(isGotoTopVisible(offset)).toBe(shown);
  });
});

describe('factory columns', () => {
  it.each([
    ['', ['1013', '1014', '1015'], [2, 2, 2]],
    ['1014', ['1014'], [6]],
  ])('factory %j shows %j at widths %j', (selected, shown, widths) => {
    const factories = shownFactories(FACTORIES, selected).map((f) => f.value);
    expect(factories).toEqual(shown);
    // The widths add up to NUMBER_AREA_COLS in both cases, three columns of 2 or a single one of
    // 6.
    expect(factories.map((f) => getColSize(f, selected))).toEqual(widths);
  });
});
