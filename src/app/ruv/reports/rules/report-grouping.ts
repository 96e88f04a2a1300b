import { ReportGroup, ReportMaterialRow } from '../report.model';

/** How one report reads its reply rows: the group code and text, and the row of a material. */
export interface GroupingFields<R> {
  code: (row: R) => string;
  label: (row: R) => string;
  material: (row: R) => Omit<ReportMaterialRow, 'show'>;
}

/**
 * Groups reply rows by their group code in the order the codes first appear; a group's text is
 * that of its first row, and its rows keep reply order, duplicates included, since the back end
 * may list a material twice on purpose (two units, two prices).
 */
export function groupReportRows<R>(rows: readonly R[], fields: GroupingFields<R>): ReportGroup[] {
  const groups = new Map<string, ReportGroup>();
  for (const row of rows) {
    const code = fields.code(row);
    let group = groups.get(code);
    if (!group) {
      group = { value: code, label: fields.label(row), show: true, materials: [] };
      groups.set(code, group);
    }
    group.materials.push({ ...fields.material(row), show: true });
  }
  return [...groups.values()];
}

/** Text of a reply field that may be missing or a number. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A reply's number; a missing or unreadable one counts as 0 so a column never shows "NaN". */
export function numberOf(value: unknown): number {
  const number = Number(value);
  return value === null || value === undefined || value === '' || Number.isNaN(number) ? 0 : number;
}
