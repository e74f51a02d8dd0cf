import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { sp } from '../../core/layout/screenUtil';

export interface CardDalellProps {
  title: string;
  /** Vector icon above the title; none shows the title alone. */
  icon?: string;
  selectedIndex: number;
  /** The tile's position in its grid, from 0. */
  index: number;
  onTap: () => void;
}

/** A tile of the services guide: an optional icon above a centred title; one tap target. */
export function CardDalell({ title, icon, selectedIndex, index, onTap }: CardDalellProps) {
  const selected = selectedIndex === index;
  return (
    <ButtonBase
      data-testid="guide-tile"
      onClick={onTap}
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sp(8),
        p: sp(10),
        borderRadius: sp(15),
        bgcolor: 'app.card',
        boxShadow: (theme) => `0 1px 4px ${theme.palette.app.shadow}`,
      }}
    >
      {icon && (
        <Box sx={{ width: sp(60), height: sp(60), display: 'flex', color: selected ? 'fixed.deepBlue' : 'app.muted' }}>
          <SvgAsset asset={icon} width="100%" height="100%" color="currentColor" />
        </Box>
      )}
      <Box component="span" sx={{ fontSize: sp(15), fontWeight: 500, textAlign: 'center', color: 'app.muted', overflowWrap: 'anywhere', lineHeight: 1.4 }}>
        {title}
      </Box>
    </ButtonBase>
  );
}
