import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { useAppColors } from '../../components/theming';
import { sp } from '../../core/layout/screenUtil';

export interface PlaceRowProps {
  name: string;
  onTap: () => void;
  testId: string;
  /** Marks the row as the one chosen (the map's list); absent where rows are not chosen. */
  selected?: boolean;
  /** Long names stop after two lines (the map's side list); elsewhere they wrap and centre. */
  clamp?: boolean;
}

/** One service centre in the wide lists: the location icon, the name, and a line under it. */
export function PlaceRow({ name, onTap, testId, selected, clamp = false }: PlaceRowProps) {
  const ink = useAppColors().heading;
  return (
    <Box>
      <ButtonBase
        data-testid={testId}
        aria-pressed={selected}
        onClick={onTap}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: sp(10),
          px: sp(14),
          py: sp(10),
          bgcolor: selected ? 'fixed.placeSelected' : 'transparent',
        }}
      >
        <SvgAsset asset="assets/icons/new_location.svg" width={sp(22)} height={sp(22)} color={ink} />
        <Box
          component="span"
          sx={{
            flex: 1,
            fontSize: sp(13),
            color: ink,
            ...(clamp
              ? { textAlign: 'justify', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
              : { textAlign: 'center' }),
          }}
        >
          {name}
        </Box>
      </ButtonBase>
      <Box sx={{ height: '1px', bgcolor: 'fixed.rule', mx: sp(10) }} />
    </Box>
  );
}
