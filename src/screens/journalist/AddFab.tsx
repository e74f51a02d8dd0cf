/*
 * Draws a round add button pinned to the bottom inline end of its nearest positioned ancestor.
 */
import AddIcon from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import { sp } from '../../core/layout/screenUtil';

/** The floating "+" of the team screens. */
export function AddFab({ label, onTap }: { label: string; onTap: () => void }) {
  // The hover rule repeats the blue because Fab's own hover style would otherwise replace it.
  return (
    <Fab
      aria-label={label}
      onClick={onTap}
      sx={{
        position: 'absolute',
        insetInlineEnd: sp(16),
        bottom: sp(16),
        bgcolor: 'fixed.brandBlue',
        color: 'app.onAccent',
        '&:hover': { bgcolor: 'fixed.brandBlue', filter: 'brightness(1.15)' },
      }}
    >
      <AddIcon />
    </Fab>
  );
}
