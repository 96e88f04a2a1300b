import {
  cashSharp,
  documentTextSharp,
  listSharp,
  personAddSharp,
  receiptSharp,
  refreshCircleSharp,
} from 'ionicons/icons';

/** The icons the menu entries name; every menu page registers them before drawing. */
export const MENU_ENTRY_ICONS = {
  cashSharp,
  documentTextSharp,
  listSharp,
  personAddSharp,
  receiptSharp,
  refreshCircleSharp,
};
