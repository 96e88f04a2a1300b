/*
 * Builds the SOAP envelope of one SAP function call as a string. Callers fill an RfcRequest with a
 * name, parameters and tables, which are kept as plain text; escaping happens once, when toXml
 * writes them, so values must not be handed over already escaped. toXml changes no state and can
 * be called again. The XML helpers use the xsi, xsd and soapenc prefixes without declaring them,
 * so their output is well-formed only inside the envelope that toXml opens.
 */
import type { AppConfig, SapSystemRecord } from '../config/app-config';
import { escapeXmlText } from '../xml/xml-text';

export const SOAP_ENVELOPE_NS = 'http://schemas.xmlsoap.org/soap/envelope/';
export const SOAP_ENCODING_NS = 'http://schemas.xmlsoap.org/soap/encoding/';
export const XSI_NS = 'http://www.w3.org/2001/XMLSchema-instance';
export const XSD_NS = 'http://www.w3.org/2001/XMLSchema';
/** The gateway's service and model namespaces; the gateway reads elements by name, not by these. */
export const GATEWAY_SERVICE_NS = 'http://webservice.rfc.example';
export const GATEWAY_MODEL_NS = 'http://model.rfc.example';

/** A parameter value as callers hand it over; a number goes as its decimal text. */
export type RfcParamValue = string | number | null | undefined;

/**
 * The value is already text here: addParam has turned numbers, null and undefined into strings.
 */
export interface RfcParam {
  name: string;
  value: string;
}

/** Order of the record fields in the envelope; the gateway reads them positionally. */
const SYSTEM_FIELDS: readonly (keyof SapSystemRecord)[] = [
  'hostName',
  'client',
  'destination',
  'systemNumber',
  'userId',
  'password',
];

/** SAP stores whatever text arrives, so a missing value must go as no text rather than "null". */
export function paramText(value: RfcParamValue): string {
  // Tests for the two missing values by name, because a truthiness test would also turn 0 into no
  // text.
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Just the text is escaped. The element name is written as it stands, so it must be a fixed, valid
 * XML name and not caller data.
 */
function stringElement(name: string, text: string): string {
  return `<${name} xsi:type="xsd:string">${escapeXmlText(text)}</${name}>`;
}

/**
 * Cells belong to columnNames by position. Nothing compares the lengths, so callers must keep each
 * row in column order.
 */
export class RfcDataTable {
  readonly rows: string[][] = [];

  constructor(
    readonly name: string,
    readonly columnNames: string[],
  ) {}

  addRow(cells: string[]): void {
    // Copies the cells, so a caller may reuse its array for the next row.
    this.rows.push([...cells]);
  }

  toXml(): string {
    const columns = this.columnNames.map((c) => `<string>${escapeXmlText(c)}</string>`).join('');
    // Without rows the element is left out, unlike a return table, which writes it as nil.
    const rows = this.rows.length > 0 ? `<rows>${this.rows.map(dataRow).join('')}</rows>` : '';
    return (
      `<EZUSapTable xmlns="${GATEWAY_MODEL_NS}">` +
      `<columnNames>${columns}</columnNames>` +
      stringElement('name', this.name) +
      '<returnTable xsi:type="xsd:boolean">false</returnTable>' +
      rows +
      '</EZUSapTable>'
    );
  }
}

function dataRow(cells: string[]): string {
  const columns = cells.map((cell) => stringElement('anyType', cell)).join('');
  return `<Data><columns>${columns}</columns></Data>`;
}

/**
 * Carries a name and no columns, since the rows are to come back from SAP.
 */
function returnTableXml(name: string): string {
  return (
    `<EZUSapTable xmlns="${GATEWAY_MODEL_NS}">` +
    '<columnNames xsi:nil="true"/>' +
    stringElement('name', name) +
    '<returnTable xsi:type="xsd:boolean">true</returnTable>' +
    '<rows xsi:nil="true"/>' +
    '</EZUSapTable>'
  );
}

function paramXml(param: RfcParam): string {
  return (
    `<Parameter xmlns="${GATEWAY_MODEL_NS}">` +
    stringElement('key', param.name) +
    stringElement('value', param.value) +
    '</Parameter>'
  );
}

/** One SAP function call; built anew for every call and thrown away afterwards. */
export class RfcRequest {
  rfcName = '';
  readonly params: RfcParam[] = [];
  readonly returnTables: string[] = [];
  readonly dataTables: RfcDataTable[] = [];
  crm = false;

  constructor(private readonly config: AppConfig) {}

  setRfcName(name: string): void {
    this.rfcName = name;
  }

  addParam(name: string, value: RfcParamValue): void {
    // Appends without looking for the name, so a repeated parameter is sent twice, in call order.
    this.params.push({ name, value: paramText(value) });
  }

  addReturnTable(name: string): void {
    this.returnTables.push(name);
  }

  addDataTable(name: string, columnNames: string[]): RfcDataTable {
    // The column list is copied, but the table returned is the one stored, so rows added to it
    // later still reach the envelope.
    const table = new RfcDataTable(name, [...columnNames]);
    this.dataTables.push(table);
    return table;
  }

  targetCrm(): void {
    this.crm = true;
  }

  /** The system is chosen when the envelope is written, so a settings switch in between counts. */
  toXml(): string {
    const system = this.crm ? this.config.getCRMServerInfo() : this.config.getSAPServerInfo();
    const systemXml = SYSTEM_FIELDS.map((f) => stringElement(f, system[f])).join('');
    const params = this.params.map(paramXml).join('');
    // Return tables go first whatever the call order: IT_ITEMS added before ET_A is still written
    // after it.
    const tables =
      this.returnTables.map(returnTableXml).join('') +
      this.dataTables.map((t) => t.toXml()).join('');
    return (
      `<soapenv:Envelope xmlns:xsi="${XSI_NS}" xmlns:xsd="${XSD_NS}" ` +
      `xmlns:soapenv="${SOAP_ENVELOPE_NS}" xmlns:web="${GATEWAY_SERVICE_NS}" ` +
      `xmlns:soapenc="${SOAP_ENCODING_NS}">` +
      '<soapenv:Header/><soapenv:Body>' +
      `<web:callSapRFCByName2XML soapenv:encodingStyle="${SOAP_ENCODING_NS}">` +
      systemXml +
      stringElement('rfcName', this.rfcName) +
      '<ippParams xsi:type="web:ArrayOf_tns1_Parameter" soapenc:arrayType="mod:Parameter[]" ' +
      `xmlns:mod="${GATEWAY_MODEL_NS}">${params}</ippParams>` +
      '<rfcTables xsi:type="web:ArrayOf_tns1_EZUSapTable" soapenc:arrayType="mod:EZUSapTable[]" ' +
      `xmlns:mod="${GATEWAY_MODEL_NS}">${tables}</rfcTables>` +
      '</web:callSapRFCByName2XML></soapenv:Body></soapenv:Envelope>'
    );
  }
}
