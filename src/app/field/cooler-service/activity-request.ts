/*
 * Turns the activity page's navigation state into a form, checks that form, and builds the create
 * call's parameters and the success message from it. activityForm comes first, since the check,
 * the parameters and the message all read its result; activityParams also goes back to the state
 * for the customer and the cooler's serial number. KURULUM takes its values from the product, the
 * other operations from the cooler. The functions keep no state, and texts come through the lookup
 * the caller passes in.
 */
import { turkishLower } from '../../core';
import {
  ActivityPageState,
  CYPRUS_YM,
  DRAUGHT_COOLER,
  OPERATION_TITLE_KEYS,
} from './cooler-service.model';

export type Texts = (key: string) => string;

export interface LedOption {
  key: 'L' | 'D';
  label: string;
}

export const LED_OPTIONS: LedOption[] = [
  { key: 'L', label: 'LED' },
  { key: 'D', label: 'DİĞER' },
];

/** What the activity page shows and sends, taken from its navigation state. */
export interface ActivityForm {
  operation: ActivityPageState['operation'];
  title: string;
  serialNumber: string;
  tanim: string;
  productId: string;
  productName: string;
  prodType: string;
  ficiSogutucu: boolean;
  kuleId: string;
  kuleName: string;
  reasonDesc: string;
  ledOptions: LedOption[];
  led: string;
}

/** Each "$n" is replaced once, at its first occurrence. */
export function fillPlaceholders(template: string, values: readonly string[]): string {
  const used = new Set<number>();
  // With the single value "A", "$1 $1 $3" becomes "A $1 $3": the repeat and the number beyond the
  // list stay as written. A replacer function is used so that a "$" inside a value is inserted
  // literally instead of being read as a replacement pattern.
  return template.replace(/\$(\d+)/g, (found, digits: string) => {
    const n = Number(digits);
    if (used.has(n) || n < 1 || n > values.length) return found;
    used.add(n);
    return values[n - 1];
  });
}

export function activityForm(state: ActivityPageState, text: Texts): ActivityForm {
  const { operation, cooler, product, kule } = state;
  const kurulum = operation === 'KURULUM';
  // For KURULUM the product's Id stands in the serial number field; a missing product or cooler
  // gives an empty string.
  const serialNumber = (kurulum ? product?.Id : cooler?.serialNumber) ?? '';
  const tanim = (kurulum ? product?.Name : cooler?.tanim) ?? '';
  const kibris = state.customer?.customerNumberYM === CYPRUS_YM;
  const descKey = {
    ARIZA: 'ENTER_FAULT_EXPLANATION',
    KURULUM: 'ENTER_SETUP_EXPLANATION',
    SOKME: 'ENTER_DISASSEMBLY_EXPLANATION',
  }[operation];
  // The product fields are filled for KURULUM only, so ficiSogutucu stays false for ARIZA and
  // SOKME even if the state carries a product. A Cyprus customer gets the single option D already
  // chosen and so passes the led check; others start with an empty led. Both branches build a new
  // array, so the form never holds LED_OPTIONS itself.
  return {
    operation,
    title: text(OPERATION_TITLE_KEYS[operation]),
    serialNumber,
    tanim,
    productId: kurulum ? (product?.Id ?? '') : '',
    productName: kurulum ? (product?.Name ?? '') : '',
    prodType: kurulum ? (product?.ProdType ?? '') : '',
    ficiSogutucu: kurulum && product?.ProdType === DRAUGHT_COOLER,
    kuleId: kule?.Id ?? '',
    kuleName: kule?.Name ?? '',
    reasonDesc: fillPlaceholders(text(descKey), kurulum ? [tanim] : [serialNumber, tanim]),
    ledOptions: kibris ? LED_OPTIONS.filter((o) => o.key === 'D') : [...LED_OPTIONS],
    led: kibris ? 'D' : '',
  };
}

/** The first failed check's message, in the order the user corrects them; nothing when all pass. */
export function createCheck(form: ActivityForm, reason: string, text: Texts): string | undefined {
  if (form.operation === 'KURULUM' && !form.productId) return text('SELECT_COOLER_MODEL');
  // No test of the operation is needed, because ficiSogutucu can be true only for KURULUM.
  if (form.ficiSogutucu && !form.kuleId) return text('SELECT_TOWER_TYPE');
  if (form.operation === 'ARIZA' && !form.led) return text('SELECT_FAULT_SOURCE');
  if (reason === '')
    return fillPlaceholders(text('SPECIFY_REASON_FOR'), [turkishLower(form.title)]);
  return undefined;
}

/** The parameters of the create call, in the order the back end reads them. */
export function activityParams(
  state: ActivityPageState,
  form: ActivityForm,
  reason: string,
): [string, string][] {
  const customer = state.customer;
  const params: [string, string][] = [
    ['IP_TYPE', form.operation],
    ['IP_CUSTOMER', customer.customerNumber],
    ['SALES_ORG', customer.salesOfficeCode ?? ''],
    ['IV_ACT_TYPE', form.ficiSogutucu ? 'F' : 'S'],
    // The back end takes the point's ZT partner here; it records no employee for the activity.
    ['USERNAME', customer.customerNumberZT ?? ''],
  ];
  if (form.operation === 'KURULUM') {
    params.push(['NOTLAR', reason], ['SOGUTUCU', form.productId], ['KURULUM_TIPI', form.prodType]);
    if (form.ficiSogutucu) {
      params.push(['KULE', form.kuleId], ['KULE_MIKTAR', '1'], ['MUSLUK_MIKTAR', '1']);
    }
  } else {
    params.push(['ARIZA_NEDENI', reason], ['SERNR', state.cooler?.serialNumber ?? '']);
  }
  // Only the choice L is sent; with D the call carries no LED parameter at all.
  if (form.operation === 'ARIZA' && form.led === 'L') params.push(['LED', 'X']);
  return params;
}

/** The success message for a created activity. */
export function activityMessage(
  form: ActivityForm,
  objectId: string,
  servisAdi: string,
  text: Texts,
): string {
  if (form.operation === 'KURULUM') {
    return fillPlaceholders(text('ACTIVITY_MSG_3'), [form.productName, objectId, servisAdi]);
  }
  const key = form.operation === 'SOKME' ? 'ACTIVITY_MSG_1' : 'ACTIVITY_MSG_2';
  // The values fill $1 to $4 by position, so their order must match the templates; the KURULUM
  // template above counts differently, with the service name as $3.
  return fillPlaceholders(text(key), [form.serialNumber, objectId, form.title, servisAdi]);
}
