/*
 * Lets the user pick attachments and shows them as tiles, a PDF as an icon and anything else as a
 * picture. The parent owns the array: the picking sheet and the delete button both receive it
 * together with updateImage, so the parent can redraw after a change. A picture is shown through a
 * temporary object URL that lives as long as its preview.
 */
import CloseIcon from '@mui/icons-material/Close';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { ButtonUpload } from '../../../components/buttons/ButtonUpload';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator } from '../../../core/navigation';
import type { PickedFile } from '../../../platform/camera';
import { isPdf, removeImage, showImageSelectBottomSheet, type UpdateImage } from '../../travels/bottomSheet/showBottomSheet';
import { AddJournalTexts as T } from './texts';

/**
 * Makes an object URL in an effect rather than while rendering, so each URL created has a cleanup
 * that releases it.
 */
function PicturePreview({ file }: { file: File }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const address = URL.createObjectURL(file);
    setUrl(address);
    // Runs when the file changes or the tile goes away; without it the browser would keep the
    // file's data reachable until the page closes.
    return () => URL.revokeObjectURL(address);
  }, [file]);
  // The first render has no URL yet and draws nothing, which avoids an image with an empty source.
  return url ? <Box component="img" src={url} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null;
}

/** The attachments step: the upload button and a 100-unit tile per picked file, each with its delete icon. */
export function AttachmentsStep({ attachments, updateImage }: { attachments: PickedFile[]; updateImage: UpdateImage }) {
  const navigator = useNavigator();
  // Tile keys join name and position because two files may share a name: a.png picked twice gives
  // a.png-0 and a.png-1. The position is also what removeImage receives, so tiles must follow the
  // array's order.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: sp(15) }}>
      <ButtonUpload subtitle={T.attachmentsSubtitle} onTap={() => showImageSelectBottomSheet(navigator, updateImage, attachments)} />
      {attachments.length > 0 && (
        <Box data-testid="attachment-tiles" sx={{ display: 'flex', flexWrap: 'wrap', gap: sp(10) }}>
          {attachments.map((file, index) => (
            <Box
              key={`${file.name}-${index}`}
              data-testid="attachment-tile"
              data-kind={isPdf(file) ? 'pdf' : 'picture'}
              sx={{
                position: 'relative',
                width: sp(100),
                height: sp(100),
                borderRadius: sp(8),
                overflow: 'hidden',
                bgcolor: 'app.cardAlt',
                // A palette path inside a shadow string isn't resolved by sx, so the colour is
                // read from the theme here.
                boxShadow: (theme) => `0 1px 4px ${theme.palette.app.shadow}`,
              }}
            >
              {isPdf(file) ? (
                <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <PictureAsPdfIcon sx={{ fontSize: sp(50), color: 'app.failure' }} />
                </Box>
              ) : (
                <PicturePreview file={file.file} />
              )}
              <IconButton
                aria-label={`${T.removeAttachment} ${file.name}`}
                onClick={() => removeImage(index, attachments, updateImage)}
                size="small"
                sx={{ position: 'absolute', top: sp(2), right: sp(2), p: sp(2), bgcolor: 'app.card', '&:hover': { bgcolor: 'app.card' } }}
              >
                <CloseIcon sx={{ fontSize: sp(18), color: 'app.failure' }} />
              </IconButton>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
