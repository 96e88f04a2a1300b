export { TemsilciLoginService } from './login/temsilci-login.service';
export type { CustomersForSalesResult } from './login/temsilci-login.service';
export { navigationFailureFeatures } from './navigation-fallback';
export { readNavigationState } from './navigation-state';
export { ALLOWED_POSITIONS } from './login/login-rules';
export { CUSTOMER_CREATORS } from './main-menu/main-menu-entries';
export { APPROVER_POSITIONS, canApprove, canCancelApproved } from './login/sales-order-rights';
