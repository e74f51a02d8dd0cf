/** One row of the selection sheet. */
export class DropDownItem {
  constructor(
    /** The display name. */
    public name: string,
    /** The option's code written in decimal ("" for an option without a code). */
    public value: string,
    /** Ticked in the multi-select sheet; unset counts as not ticked. */
    public isSelected?: boolean,
  ) {}
}

/** Reads a row's value back as a code; a row without a code gives null. */
export function itemCode(item: DropDownItem): number | null {
  if (item.value === '') return null;
  const code = Number(item.value);
  return Number.isInteger(code) ? code : null;
}
