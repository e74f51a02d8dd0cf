/*
 * Draws the picked files as square tiles, with an icon for a PDF and a live preview for anything
 * else. The list belongs to the caller: a delete button reports its tile's index, and the tile
 * goes away once the caller passes a list without that file. Working by index keeps two files with
 * the same name apart. Previews use temporary object URLs, created and released by the picture
 * tile itself.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { sp } from '../../../core/layout/screenUtil';
import type { PickedFile } from '../../../platform/camera';
import { isPdf } from './showBottomSheet';

/**
 * Also joined with the file name as the button's accessible label, so buttons of differently named
 * files can be told apart.
 */
export const REMOVE_ATTACHMENT_TEXT = 'حذف المرفق';
/**
 * Used as plain pixels for width and height; unlike the row's gap, it does not go through sp().
 */
const TILE = 100;

/** A picked picture, drawn from its bytes; the address is released with the tile. */
function PictureTile({ file }: { file: File }) {
  // Null until the effect has run, so the first render of a tile draws no image.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const address = URL.createObjectURL(file);
    setUrl(address);
    // Runs when the file changes or the tile is removed. Without it the browser would keep the
    // file's data reachable through the URL until the page is closed.
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return url ? <Box component="img" src={url} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null;
}

/** The picked attachments, one 100 by 100 tile each in a wrapping row, each with its delete button. */
export function AttachmentTiles({ files, onRemove }: { files: readonly PickedFile[]; onRemove: (index: number) => void }) {
  // Returning nothing, rather than an empty row, also avoids the row's top margin.
  if (files.length === 0) return null;
  return (
    <Box data-testid="attachment-tiles" sx={{ display: 'flex', flexWrap: 'wrap', gap: sp(10), mt: sp(10) }}>
      {files.map((file, index) => (
        <Box
          key={`${index}-${file.name}`}
          data-testid="attachment-tile"
          title={file.name}
          sx={{
            position: 'relative',
            width: TILE,
            height: TILE,
            borderRadius: '8px',
            overflow: 'hidden',
            bgcolor: 'app.cardAlt',
            border: 1,
            borderColor: 'app.line',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {isPdf(file) ? <PictureAsPdfIcon data-testid="pdf-icon" sx={{ color: 'app.failure', fontSize: 48 }} /> : <PictureTile file={file.file} />}
          <IconButton
            size="small"
            aria-label={`${REMOVE_ATTACHMENT_TEXT} ${file.name}`}
            onClick={() => onRemove(index)}
            sx={{
              position: 'absolute',
              top: 2,
              right: 2,
              color: 'app.failure',
              bgcolor: 'app.card',
              opacity: 0.9,
              '&:hover': { bgcolor: 'app.card', opacity: 1 },
            }}
          >
            <DeleteIcon fontSize="small" />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}
