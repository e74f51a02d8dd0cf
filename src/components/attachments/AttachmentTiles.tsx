import DeleteIcon from '@mui/icons-material/Delete';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { sp } from '../../core/layout/screenUtil';
import type { PickedFile } from '../../platform/camera';
import { isPdf } from './attachmentPicker';

export const REMOVE_ATTACHMENT_TEXT = 'حذف المرفق';

/** A picked picture, drawn from its bytes; the address is released with the tile. */
function PictureTile({ file }: { file: File }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const address = URL.createObjectURL(file);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return url ? <Box component="img" src={url} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null;
}

/**
 * The picked attachments, one 100 by 100 tile each in a wrapping row: a picture shows itself, a PDF a red PDF
 * icon; each tile has its red delete button at the top right. Nothing is drawn while the list is empty.
 */
export function AttachmentTiles({ files, onRemove }: { files: readonly PickedFile[]; onRemove: (index: number) => void }) {
  if (files.length === 0) return null;
  return (
    <Box data-testid="attachment-tiles" sx={{ display: 'flex', flexWrap: 'wrap', gap: sp(10), mt: sp(10) }}>
      {files.map((file, index) => {
        const pdf = isPdf(file);
        return (
          <Box
            key={`${index}-${file.name}`}
            data-testid="attachment-tile"
            data-kind={pdf ? 'pdf' : 'picture'}
            title={file.name}
            sx={{
              position: 'relative',
              width: sp(100),
              height: sp(100),
              borderRadius: sp(8),
              overflow: 'hidden',
              bgcolor: 'app.cardAlt',
              border: 1,
              borderColor: 'app.line',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {pdf ? <PictureAsPdfIcon data-testid="pdf-icon" sx={{ color: 'app.failure', fontSize: sp(50) }} /> : <PictureTile file={file.file} />}
            <IconButton
              size="small"
              aria-label={`${REMOVE_ATTACHMENT_TEXT} ${file.name}`}
              onClick={() => onRemove(index)}
              sx={{
                position: 'absolute',
                top: sp(2),
                // The top right corner in either direction: not mirrored for right-to-left.
                right: `${sp(2)} /* @noflip */`,
                p: sp(2),
                color: 'app.failure',
                bgcolor: 'app.card',
                opacity: 0.9,
                '&:hover': { bgcolor: 'app.card', opacity: 1 },
              }}
            >
              <DeleteIcon sx={{ fontSize: sp(18) }} />
            </IconButton>
          </Box>
        );
      })}
    </Box>
  );
}
