/*
 * Draws picked files as small tiles with a remove button: images through a temporary object URL,
 * PDFs as an icon. The list of files belongs to the caller; a tile only reports the index to
 * remove, and the caller must then pass the changed list.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import type { PickedFile } from '../../platform/camera';
import { isPdf } from '../travels/bottomSheet/showBottomSheet';
import { sp } from '../../core/layout/screenUtil';

function Thumbnail({ file, onRemove }: { file: PickedFile; onRemove: () => void }) {
  const [url, setUrl] = useState<string | null>(null);
  const pdf = isPdf(file);
  // An object URL keeps its file's data alive until it is revoked, so the cleanup releases it when
  // the file changes or the tile goes away.
  useEffect(() => {
    // A PDF needs no URL: `url` stays null and the icon is drawn instead of an image.
    if (pdf) return undefined;
    const made = URL.createObjectURL(file.file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file, pdf]);
  return (
    <Box
      data-testid="attachment-thumbnail"
      data-pdf={pdf || undefined}
      sx={{ position: 'relative', width: sp(100), height: sp(100), borderRadius: sp(8), overflow: 'hidden', bgcolor: 'app.cardAlt' }}
    >
      {url && <Box component="img" src={url} alt={file.name} sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
      {pdf && (
        <Box
          aria-label={file.name}
          role="img"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: (theme) => (theme.palette.mode === 'dark' ? theme.palette.grey[700] : 'rgba(255, 255, 255, 0.7)'),
          }}
        >
          <PictureAsPdfIcon sx={{ color: 'app.failure', fontSize: sp(50) }} />
        </Box>
      )}
      <IconButton aria-label={`حذف ${file.name}`} onClick={onRemove} size="small" sx={{ position: 'absolute', top: 0, right: 0, p: '2px' }}>
        <CancelIcon sx={{ color: 'app.failure', fontSize: sp(18) }} />
      </IconButton>
    </Box>
  );
}

/** The picked attachments, a thumbnail each, wrapping; each can be removed. */
export function Thumbnails({ files, onRemove }: { files: readonly PickedFile[]; onRemove: (index: number) => void }) {
  // The index in the key keeps two picks of the same path apart. It also means that removing the
  // first of two files turns the second's key from "b-1" into "b-0", so that tile is mounted anew
  // and makes a new URL.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: sp(5) }}>
      {files.map((file, index) => (
        <Thumbnail key={`${file.path}-${index}`} file={file} onRemove={() => onRemove(index)} />
      ))}
    </Box>
  );
}
