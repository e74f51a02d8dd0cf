/*
 * Draws one journalist request as a card, with its status on one side and labelled details on the
 * other. The status code is first turned into a look, a colour role with two icons, which then
 * sets the icon, its tint and the colour of the status text. The wide flag picks the icon and
 * changes the card's height and proportions.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import type { JournalistRequestItem } from '../../../api/models/journalist';
import { rowTrans } from '../../../components/rowTrans';
import { SvgAsset } from '../../../components/svg/SvgAsset';
import { sp } from '../../../core/layout/screenUtil';
import type { AppColorRoles } from '../../../components/theming';
import { REQUEST_DATE_LABEL, REQUEST_DESCRIPTION_LABEL, REQUEST_NUMBER_LABEL, REQUEST_PLACE_LABEL, REQUEST_TITLE_LABEL } from './texts';

/**
 * Stores the name of a colour role instead of a colour, so the card can take the actual value from
 * the current theme.
 */
export interface RequestStatusLook {
  color: keyof Pick<AppColorRoles, 'statusOrange' | 'statusRed' | 'statusGreen'>;
  /** Tinted in the colour (phones). */
  narrowIcon: string;
  /** Drawn in its own colours (wide windows). */
  wideIcon: string;
}

/** "1" in progress (orange), "3" refused (red), anything else accepted (green). */
export function requestStatusLook(status: string | null | undefined): RequestStatusLook {
  // Compared as exact text, so null, undefined, '2' or an unknown code all fall through to the
  // green look at the end.
  if (status === '1') return { color: 'statusOrange', narrowIcon: 'assets/icons/info1.svg', wideIcon: 'assets/icons/info1.svg' };
  if (status === '3') return { color: 'statusRed', narrowIcon: 'assets/icons/faliur.svg', wideIcon: 'assets/icons/close.svg' };
  return { color: 'statusGreen', narrowIcon: 'assets/icons/success.svg', wideIcon: 'assets/icons/success.svg' };
}

/** One task request: its status beside its number, title, date, place and description. */
export function RequestCard({ item, wide }: { item: JournalistRequestItem; wide: boolean }) {
  const theme = useTheme();
  const look = requestStatusLook(item.Status);
  // The role names are limited to three keys of the palette, so this index can't miss.
  const statusColor = theme.palette.app[look.color];
  // Each entry is label, value and icon, in the order shown. The label is also the React key, so
  // no two rows may share one. A null value is drawn as empty text, keeping its row.
  const rows: [string, string | null, string][] = [
    [REQUEST_NUMBER_LABEL, item.ReqNumber, 'assets/icons/Appendix.svg'],
    [REQUEST_TITLE_LABEL, item.ReqTitle, 'assets/icons/logistics.svg'],
    [REQUEST_DATE_LABEL, item.InsertDate, 'assets/icons/date_trans.svg'],
    [REQUEST_PLACE_LABEL, item.Place, 'assets/icons/minstry.svg'],
    [REQUEST_DESCRIPTION_LABEL, item.Description, 'assets/icons/logistics.svg'],
  ];
  // Wide cards have a fixed height of sp(250) and cut off what doesn't fit, while narrow ones grow
  // with their text. The details take two thirds of the free width when wide and three quarters
  // when narrow. A wide card with status '1' leaves its icon untinted; with '3' it is tinted red,
  // and on narrow cards the tint is applied for every status.
  return (
    <Paper
      data-testid="request-card"
      data-status-color={look.color}
      elevation={1}
      sx={{
        bgcolor: 'app.card',
        backgroundImage: 'none',
        borderRadius: sp(10),
        mx: wide ? 0 : sp(10),
        p: sp(10),
        height: wide ? sp(250) : 'auto',
        boxSizing: 'border-box',
        flexShrink: 0,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: sp(8),
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(6) }}>
        <SvgAsset
          asset={wide ? look.wideIcon : look.narrowIcon}
          width={sp(50)}
          height={sp(50)}
          // The wide icons keep their own colours; the red cross is drawn in the status red to read as a refusal.
          color={wide && look.color !== 'statusRed' ? undefined : statusColor}
        />
        <Box data-testid="request-status" sx={{ color: statusColor, fontWeight: 700, fontSize: sp(14), textAlign: 'center', overflowWrap: 'anywhere' }}>
          {item.StatusDesc ?? ''}
        </Box>
      </Box>
      <Box sx={{ flex: wide ? 2 : 3, minWidth: 0, overflowWrap: 'anywhere' }}>
        {rows.map(([label, value, icon]) => (
          <Box key={label}>{rowTrans(null, value ?? '', icon, label)}</Box>
        ))}
      </Box>
    </Paper>
  );
}
