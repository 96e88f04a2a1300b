import { ReportGroup, ReportMaterialRow } from '../report.model';

/**
 * Whether a row matches the search text. The text is upper-cased by Turkish rules; the label is
 * compared both in the device's default upper case and in the Turkish one, since on a device
 * that is not Turkish "PİLSEN" (from "pilsen") never meets the default "PILSEN" of "Pilsen".
 */
export function rowMatches(value: string, label: string, searchText: string): boolean {
  if (!searchText) {
    return true;
  }
  const needle = searchText.toLocaleUpperCase('tr-TR');
  const text = label ?? '';
  return (
    (value ?? '').includes(needle) ||
    text.toUpperCase().includes(needle) ||
    text.toLocaleUpperCase('tr-TR').includes(needle)
  );
}

function searchedGroup(group: ReportGroup, searchText: string): ReportGroup {
  const materials = group.materials.map((row) => ({
    ...row,
    show: rowMatches(row.value, row.label, searchText),
  }));
  return { ...group, materials, show: materials.some((row) => row.show) };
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
  return groups.map((group) =>
    selectedBrand && group.value !== selectedBrand
      ? { ...group, show: false }
      : searchedGroup(group, searchText),
  );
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
