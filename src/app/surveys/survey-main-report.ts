// The rules load on their own (the benchmark runs them without Angular): leaf files, not the barrel.
import type { SapRow } from '../core/sap/rfc-records';
import { turkishUpper } from '../core/ui/turkish-search';
import { field } from './survey-report';

/** One audited dealer of the main report. */
export interface SurveyReportDealer {
  kunnr: string;
  bayiAdi: string;
  ortalama: string;
  tarih: string;
}

/** One directorate with its dealers. */
export interface SurveyReportGroup {
  mudurluk: string;
  bayiler: SurveyReportDealer[];
}

/** Directorates sorted by the locale's comparison, dealers of each in reply order. */
export function groupMainReport(rows: readonly SapRow[]): SurveyReportGroup[] {
  const groups = new Map<string, SurveyReportDealer[]>();
  for (const row of rows) {
    const mudurluk = field(row, 'MUDURLUK');
    const dealers = groups.get(mudurluk) ?? [];
    dealers.push({
      kunnr: field(row, 'KUNNR'),
      bayiAdi: field(row, 'BAYI_ADI'),
      ortalama: field(row, 'ORTALAMA'),
      tarih: field(row, 'TARIH'),
    });
    groups.set(mudurluk, dealers);
  }
  return [...groups.keys()]
    .sort((a, b) => a.localeCompare(b))
    .map((mudurluk) => ({ mudurluk, bayiler: groups.get(mudurluk) ?? [] }));
}

/**
 * A dealer matches when its name or number holds the phrase; name and phrase are compared in
 * Turkish upper case, so "ist" finds "İST" and a name written in lower case is found too.
 */
export function dealerMatches(dealer: SurveyReportDealer, upperPhrase: string): boolean {
  return upperName(dealer).includes(upperPhrase) || (dealer.kunnr ?? '').includes(upperPhrase);
}

/** Upper-casing by Turkish rules is slow: each name is done once, not on every keystroke. */
const upperNames = new WeakMap<SurveyReportDealer, { name: string; upper: string }>();

function upperName(dealer: SurveyReportDealer): string {
  const name = dealer.bayiAdi ?? '';
  const known = upperNames.get(dealer);
  if (known?.name === name) {
    return known.upper;
  }
  const upper = turkishUpper(name);
  upperNames.set(dealer, { name, upper });
  return upper;
}

/** No list or no phrase: nothing to narrow. */
function phraseOf(phrase: string | null | undefined): string | undefined {
  return phrase ? turkishUpper(phrase) : undefined;
}

/** The groups that hold at least one matching dealer, in order. */
export function searchReportGroups<T extends SurveyReportGroup[] | null | undefined>(
  groups: T,
  phrase: string | null | undefined,
): T {
  const upper = phraseOf(phrase);
  if (!groups || upper === undefined) {
    return groups;
  }
  return groups.filter((group) =>
    (group.bayiler ?? []).some((dealer) => dealerMatches(dealer, upper)),
  ) as T;
}

/** The matching dealers of one group, in order. */
export function searchReportDealers<T extends SurveyReportDealer[] | null | undefined>(
  dealers: T,
  phrase: string | null | undefined,
): T {
  const upper = phraseOf(phrase);
  if (!dealers || upper === undefined) {
    return dealers;
  }
  return dealers.filter((dealer) => dealerMatches(dealer, upper)) as T;
}
