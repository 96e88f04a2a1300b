/** The search fields' labels, in their own words until the translations have been read. */
export const CRITERIA_LABELS = {
  SALES_OFFICE: 'Satış Ofisi',
  RUV_MANAGER: 'RUV Yönetici',
  SHIPPING_INFORMATION: 'Sevk Bilgisi',
  BUSINESS_PARTNER: 'Taşıyıcı Bayi',
  CUSTOMER_GROUP: 'Müşteri Grubu',
} as const;

export type CriteriaLabels = Record<keyof typeof CRITERIA_LABELS, string>;

/** A key the translations give back unchanged has not been read yet. */
export function criteriaLabels(translated: Record<string, string>): CriteriaLabels {
  const labels = { ...CRITERIA_LABELS } as CriteriaLabels;
  for (const key of Object.keys(CRITERIA_LABELS) as (keyof CriteriaLabels)[]) {
    const text = translated[key];
    if (text && text !== key) labels[key] = text;
  }
  return labels;
}
