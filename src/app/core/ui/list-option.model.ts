/** One pick-list entry: the item shape of every pick list and of the selection modal. */
export interface ListOption {
  value: string;
  label: string;
  /** Code of the entry of another list this one belongs to, for narrowing one list by another. */
  parent?: string;
  subLabel?: string;
  status?: string;
  changeReason?: string;
  /** Set by the selection modal in multiple mode; kept on the caller's item between openings. */
  isChecked?: boolean;
}

/** What the selection modal closes with; no data at all means the user closed it. */
export interface SelectionModalResult {
  selected?: ListOption;
  selectedList?: ListOption[];
}
