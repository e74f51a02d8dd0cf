import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { sp } from '../../core/layout/screenUtil';
import { assetUrl } from '../../platform/assets';

export interface CardCardsProps {
  title: string;
  /** Path of the tile's picture, e.g. "assets/images/fingerprint.png". */
  picture: string;
  /** Runs on tap; without one the tile does nothing. */
  action?: () => void;
}

/** A picture tile of the cards menus: the title in two thirds of the row, the picture in the last third. */
export function CardCards({ title, picture, action }: CardCardsProps) {
  return (
    <ButtonBase
      onClick={action}
      disabled={!action}
      aria-label={title}
      data-testid="card-tile"
      sx={{
        width: sp(330),
        maxWidth: '100%',
        // A row of tiles shares a narrower width rather than wrapping.
        flexShrink: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        borderRadius: sp(15),
        overflow: 'hidden',
        bgcolor: 'app.card',
        backgroundImage: `url("${assetUrl('assets/images/back.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        boxShadow: (theme) => `0 ${sp(2)} ${sp(8)} ${theme.palette.app.shadow}`,
      }}
    >
      <Box
        component="span"
        sx={{ flex: 2, minWidth: 0, px: sp(8), textAlign: 'center', fontWeight: 700, fontSize: sp(18), color: 'app.subheading', whiteSpace: 'pre-wrap' }}
      >
        {title}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        <Box
          component="img"
          src={assetUrl(picture)}
          alt=""
          sx={{ width: sp(150), height: sp(150), maxWidth: '100%', objectFit: 'contain', display: 'block' }}
        />
      </Box>
    </ButtonBase>
  );
}
