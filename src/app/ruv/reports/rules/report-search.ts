import { ReportGroup, ReportMaterialRow } from '../report.model';

/** Labels in both upper cases, worked out once: locale casing is slow over thousands of rows. */
const upperLabels = new Map<string, readonly [string, string]>();
const UPPER_LABELS_KEPT = 50_000;

function upperForms(label: string): readonly [string, string] {
  let forms = upperLabels.get(label);
  if (!forms) {
    if (upperLabels.size >= UPPER_LABELS_KEPT) upperLabels.clear();
    forms = [label.toUpperCase(), label.toLocaleUpperCase('tr-TR')];
    upperLabels.set(label, forms);
  }
  return forms;
}

/** The search text as rows are compared with it: upper-cased by Turkish rules. */
export function searchNeedle(searchText: string): string {
  return searchText ? searchText.toLocaleUpperCase('tr-TR') : '';
}

/**
 * Whether a row matches the search text. The text is upper-cased by Turkish rules; the label is
 * compared both in the device's default upper case and in the Turkish one, since on a device
 * that is not Turkish "PİLSEN" (from "pilsen") never meets the default "PILSEN" of "Pilsen".
 */
export function rowMatches(value: string, label: string, searchText: string): boolean {
  return matchesNeedle(value, label, searchNeedle(searchText));
}

/** The same with the needle worked out once per search. */
export function matchesNeedle(value: string, label: string, needle: string): boolean {
  if (!needle || (value ?? '').includes(needle)) {
    return true;
  }
  const [plain, turkish] = upperForms(label ?? '');
  return plain.includes(needle) || turkish.includes(needle);
}

/** A group after a search; rows and groups whose flags stay keep their identity. */
export function searchedGroup(group: ReportGroup, needle: string): ReportGroup {
  let changed = false;
  const materials = group.materials.map((row) => {
    const show = matchesNeedle(row.value, row.label, needle);
    if (show === row.show) return row;
    changed = true;
    return { ...row, show };
  });
  const show = materials.some((row) => row.show);
  return changed || show !== group.show ? { ...group, materials, show } : group;
}

/**
 * The groups with their show flags after a search. A group picked away by the group picker is
 * hidden without being searched, so its rows keep the flags they had.
 */
export function filterReportGroups(
  groups: readonly ReportGroup[],
  searchText: string,
  selectedBrand = '',
): ReportGroup[] {
  const needle = searchNeedle(searchText);
  return groups.map((group) => {
    if (selectedBrand && group.value !== selectedBrand) {
      return group.show ? { ...group, show: false } : group;
    }
    return searchedGroup(group, needle);
  });
}

export function shownGroups(groups: readonly ReportGroup[]): ReportGroup[] {
  return groups.filter((group) => group.show);
}

export function shownRows(group: ReportGroup): ReportMaterialRow[] {
  return group.materials.filter((row) => row.show);
}

/** A divider or a material line of a grouped list, drawn one after another. */
export type ReportLine =
  | { kind: 'group'; group: ReportGroup }
  | { kind: 'row'; group: ReportGroup; row: ReportMaterialRow };

/** The shown groups and rows as one flat list, so only the lines in sight need drawing. */
export function reportLines(groups: readonly ReportGroup[]): ReportLine[] {
  const lines: ReportLine[] = [];
  for (const group of shownGroups(groups)) {
    lines.push({ kind: 'group', group });
    for (const row of shownRows(group)) lines.push({ kind: 'row', group, row });
  }
  return lines;
}

/** The scroll-to-top button shows once the list is more than 50 pixels down. */
export const GOTO_TOP_OFFSET_PX = 50;

export function isGotoTopVisible(scrollOffset: number): boolean {
  return scrollOffset > GOTO_TOP_OFFSET_PX;
}

/** The divider of the group a line belongs to, to keep on top while its rows are in sight. */
export function groupHeadingAt(
  lines: readonly ReportLine[],
  index: number,
): ReportLine | undefined {
  const line = lines[index];
  return line && { kind: 'group', group: line.group };
}
