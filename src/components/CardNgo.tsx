import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { sp } from '../core/layout/screenUtil';
import { SvgAsset } from './svg/SvgAsset';
import { useAppColors } from './theming';

export interface CardNgoProps {
  title: string;
  /** Vector icon asset. */
  icon: string;
  value: string;
}

/** A tile taking an equal share of its row: icon, title and value on a rounded card. */
export function CardNgo({ title, icon, value }: CardNgoProps) {
  const ink = useAppColors().heading;
  return (
    <Paper
      elevation={1}
      sx={{
        flex: 1,
        minWidth: 0,
        mx: sp(7),
        my: sp(10),
        p: sp(5),
        borderRadius: sp(10),
        bgcolor: 'app.panel',
        backgroundImage: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-around',
        color: ink,
      }}
    >
      <SvgAsset asset={icon} width={sp(45)} height={sp(45)} color={ink} />
      <Box sx={{ fontSize: sp(14), fontWeight: 500, textAlign: 'center' }}>{title}</Box>
      <Box sx={{ fontSize: sp(14), fontWeight: 600, textAlign: 'center', minHeight: '1.5em' }}>{value}</Box>
    </Paper>
  );
}

/** The same tile under its original name, for callers that invoke it as a function. */
export const card_ngo = (title: string, icon: string, value: string) => <CardNgo title={title} icon={icon} value={value} />;
