import AddIcon from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import { sp } from '../../core/layout/screenUtil';
import { BRAND_BLUE } from './teams/texts';

/** The floating "+" of the team screens. */
export function AddFab({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Fab
      aria-label={label}
      onClick={onTap}
      sx={{
        position: 'absolute',
        insetInlineEnd: sp(16),
        bottom: sp(16),
        bgcolor: BRAND_BLUE,
        color: 'app.onAccent',
        '&:hover': { bgcolor: BRAND_BLUE, filter: 'brightness(1.15)' },
      }}
    >
      <AddIcon />
    </Fab>
  );
}
