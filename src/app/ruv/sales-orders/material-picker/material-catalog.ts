// Kept free of imports: the benchmarks run these in plain Node. The shapes below are the parts
// of the customer material, the dealer stock entry and the order line that the picker reads.

interface CustomerMaterial {
  materialNumber: string;
  materialDescription?: string;
  goodsGroupCode?: string;
  goodsGroupDescription?: string;
  productHierarchyThree?: string;
  productHierarchyThreeDescription?: string;
  salesUnit?: string;
  customerMaterialNumber?: string;
  emptyVessel?: string;
}

interface DealerStockEntry {
  materialNumber: string;
  stok: number;
}

interface SalesOrderItem {
  materialCode: string;
  baseQuantity: number;
}

/** The model's empty-vessel mark of a material. */
const EMPTY_VESSEL = 'X';

/** One offered material as the picker holds it; a quantity above 0 means picked. */
export interface CatalogProduct {
  materialNumber: string;
  materialDescription: string;
  salesUnit: string;
  customerMaterialNumber: string;
  emptyVessel: string;
  quantity: number;
  goodsGroupCode: string;
  goodsGroupDescription: string;
  productHierarchyThree: string;
  productHierarchyThreeDescription: string;
  show: boolean;
  storeStock?: number;
}

export interface CatalogHierarchy {
  value: string;
  label: string;
  show: boolean;
  materials: CatalogProduct[];
}

export interface CatalogGroup {
  value: string;
  label: string;
  show: boolean;
  hiers: CatalogHierarchy[];
}

export interface MaterialCatalog {
  brands: CatalogGroup[];
  showStock: boolean;
  /** Upper-cased once per product, so a keystroke only compares. */
  searchKeys: Map<CatalogProduct, string[]>;
}

export interface CatalogFilter {
  searchText: string;
  selectedBrand: string;
}

export const MAX_QUANTITY = 9999;
const MAX_QUANTITY_DIGITS = 4;

/** An existing order only takes empty vessels it does not hold yet; a new one takes every material. */
export function offeredMaterials(
  materials: CustomerMaterial[],
  lines: SalesOrderItem[],
  createOrEdit: 'I' | 'U',
): CustomerMaterial[] {
  if (createOrEdit === 'I') return materials;
  const onOrder = new Set(lines.map((line) => line.materialCode));
  return materials.filter((m) => m.emptyVessel === EMPTY_VESSEL && !onOrder.has(m.materialNumber));
}

function product(material: CustomerMaterial): CatalogProduct {
  return {
    materialNumber: material.materialNumber,
    materialDescription: material.materialDescription ?? '',
    goodsGroupCode: material.goodsGroupCode ?? '',
    goodsGroupDescription: material.goodsGroupDescription ?? '',
    productHierarchyThree: material.productHierarchyThree ?? '',
    productHierarchyThreeDescription: material.productHierarchyThreeDescription ?? '',
    salesUnit: material.salesUnit ?? '',
    customerMaterialNumber: material.customerMaterialNumber ?? '',
    // A material's own empty-vessel mark never travels into what is picked.
    emptyVessel: '',
    show: true,
    quantity: 0,
  };
}

/** Entries in the order their key first appears, each with the items that share the key. */
function groupBy<T>(items: T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

function searchKey(p: CatalogProduct): string[] {
  return [
    p.materialNumber,
    p.materialDescription.toLocaleUpperCase(),
    p.goodsGroupDescription.toLocaleUpperCase(),
    p.customerMaterialNumber.toLocaleUpperCase(),
  ];
}

/** Groups by goods group and hierarchy, each sorted by the device's own text comparison. */
export function buildCatalog(
  materials: CustomerMaterial[],
  lines: SalesOrderItem[],
  dealerStock: DealerStockEntry[] | null | undefined,
  compare: (a: string, b: string) => number = new Intl.Collator().compare,
): MaterialCatalog {
  const products = materials.map(product);
  const stock = dealerStock ?? [];
  const showStock = stock.length > 0;
  if (showStock) {
    const byNumber = new Map(stock.map((entry) => [entry.materialNumber, entry.stok]));
    for (const p of products) p.storeStock = byNumber.get(p.materialNumber) ?? 0;
  }
  const byMaterial = new Map(products.map((p) => [p.materialNumber, p]));
  for (const line of lines) {
    const preset = byMaterial.get(line.materialCode);
    if (preset) preset.quantity = Number(line.baseQuantity) || 0;
  }
  const brands = [...groupBy(products, (p) => p.goodsGroupCode)].map(([value, members]) => ({
    value,
    label: members[0].goodsGroupDescription,
    show: true,
    hiers: [...groupBy(members, (p) => p.productHierarchyThree)].map(([code, ofHier]) => ({
      value: code,
      label: ofHier[0].productHierarchyThreeDescription,
      show: true,
      materials: ofHier.sort((a, b) => compare(a.materialDescription, b.materialDescription)),
    })),
  }));
  for (const brand of brands) brand.hiers.sort((a, b) => compare(a.label, b.label));
  brands.sort((a, b) => compare(a.label, b.label));
  return { brands, showStock, searchKeys: new Map(products.map((p) => [p, searchKey(p)])) };
}

/** Sets what shows; a group that is not the chosen one is hidden and left as it was. */
export function filterCatalog(catalog: MaterialCatalog, filter: CatalogFilter): void {
  const text = filter.searchText.toLocaleUpperCase('tr-TR');
  for (const brand of catalog.brands) {
    if (filter.selectedBrand && filter.selectedBrand !== brand.value) {
      brand.show = false;
      continue;
    }
    for (const hier of brand.hiers) {
      for (const p of hier.materials) {
        p.show = !text || (catalog.searchKeys.get(p) ?? []).some((key) => key.includes(text));
      }
      hier.show = hier.materials.some((p) => p.show);
    }
    brand.show = brand.hiers.some((hier) => hier.show);
  }
}

/** Every product with a quantity, shown or not, in the sorted order. */
export function materialsWithQuantity(catalog: MaterialCatalog): CatalogProduct[] {
  return catalog.brands.flatMap((brand) =>
    brand.hiers.flatMap((hier) => hier.materials.filter((p) => p.quantity > 0)),
  );
}

/** The quantity panel takes digits only, at most four, without leading zeros. */
export function quantityText(typed: string | number | null | undefined): string {
  const digits = String(typed ?? '')
    .replace(/\D/g, '')
    .slice(0, MAX_QUANTITY_DIGITS);
  return digits.replace(/^0+/, '');
}

export function quantityOf(typed: string | number | null | undefined): number {
  return Math.min(Number(quantityText(typed)) || 0, MAX_QUANTITY);
}

export function stockColor(p: Pick<CatalogProduct, 'storeStock'>): 'danger' | 'green' {
  return Number(p.storeStock ?? 0) > 0 ? 'green' : 'danger';
}
