import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { sp } from '../../../core/layout/screenUtil';

/** The line under a sheet's title. */
export function SheetLine({ text }: { text: string }) {
  return <Box sx={{ fontSize: sp(14), color: 'app.label', mb: sp(10) }}>{text}</Box>;
}

/** The inputs of a sheet, one under the other. */
export function SheetFields({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: sp(10) }}>{children}</Box>;
}

/** The buttons at the end of the line under the inputs. */
export function SheetButtons({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: sp(10), mt: sp(15), mb: sp(10) }}>{children}</Box>;
}
