/*
 * Posts report and search-help queries through the inherited postEnvelope, each with its own path,
 * header codes and body. The report methods hand back the reply envelope unchecked, so their
 * caller has to look at its status list. The pick lists go through searchHelpOptions, which checks
 * the status, picks the entries of one category and maps them to options. Material groups and
 * materials share one kept reply; customer groups neither read nor replace it.
 */
import { Injectable } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { FactoryStockRow } from './key-account.model';
import { ListOption } from './neighbours';
import { ResponseEnvelope } from './ruv-envelope';
import { RuvRestBaseService } from './ruv-rest-base.service';

export interface SearchHelpEntry {
  category: string;
  item: string;
  itemName: string;
  groupItem?: string;
}

export type SearchHelpReply = ResponseEnvelope<{ reports?: SearchHelpEntry[] }>;
export type ReportReply<R> = ResponseEnvelope<{ reports?: R[] }>;

/**
 * Each code serves twice: it is sent as the category asked for and then compared with the category
 * of the entries that come back.
 */
export const CUSTOMER_GROUPS = 'KNA1_KDGRP';
export const MATERIAL_GROUPS = 'MARA_MAKTL';
export const MATERIALS = 'MARA_MATNR';

/** Leaves out the empty entries the filter pages' multi-selects may carry. */
function filled(values: (string | null | undefined)[] | null | undefined): string[] {
  // Drops null, undefined and ''; the text "0" stays, being a non-empty string.
  return (values ?? []).filter((value): value is string => !!value);
}

/**
 * wrap('materialNumber', ['1']) gives [{ materialNumber: '1' }]. The cast is needed because
 * TypeScript widens a computed key to a plain string index.
 */
function wrap<K extends string>(key: K, values: string[]): Record<K, string>[] {
  return values.map((value) => ({ [key]: value }) as Record<K, string>);
}

/** The report services of the key-account back end and the pick lists of their filters. */
@Injectable({ providedIn: 'root' })
export class RuvReportService extends RuvRestBaseService {
  /**
   * A single slot, not one per category: a newly kept materials reply replaces the one for groups,
   * and the next group read posts again unless the new reply holds group entries too.
   */
  cachedSearchData?: SearchHelpReply;

  getSearchHelp(categories: string[]): Observable<SearchHelpReply> {
    return this.postEnvelope(
      'mobile/report/help/query',
      ['SEARCH_HELP', 'VOSK_MOBILE_REPORT', 'READ'],
      {
        languageKey: '',
        categories: categories.map((category) => ({ category, type: '' })),
      },
    );
  }

  getFactoryStock(
    materials?: string[] | null,
    materialsGroups?: string[] | null,
    stockState = 'X',
  ): Observable<ReportReply<FactoryStockRow>> {
    return this.postEnvelope(
      'factory/stock/report/query',
      ['FACTORY_STOCK_QUERY', 'FACTORY_STOCK', 'READ'],
      {
        languageKey: '',
        materials: materials ?? [],
        materialsGroups: materialsGroups ?? [],
        stockState,
      },
    );
  }

  getPriceList(
    dateStart: string,
    goodsGroups: string[],
    materials: string[],
    hierarchies: string[],
  ): Observable<ReportReply<Record<string, unknown>>> {
    // The lists are wrapped as they come, empty entries included; a missing list goes out as [].
    return this.postEnvelope(
      'mobile/priceListReport/query',
      ['SEARCH_HELP', 'VOSK_MOBILE_PRICELIST_REPORT', 'READ'],
      {
        dateStart,
        language: this.lang,
        customerGroupCode: [],
        goodsGroupCode: wrap('goodsGroupCode', goodsGroups ?? []),
        materialNumber: wrap('materialNumber', materials ?? []),
        materialDescription: [],
        hierachyDescription: wrap('hierachyDescription', hierarchies ?? []),
      },
    );
  }

  getActionPriceList(
    dateStart: string,
    customerGroups: string[],
    goodsGroups: string[],
    materials: string[],
    hierarchies: string[],
  ): Observable<ReportReply<Record<string, unknown>>> {
    return this.postEnvelope(
      'mobile/conditionListReport/query',
      ['SEARCH_HELP', 'VOSK_MOBILE_CONDITIONLIST_REPORT', 'READ'],
      {
        dateStart,
        language: this.lang,
        customerGroupCode: wrap('customerGroupCode', filled(customerGroups)),
        goodsGroupCode: wrap('goodsGroupCode', filled(goodsGroups)),
        materialNumber: wrap('materialNumber', filled(materials)),
        materialDescription: [],
        hierachyDescription: wrap('hierachyDescription', filled(hierarchies)),
      },
    );
  }

  /** Always read afresh. */
  getCustomeGroups(): Promise<ListOption[]> {
    return this.searchHelpOptions(CUSTOMER_GROUPS, false);
  }

  getMaterialGroups(): Promise<ListOption[]> {
    return this.searchHelpOptions(MATERIAL_GROUPS, true);
  }

  /** Materials without a name are never offered. */
  async getMaterials(): Promise<ListOption[]> {
    // Filters after the mapping, so the kept reply retains its nameless entries and every call has
    // to drop them again.
    const options = await this.searchHelpOptions(MATERIALS, true);
    return options.filter((option) => !!option.label);
  }

  private async searchHelpOptions(category: string, keep: boolean): Promise<ListOption[]> {
    if (keep) {
      const cached = entriesOf(this.cachedSearchData, category);
      // No entries counts as a miss, so a category that came back empty is asked for again.
      if (cached.length > 0) return cached.map((entry) => toOption(entry, category));
    }
    const reply = await firstValueFrom(this.getSearchHelp([category]));
    // Throws the text itself, not an Error. Standing before the assignment below, it keeps a
    // failed reply from replacing the kept one.
    if (!this.isResponseSuccess(reply.status)) throw this.getResponseError(reply.status);
    if (keep) this.cachedSearchData = reply;
    return entriesOf(reply, category).map((entry) => toOption(entry, category));
  }
}

function entriesOf(reply: SearchHelpReply | undefined, category: string): SearchHelpEntry[] {
  const reports = reply?.body?.reports;
  return Array.isArray(reports) ? reports.filter((entry) => entry.category === category) : [];
}

function toOption(entry: SearchHelpEntry, category: string): ListOption {
  const option: ListOption = { value: entry.item ?? '', label: entry.itemName ?? '' };
  // Only materials get a parent, the code of their group; on the other options the key is absent.
  if (category === MATERIALS) option.parent = entry.groupItem ?? '';
  return option;
}
