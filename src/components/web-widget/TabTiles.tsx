import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';
import { HomeIconTextButton } from '../buttons/IconTextButtons';
import { useAppColors } from '../theming';
import { fixedColors } from '../../theme/fixedColors';

/** The selected tile's faint blue and the others' grey, the same in both themes. */
const SELECTED_FILL = fixedColors.selectedFill;
const UNSELECTED_INK = fixedColors.silver;

/** The four main tabs of the wide headers: label, icon and the main screen's tab index each sets. */
export const TAB_TILES = [
  { label: 'الرئيسية', icon: 'assets/icons/home.svg', index: 0 },
  { label: 'بطاقاتي', icon: 'assets/icons/cards.svg', index: 1 },
  { label: 'مراكز الخدمة', icon: 'assets/icons/location.svg', index: 3 },
  { label: 'المزيد', icon: 'assets/icons/more.svg', index: 4 },
] as const;

export interface TabTilesProps {
  /** Position of the selected tile (0 to 3). */
  selected: number;
  /** Corner radius of the selected tile, design units. */
  radius: number;
  gap?: number;
  onTap: (position: number) => void;
}

/** The row of tab tiles; the selected one on a faint blue in the primary colour, the others grey. */
export function TabTiles({ selected, radius, gap = 0, onTap }: TabTilesProps) {
  const ink = useAppColors().heading;
  return (
    <Box component="nav" aria-label="الأقسام" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: sp(gap) }}>
      {TAB_TILES.map((tile, position) => {
        const isSelected = position === selected;
        return (
          <Box
            key={tile.label}
            data-testid={`tab-tile-${position}`}
            aria-current={isSelected ? 'page' : undefined}
            sx={{ bgcolor: isSelected ? SELECTED_FILL : 'transparent', borderRadius: sp(radius) }}
          >
            <HomeIconTextButton label={tile.label} asset={tile.icon} color={isSelected ? ink : UNSELECTED_INK} onPressed={() => onTap(position)} />
          </Box>
        );
      })}
    </Box>
  );
}
