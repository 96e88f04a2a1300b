export { TemsilciLoginService } from './login/temsilci-login.service';
export type { CustomersForSalesResult } from './login/temsilci-login.service';
export { navigationFailureFeatures } from './navigation-fallback';
