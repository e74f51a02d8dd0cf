import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { useIsDark } from '../../components/theming';
import { sp } from '../../core/layout/screenUtil';

export interface MapCardProps {
  title: string;
  /** Vector asset of the icon. */
  icon: string;
  selectedIndex: number;
  index: number;
  onTap?: () => void;
}

/** A round place card, filled with the primary colour when it is the selected one. */
export function MapCard({ title, icon, selectedIndex, index, onTap }: MapCardProps) {
  const dark = useIsDark();
  const highlighted = selectedIndex === index;
  const ink = highlighted ? '#fff' : '#052E6B';
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="map-card"
      aria-pressed={highlighted}
      sx={{
        width: sp(120),
        height: sp(120),
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: highlighted ? (dark ? '#0E58E2' : '#052E6B') : dark ? '#E6E6E6' : '#fff',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
        flexDirection: 'column',
        gap: sp(4),
        p: sp(10),
        boxSizing: 'border-box',
      }}
    >
      <SvgAsset asset={icon} width={sp(40)} height={sp(40)} color={ink} />
      <Box
        component="span"
        sx={{
          fontSize: sp(11),
          fontWeight: 700,
          color: ink,
          textAlign: 'center',
          lineHeight: 1.25,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Box>
    </ButtonBase>
  );
}
