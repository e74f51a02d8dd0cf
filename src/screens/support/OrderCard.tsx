import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { sp } from '../../core/layout/screenUtil';

export interface OrderCardProps {
  title: string;
  subtitle: string;
  icon: string;
  /** None leaves the card inert. */
  onTap?: () => void;
}

/** One order of the support inbox: its icon on a round box, its title and its second line. */
export function OrderCard({ title, subtitle, icon, onTap }: OrderCardProps) {
  return (
    <ButtonBase
      data-testid="order-card"
      disabled={!onTap}
      onClick={onTap}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: sp(12),
        p: sp(12),
        borderRadius: sp(12),
        bgcolor: 'app.card',
        color: 'app.heading',
        boxShadow: (theme) => `0 1px 4px ${theme.palette.app.shadow}`,
      }}
    >
      <Box
        sx={{
          width: sp(44),
          height: sp(44),
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: 'fixed.badgeBlue',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgAsset asset={icon} width={sp(22)} height={sp(22)} color="currentColor" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start', fontSize: sp(14) }}>
        <Box component="span" sx={{ fontWeight: 700, minHeight: '1lh', overflowWrap: 'anywhere' }}>
          {title}
        </Box>
        <Box component="span" sx={{ fontWeight: 500, minHeight: '1lh', overflowWrap: 'anywhere' }}>
          {subtitle}
        </Box>
      </Box>
    </ButtonBase>
  );
}
