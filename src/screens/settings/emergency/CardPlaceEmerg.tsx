/*
 * Draws one category button of the emergency screen. It keeps no selection itself: the parent
 * passes the selected position and this card's own, and a tap only calls back. The new choice
 * therefore shows once the parent renders again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { SvgAsset } from '../../../components/svg/SvgAsset';
import { sp } from '../../../core/layout/screenUtil';
import { TintedNetworkPicture } from './TintedNetworkPicture';

export interface CardPlaceEmergProps {
  name: string;
  /** Web address of the category's picture. */
  picture: string | null | undefined;
  selectedIndex: number;
  index: number;
  onTap: () => void;
}

/** A category of emergency numbers: its picture and name, in the selected colour when chosen, else grey. */
export function CardPlaceEmerg({ name, picture, selectedIndex, index, onTap }: CardPlaceEmergProps) {
  const theme = useTheme();
  // With `selectedIndex` 2, the card at index 2 is chosen and those at 0, 1 and 3 are grey. The
  // same flag sets `aria-pressed` and the chevron, so looks and accessibility agree.
  const selected = selectedIndex === index;
  // Picture, name and chevron all take this one colour.
  const color = selected ? theme.palette.app.heading : theme.palette.grey[500];
  return (
    <ButtonBase
      data-testid="emergency-category"
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width: sp(80),
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sp(4),
        p: sp(4),
        borderRadius: sp(10),
      }}
    >
      <TintedNetworkPicture src={picture} fallback="assets/icons/dalel1.svg" size={sp(35)} color={color} />
      <Box component="span" sx={{ fontSize: sp(11), fontWeight: 500, textAlign: 'center', color, overflowWrap: 'anywhere', lineHeight: 1.3 }}>
        {name}
      </Box>
      <Box sx={{ height: sp(2) }} />
      {selected && <SvgAsset asset="assets/icons/chevron-down.svg" width={sp(16)} height={sp(16)} color={color} />}
    </ButtonBase>
  );
}
