import Box from '@mui/material/Box';
import { useRef } from 'react';
import { MyAppBar } from '../../../components/MyAppBar';
import { sp } from '../../../core/layout/screenUtil';
import { useAvailableWidth } from '../../../core/layout/wideLayout';
import { ListServices } from './ListServices';

/** The full services list: the catalogue under a title bar, as a list on phones and a grid in wide windows. */
export default function TamsoraList({ searchText }: { searchText: string }) {
  const body = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(body);
  return (
    <Box
      data-testid="tamsora-list"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default', pt: 'env(safe-area-inset-top)' }}
    >
      <MyAppBar title="تامسورا" color="heading" height={55} />
      <Box ref={body} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: sp(8) }}>
        <ListServices searchText={searchText} width={width} />
      </Box>
    </Box>
  );
}
