import { stripLeadingZeros } from '../../core';

/** One reply row of the partner tree RFC, SAP field names to texts. */
export interface MykListRow {
  SALES_OFFICE: string;
  STEXT: string;
  COUNTER: string;
  PARTNER: string;
  NAME_ORG1: string;
  PARTNER2: string;
  NAME_ORG2: string;
}

export interface OfficeTreeNode {
  CODE1: string;
  NAME1: string;
  CODE2?: string;
  NAME2?: string;
  CHILDREN?: OfficeTreeNode[];
}

export const HEAD_OFFICE = 'Merkez';
export const ROOT_NAME = 'Satış Ofisleri';

export function rootNode(offices: OfficeTreeNode[]): OfficeTreeNode {
  return { CODE1: '', NAME1: ROOT_NAME, CHILDREN: offices };
}

/**
 * SAP sends the level as decimal text that may come zero-padded ("03"); compared as text it
 * would miss level 3, so levels are compared as numbers.
 */
function level(row: MykListRow): number {
  const text = (row.COUNTER ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

const byName = (a: OfficeTreeNode, b: OfficeTreeNode): number =>
  a.NAME1.localeCompare(b.NAME1, 'tr');

function normalise(row: MykListRow): MykListRow {
  const headOffice = !row.SALES_OFFICE;
  return {
    ...row,
    PARTNER: stripLeadingZeros(row.PARTNER),
    PARTNER2: stripLeadingZeros(row.PARTNER2),
    SALES_OFFICE: headOffice ? HEAD_OFFICE : row.SALES_OFFICE,
    STEXT: headOffice ? HEAD_OFFICE : (row.STEXT ?? ''),
  };
}

function personNode(row: MykListRow): OfficeTreeNode {
  return {
    CODE1: row.PARTNER,
    NAME1: row.NAME_ORG1 ?? '',
    CODE2: row.PARTNER2,
    NAME2: row.NAME_ORG2 ?? '',
  };
}

function belongsUnder(
  row: MykListRow,
  parent: OfficeTreeNode,
  office: string,
  isOffice: boolean,
): boolean {
  return (
    isOffice ||
    row.PARTNER2 === parent.CODE1 ||
    parent.CODE1 === HEAD_OFFICE ||
    parent.CODE1 === office
  );
}

function fill(
  node: OfficeTreeNode,
  at: number,
  rows: MykListRow[],
  office: string,
  isOffice: boolean,
): void {
  node.CHILDREN = rows
    .filter((row) => level(row) === at && belongsUnder(row, node, office, isOffice))
    .map(personNode)
    .sort(byName);
  if (at - 1 <= 0) {
    return;
  }
  for (const child of node.CHILDREN) {
    fill(child, at - 1, rows, office, false);
    child.CHILDREN = child.CHILDREN?.filter((c) => (c.CHILDREN?.length ?? 0) > 0 || !!c.NAME2);
  }
}

/** Builds the sorted office nodes, each filled down from its highest level. */
export function buildOfficeTree(replyRows: MykListRow[]): OfficeTreeNode[] {
  const rows = replyRows.map(normalise);
  const firstRows = new Map<string, MykListRow>();
  for (const row of rows) {
    if (!firstRows.has(row.SALES_OFFICE)) {
      firstRows.set(row.SALES_OFFICE, row);
    }
  }
  const offices = [...firstRows.values()]
    .filter((row) => !!row.STEXT)
    .map((row) => ({ CODE1: row.SALES_OFFICE, NAME1: row.STEXT }) as OfficeTreeNode)
    .sort(byName);
  for (const office of offices) {
    const officeRows = rows.filter((row) => row.SALES_OFFICE === office.CODE1);
    const levels = officeRows.map(level).filter((n) => !Number.isNaN(n));
    const top = levels.length ? Math.max(...levels) : NaN;
    fill(office, top, officeRows, office.CODE1, true);
  }
  return offices;
}
