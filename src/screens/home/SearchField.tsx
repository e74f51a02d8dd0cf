import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { useAppColors } from '../../components/theming';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator, type NavigatorState } from '../../core/navigation';
import { keyboardPort } from '../../platform/keyboard';
import { openNamed, RouteNames } from '../../routeNames';

/** Opens the full services list with a search text (the empty text lists every service). */
export function openTamsoraList(navigator: NavigatorState, searchText: string): void {
  void openNamed(navigator, RouteNames.TamsoraList, { searchText });
}

/** The home's search box over the services. */
export function SearchField() {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const ink = useAppColors().heading;

  const search = () => {
    keyboardPort.get().hide();
    openTamsoraList(navigator, text);
  };

  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        search();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: sp(8),
        bgcolor: 'app.overlay',
        borderRadius: sp(10),
        px: sp(12),
        py: sp(4),
        boxShadow: (theme) => `0 2px 6px ${theme.palette.app.shadow}`,
      }}
    >
      <SvgAsset asset="assets/icons/search.svg" width={sp(10)} height={sp(10)} color={ink} />
      <InputBase
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder="ابحث عن الخدمات هنا"
        inputProps={{ 'aria-label': 'ابحث عن الخدمات هنا', enterKeyHint: 'search' }}
        sx={{ flex: 1, fontSize: sp(13) }}
      />
      <ButtonBase type="submit" sx={{ fontSize: sp(14), fontWeight: 700, color: ink, px: sp(6), borderRadius: sp(6), fontFamily: 'inherit' }}>
        بحث
      </ButtonBase>
    </Box>
  );
}
