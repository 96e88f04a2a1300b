import { buildOfficeTree, MykListRow, OfficeTreeNode } from './office-tree';

function row(
  office: string,
  officeName: string,
  counter: string,
  partner: string,
  name1: string,
  partner2 = '',
  name2 = '',
): MykListRow {
  return {
    SALES_OFFICE: office,
    STEXT: officeName,
    COUNTER: counter,
    PARTNER: partner,
    NAME_ORG1: name1,
    PARTNER2: partner2,
    NAME_ORG2: name2,
  };
}

/** The tree as nested names, so a whole shape reads in one line. */
function shape(nodes: OfficeTreeNode[] | undefined): unknown[] {
  return (nodes ?? []).map((n) =>
    n.CHILDREN?.length ? { [n.NAME1]: shape(n.CHILDREN) } : n.NAME1,
  );
}

describe('buildOfficeTree', () => {
  it('puts rows without an office under one "Merkez" office, sorted among the others by name', () => {
    const tree = buildOfficeTree([
      row('1200', 'İzmir', '1', '11', 'Zeki', '', 'Zeki Ak'),
      row('', '', '1', '12', 'Ali', '', 'Ali Can'),
      row('1100', 'Ankara', '1', '13', 'Banu', '', 'Banu Er'),
    ]);
    expect(tree.map((o) => [o.CODE1, o.NAME1])).toEqual([
      ['1100', 'Ankara'],
      ['1200', 'İzmir'],
      ['Merkez', 'Merkez'],
    ]);
  });

  it('drops an office whose first row has no office name', () => {
    const tree = buildOfficeTree([
      row('1300', '', '1', '21', 'A', '', 'A A'),
      row('1300', 'Bursa', '1', '22', 'B', '', 'B B'),
      row('1100', 'Ankara', '1', '23', 'C', '', 'C C'),
    ]);
    expect(tree.map((o) => o.NAME1)).toEqual(['Ankara']);
  });

  it('hangs each level under the entry above it and prunes empty lower entries only', () => {
    const tree = buildOfficeTree([
      row('1100', 'Ankara', '3', '0000000100', 'Müdür', '', ''),
      row('1100', 'Ankara', '2', '200', 'Şef Boş', '100', ''),
      row('1100', 'Ankara', '2', '201', 'Şef', '0000000100', 'Şef Bey'),
      row('1100', 'Ankara', '1', '300', 'Temsilci B', '201', 'B Bey'),
      row('1100', 'Ankara', '1', '301', 'Temsilci A', '201', 'A Bey'),
      row('1100', 'Ankara', '1', '302', 'Adsız', '201', ''),
    ]);
    expect(shape(tree)).toEqual([{ Ankara: [{ Müdür: [{ Şef: ['Temsilci A', 'Temsilci B'] }] }] }]);
    const manager = tree[0].CHILDREN![0];
    expect(manager).toMatchObject({ CODE1: '100', NAME2: '' });
    expect(manager.CHILDREN![0]).toMatchObject({ CODE1: '201', CODE2: '100' });
  });

  it('matches zero-padded levels by number', () => {
    const tree = buildOfficeTree([
      row('1100', 'Ankara', '03', '100', 'Müdür', '', 'Müdür Bey'),
      row('1100', 'Ankara', '2', '200', 'Şef', '100', 'Şef Bey'),
      row('1100', 'Ankara', '001', '300', 'Temsilci', '200', 'T Bey'),
    ]);
    expect(shape(tree)).toEqual([{ Ankara: [{ Müdür: [{ Şef: ['Temsilci'] }] }] }]);
  });

  it('takes the top level as the highest number, not the highest text', () => {
    const tree = buildOfficeTree([
      row('1100', 'Ankara', '9', '200', 'Şef', '100', 'Şef Bey'),
      row('1100', 'Ankara', '10', '100', 'Müdür', '', 'Müdür Bey'),
    ]);
    expect(shape(tree)).toEqual([{ Ankara: [{ Müdür: ['Şef'] }] }]);
  });

  it('gives the lowest level no children at all', () => {
    const tree = buildOfficeTree([row('1100', 'Ankara', '1', '100', 'Tek', '', 'Tek Bey')]);
    expect(tree[0].CHILDREN![0].CHILDREN).toBeUndefined();
  });

  it('keeps every lower entry under a head-office parent', () => {
    const tree = buildOfficeTree([
      row('', '', '2', 'Merkez', 'Genel', '', 'Genel Md'),
      row('', '', '1', '300', 'Birim', '999', 'Birim Md'),
    ]);
    expect(shape(tree)).toEqual([{ Merkez: [{ Genel: ['Birim'] }] }]);
  });
});
