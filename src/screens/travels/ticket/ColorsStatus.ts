const STATUS_GREEN = 'fixed.darkGreen';
const STATUS_ORANGE = 'fixed.statusOrange';
const STATUS_RED = 'fixed.statusRed';

/** The colour roles of a person's states on the ticket. */
export const ColorsStatus = {
  /** By "APP_FLAG": "0" and "2" orange, "1" green, anything else (absent included) red. */
  getColorStatus(appFlag: string | null | undefined): string {
    const flag = appFlag ?? '';
    if (flag === '0' || flag === '2') return STATUS_ORANGE;
    if (flag === '1') return STATUS_GREEN;
    return STATUS_RED;
  },
  /** By "Flag_CD": 0 and -1 orange, 1 green, any other number (absent included) red. */
  getColorFlag_CDStatus(flagCd: number | null | undefined): string {
    if (flagCd === 0 || flagCd === -1) return STATUS_ORANGE;
    if (flagCd === 1) return STATUS_GREEN;
    return STATUS_RED;
  },
};
