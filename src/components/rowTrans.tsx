import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { sp } from '../core/layout/screenUtil';
import { SvgAsset } from './svg/SvgAsset';
import { Colors, css } from '../theme/colors';
import { useAppColors } from './theming';
import { fixedColors } from '../theme/fixedColors';

export const ARRIVAL_LABEL = 'وصول';
export const DEPARTURE_LABEL = 'سفر';

/** The arrival and departure labels' own green and red, the same in both themes. */
const ARRIVAL_COLOR = fixedColors.arrivalColor;
const DEPARTURE_COLOR = css(Colors.red);

/** The label's colour: green for arrival, red for departure (exact texts only), else the ink. */
export function rowTransLabelColor(label: string, ink: string): string {
  if (label === ARRIVAL_LABEL) return ARRIVAL_COLOR;
  if (label === DEPARTURE_LABEL) return DEPARTURE_COLOR;
  return ink;
}

function RowTrans({ value, icon, label }: { value: string; icon: string; label: string }) {
  const ink = useAppColors().heading;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <SvgAsset asset={icon} width={sp(20)} height={sp(20)} color={ink} fit="fill" />
        <Box sx={{ width: sp(4), flexShrink: 0 }} />
        <Box component="span" sx={{ fontSize: sp(14), color: rowTransLabelColor(label, ink), whiteSpace: 'pre' }}>
          {`${label} `}
        </Box>
        <Box sx={{ width: sp(2), flexShrink: 0 }} />
        <Box component="span" sx={{ flex: 1, fontSize: sp(14), color: ink, minWidth: 0 }}>
          {value}
        </Box>
      </Box>
      <Box sx={{ height: sp(5) }} />
    </Box>
  );
}

/** One information row of the travel screens: icon, label and value. The context argument is not needed here. */
export function rowTrans(_context: unknown, value: string, icon: string, label: string): ReactNode {
  return <RowTrans value={value} icon={icon} label={label} />;
}
