import Box from '@mui/material/Box';
import { sp } from '../core/layout/screenUtil';
import { assetUrl } from '../platform/assets';

export interface NoDataWidgetProps {
  title: string;
  /** Path of a raster picture, e.g. "assets/images/no_trans.png"; none leaves the picture out. */
  image?: string;
  subtitle?: string;
  /** The fixed 340-unit block of the full view; false sizes the view to its content (inside lists and panels). */
  fixedHeight?: boolean;
  testId?: string;
}

function Line({ text }: { text: string }) {
  return (
    <Box
      component="span"
      data-testid="no-data-line"
      sx={{
        display: 'block',
        minHeight: '1lh',
        fontSize: sp(25),
        fontWeight: 600,
        textAlign: 'center',
        color: 'app.muted',
        whiteSpace: 'pre-wrap',
        flexShrink: 0,
      }}
    >
      {text}
    </Box>
  );
}

/** The empty-data view: title, picture and subtitle in a block 340 units high. */
export function NoDataWidget({ title, image, subtitle, fixedHeight = true, testId = 'no-data' }: NoDataWidgetProps) {
  const gap = <Box sx={{ height: sp(10), flexShrink: 0 }} />;
  return (
    <Box
      data-testid={testId}
      sx={{ height: fixedHeight ? sp(340) : 'auto', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', px: sp(10) }}
    >
      {gap}
      <Line text={title} />
      {gap}
      {image && <Box component="img" src={assetUrl(image)} alt="" sx={{ height: sp(220), flexShrink: 0, maxWidth: '100%', objectFit: 'contain' }} />}
      {image && gap}
      <Line text={subtitle ?? ''} />
      {gap}
    </Box>
  );
}
