/*
 * Keeps two lists in step for a catalogue screen: the entries matching the last search, and the
 * leading part of them that viewData shows. A search, a cancel or a reset starts again at the
 * first page, and each scroll event lengthens the shown part.
 */
import { signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { CoolerProduct } from '../../core';
import { searchCatalogue, withNextPage } from './catalogue-search';

/** The searched and paged entries of a catalogue screen. */
export class CatalogueList {
  readonly viewData = signal<CoolerProduct[]>([]);
  private filteredData: CoolerProduct[] = [];

  constructor(
    private readonly firstPage: number,
    private readonly upperCase: (text: string) => string,
    private list: CoolerProduct[] = [],
  ) {
    this.show(list);
  }

  reset(list: CoolerProduct[]): void {
    this.list = list;
    this.show(list);
  }

  onSearch(phrase: string | null | undefined): void {
    this.show(searchCatalogue(this.list, phrase, this.upperCase));
  }

  onSearchCancel(): void {
    this.show(this.list);
  }

  loadData(event?: InfiniteScrollCustomEvent): void {
    if (this.viewData().length < this.filteredData.length) {
      this.viewData.set(withNextPage(this.filteredData, this.viewData()));
    }
    // Completed even when nothing was added, because Ionic's infinite scroll stays in its loading
    // state until complete is called.
    void event?.target.complete();
  }

  private show(filtered: CoolerProduct[]): void {
    this.filteredData = filtered;
    this.viewData.set(filtered.slice(0, this.firstPage));
  }
}
