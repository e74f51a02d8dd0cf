import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { useAppColors, useFixedColors } from '../../components/theming';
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
  const colors = useAppColors();
  const fixed = useFixedColors();
  const highlighted = selectedIndex === index;
  // On the light chip the ink stays the app blue in both themes.
  const ink = highlighted ? colors.onAccent : fixed.brandBlue;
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
        bgcolor: highlighted ? 'app.accent' : 'app.chip',
        boxShadow: `0 2px 6px ${colors.shadow}`,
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
