import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';

/** A one-colour SVG asset painted in `color` (the file's own colours are ignored). */
export function TintedIcon({ src, size, height, color }: { src: string; size: number; height?: number; color: string }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Box
      className="tinted-icon"
      aria-hidden
      sx={{ width: sp(size), height: sp(height ?? size), bgcolor: color, mask, WebkitMask: mask, display: 'inline-block', flexShrink: 0 }}
    />
  );
}
