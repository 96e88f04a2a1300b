/*
 * Maps ten paths to their page classes, in pairs of criteria page and result page. Each page sits
 * behind a dynamic import, so its code is fetched when the route is first opened. The paths carry
 * no parameters; the result pages shown here take their data from the navigation state.
 */
import { Routes } from '@angular/router';

/** The five reports, each a filter page and the result page it opens. */
export const reportsRoutes: Routes = [
  {
    path: 'ruv-report-stock-filter',
    // The module exports its page by name and has no default export, so the class is picked out of
    // the loaded module.
    loadComponent: () =>
      import('./pages/ruv-report-stock-filter/ruv-report-stock-filter.page').then(
        (m) => m.RuvReportStockFilterPage,
      ),
  },
  {
    path: 'ruv-report-stock',
    // The filter page navigates to this path by its literal text, so both must be renamed
    // together. The router compares whole segments, so this path does not catch the longer one
    // ending in -filter.
    loadComponent: () =>
      import('./pages/ruv-report-stock/ruv-report-stock.page').then((m) => m.RuvReportStockPage),
  },
  {
    path: 'ruv-report-dealer-stock-filter',
    loadComponent: () =>
      import('./pages/ruv-report-dealer-stock-filter/ruv-report-dealer-stock-filter.page').then(
        (m) => m.RuvReportDealerStockFilterPage,
      ),
  },
  {
    path: 'ruv-report-dealer-stock',
    loadComponent: () =>
      import('./pages/ruv-report-dealer-stock/ruv-report-dealer-stock.page').then(
        (m) => m.RuvReportDealerStockPage,
      ),
  },
  {
    path: 'ruv-report-prod-stock-filter',
    loadComponent: () =>
      import('./pages/ruv-report-prod-stock-filter/ruv-report-prod-stock-filter.page').then(
        (m) => m.RuvReportProdStockFilterPage,
      ),
  },
  {
    path: 'ruv-report-prod-stock',
    // Opening this address directly brings no report along, and the page then shows an empty list.
    loadComponent: () =>
      import('./pages/ruv-report-prod-stock/ruv-report-prod-stock.page').then(
        (m) => m.RuvReportProdStockPage,
      ),
  },
  {
    path: 'ruv-report-price-list-filter',
    loadComponent: () =>
      import('./pages/ruv-report-price-list-filter/ruv-report-price-list-filter.page').then(
        (m) => m.RuvReportPriceListFilterPage,
      ),
  },
  {
    path: 'ruv-report-price-list',
    loadComponent: () =>
      import('./pages/ruv-report-price-list/ruv-report-price-list.page').then(
        (m) => m.RuvReportPriceListPage,
      ),
  },
  {
    path: 'ruv-report-activity-filter',
    loadComponent: () =>
      import('./pages/ruv-report-activity-filter/ruv-report-activity-filter.page').then(
        (m) => m.RuvReportActivityFilterPage,
      ),
  },
  {
    path: 'ruv-report-activity',
    loadComponent: () =>
      import('./pages/ruv-report-activity/ruv-report-activity.page').then(
        (m) => m.RuvReportActivityPage,
      ),
  },
];
