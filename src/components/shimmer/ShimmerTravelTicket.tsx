/*
 * Draws a ticket card followed by a list of person cards, all from fixed texts and counts. The
 * card lays a map picture behind a heading row and the action buttons, which come from the table
 * of rows below. Buttons and checkboxes are the real controls, given a handler that does nothing,
 * and Shimmer makes its content inert, so they add their shape and no behaviour. The one thing
 * that varies is the scaling applied by sp.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Paper from '@mui/material/Paper';
import { sp } from '../../core/layout/screenUtil';
import { IconTextWhithOutBackfroundButton } from '../buttons/IconTextButtons';
import { SvgAsset } from '../svg/SvgAsset';
import { Colors, css } from '../../theme/colors';
import { Shimmer } from './Shimmer';
import { fixedColors } from '../../theme/fixedColors';

/** The ticket's deep blue, the same in both themes. */
const BLUE = fixedColors.deepBlue;
const WHITE = css(Colors.white);
/** The person's state line, red in both themes. */
const STATE_RED = 'red';
/**
 * Satisfies the handlers the controls expect. A checkbox with a fixed checked value needs an
 * onChange, or React warns about a field that can't be changed.
 */
const nothing = () => undefined;

/**
 * Each inner array is one line of buttons sharing the width equally. Labels serve as React keys,
 * so they must differ within a row; icons could not, as the last row uses the same one twice.
 */
const actionRows = [
  [
    { label: 'طلب إستعجال', icon: 'assets/icons/harry.svg' },
    { label: 'تأجيل السفر', icon: 'assets/icons/delay.svg' },
  ],
  [
    { label: 'إلغــــــــاء الســفــر', icon: 'assets/icons/cancel.svg' },
    { label: 'إضافة مرافق', icon: 'assets/icons/add_person.svg' },
  ],
  [
    { label: 'عرض المرفقات', icon: 'assets/icons/attachment.svg' },
    { label: 'إضافة مرفقات', icon: 'assets/icons/attachment.svg' },
  ],
];

/** Stands in for the travel ticket: the ticket card with its six actions, then eight person cards. */
export function ShimmerTravelsTicket() {
  // The map is positioned absolutely and takes no room, so the content box needs position
  // 'relative' to be painted over it, and the paper's hidden overflow trims the map to the rounded
  // corners. The empty third box in the heading row is there for space-between: it holds the far
  // end, so the second block stands between the two ends instead of at the edge.
  return (
    <Shimmer>
      <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Paper
          elevation={10}
          sx={{ borderRadius: '8px', mx: sp(20), my: sp(10), p: sp(15), position: 'relative', overflow: 'hidden', backgroundImage: 'none' }}
        >
          <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
            <SvgAsset asset="assets/icons/map.svg" width="100%" height={sp(130)} fit="fill" />
          </Box>
          <Box sx={{ position: 'relative' }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <Box sx={{ p: sp(10), bgcolor: BLUE, borderRadius: sp(5), color: WHITE }}>
                <Box sx={{ fontSize: sp(12) }}>رقم التذكرة</Box>
                <Box sx={{ fontSize: sp(18), fontWeight: 700 }}>12345</Box>
              </Box>
              <Box sx={{ color: BLUE }}>
                <Box sx={{ fontSize: sp(12) }}>الفئة المسجلة</Box>
                <Box sx={{ fontSize: sp(18), fontWeight: 700 }}>فئة السفر</Box>
              </Box>
              <Box />
            </Box>
            <Box sx={{ height: sp(15) }} />
            {actionRows.map((row, r) => (
              <Box key={r} sx={{ display: 'flex', gap: sp(5), mb: sp(2) }}>
                {row.map((action) => (
                  <Box key={action.label} sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                    <IconTextWhithOutBackfroundButton label={action.label} asset={action.icon} color={BLUE} onPressed={nothing} />
                  </Box>
                ))}
              </Box>
            ))}
          </Box>
        </Paper>
        <Box sx={{ mx: sp(17) }}>
          {Array.from({ length: 8 }, (_, i) => (
            <Paper key={i} elevation={10} sx={{ borderRadius: '8px', p: '10px', mb: 1, display: 'flex', alignItems: 'center', backgroundImage: 'none' }}>
              <Checkbox size="small" checked={false} onChange={nothing} sx={{ color: css(Colors.primaryLight), p: '4px' }} />
              <Box sx={{ width: 10 }} />
              <Box sx={{ textAlign: 'start' }}>
                <Box sx={{ fontSize: sp(14), fontWeight: 700 }}>الاسم بالكامل</Box>
                <Box sx={{ height: sp(5) }} />
                <Box sx={{ color: STATE_RED, whiteSpace: 'pre' }}>{' مسجل / غير مسجل'}</Box>
              </Box>
            </Paper>
          ))}
        </Box>
        <Box sx={{ height: sp(10) }} />
      </Box>
    </Shimmer>
  );
}
