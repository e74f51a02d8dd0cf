/*
 * Draws one service entry as a button whose colours and scale follow the selected flag. It holds
 * no state: the parent owns the selection, receives taps and optional hover changes, and passes
 * the new flag and sizes back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SvgAsset } from '../../../components/svg/SvgAsset';
import { useAppColors, useFixedColors } from '../../../components/theming';
import { sp } from '../../../core/layout/screenUtil';
import type { Services } from '../../../components/Services';

export interface ServiceTileProps {
  entry: Services;
  selected: boolean;
  /** Icon side, design units. */
  iconSize: number;
  /**
   * Title font size in design units, passed through sp like the icon side.
   */
  titleSize: number;
  onTap: () => void;
  /**
   * Gets true on enter and false on leave; when omitted, no mouse handlers are attached and
   * hovering changes nothing.
   */
  onHover?: (inside: boolean) => void;
  /** CSS sizing of the tile box. */
  sx?: object;
}

/** A services tile: the icon above the title, filled with the app blue when selected (it grows a little then). */
export function ServiceTile({ entry, selected, iconSize, titleSize, onTap, onHover, sx }: ServiceTileProps) {
  const colors = useAppColors();
  const fixed = useFixedColors();
  // One colour serves both icon and title, so they stay readable together when the fill turns
  // blue.
  const ink = selected ? fixed.white : colors.heading;
  // The caller's sx is spread last and can override the defaults here; data-selected is left out
  // altogether when the tile is not selected.
  return (
    <ButtonBase
      onClick={onTap}
      onMouseEnter={onHover && (() => onHover(true))}
      onMouseLeave={onHover && (() => onHover(false))}
      data-selected={selected || undefined}
      sx={{
        flexDirection: 'column',
        gap: sp(8),
        p: sp(8),
        boxSizing: 'border-box',
        borderRadius: sp(15),
        bgcolor: selected ? 'fixed.brandBlue' : 'app.card',
        boxShadow: `0 2px 6px ${colors.shadow}`,
        transform: selected ? 'scale(1.06)' : 'none',
        transition: 'transform 200ms, background-color 200ms',
        ...sx,
      }}
    >
      <SvgAsset asset={entry.icon} width={sp(iconSize)} height={sp(iconSize)} color={ink} />
      <Box component="span" sx={{ color: ink, fontWeight: 700, fontSize: sp(titleSize), textAlign: 'center', lineHeight: 1.3 }}>
        {entry.title}
      </Box>
    </ButtonBase>
  );
}
