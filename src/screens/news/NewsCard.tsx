import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { sp } from '../../core/layout/screenUtil';
import { NetworkPicture } from './NetworkPicture';

export interface NewsCardProps {
  picture: string | null;
  title: string;
  /** The date line; ads have none. */
  date?: string;
  onTap: () => void;
}

/** A card of the news and ads lists: the picture above the title (and the date). */
export function NewsCard({ picture, title, date, onTap }: NewsCardProps) {
  // A dated card (news) writes its texts in the label colour, an ad card in the dimmed one.
  const ink = date === undefined ? 'app.dimmed' : 'app.label';
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="news-card"
      sx={{
        flexDirection: 'column',
        alignItems: 'stretch',
        width: sp(500),
        maxWidth: '100%',
        p: sp(8),
        gap: sp(6),
        boxSizing: 'border-box',
        borderRadius: sp(12),
        bgcolor: 'app.card',
        boxShadow: (theme) => `0 2px 6px ${theme.palette.app.shadow}`,
        textAlign: 'start',
      }}
    >
      <NetworkPicture src={picture} width="100%" height={sp(250)} placeholder="shimmer" />
      <Box component="span" sx={{ fontSize: sp(14), fontWeight: 700, color: ink, overflowWrap: 'anywhere', minHeight: '1.5em' }}>
        {title}
      </Box>
      {date !== undefined && (
        <Box component="span" sx={{ fontSize: sp(12), fontWeight: 500, color: ink, textAlign: 'end', minHeight: '1.5em' }}>
          {date}
        </Box>
      )}
    </ButtonBase>
  );
}

/** The column of cards on phones, the grid of cells (at most 600 by 335 units) in wide windows. */
export function NewsCards({ wide, children }: { wide: boolean; children: React.ReactNode }) {
  return (
    <Box
      data-testid="news-cards"
      sx={
        wide
          ? {
              display: 'grid',
              gridTemplateColumns: `repeat(auto-fill, minmax(min(100%, ${sp(420)}), 1fr))`,
              justifyContent: 'center',
              justifyItems: 'center',
              gap: sp(16),
              p: sp(10),
            }
          : { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(12), p: sp(10) }
      }
    >
      {children}
    </Box>
  );
}
