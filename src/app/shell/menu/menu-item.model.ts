/** One menu entry; its builder owns it and the menu widgets only read it. */
export interface MenuItem {
  caption: string;
  icon: string;
  /** Drawn only when exactly `true`; a truthy text or number does not count. */
  visible: boolean;
  command: () => unknown;
}

/** The only drawing style the menus use. */
export type MenuType = 'item';
