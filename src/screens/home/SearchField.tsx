import { useState } from 'react';
import { SearchBox } from '../../components/SearchBox';
import { useNavigator, type NavigatorState } from '../../core/navigation';
import { openNamed, RouteNames } from '../../routeNames';

/** Opens the full services list with a search text (the empty text lists every service). */
export function openTamsoraList(navigator: NavigatorState, searchText: string): void {
  void openNamed(navigator, RouteNames.TamsoraList, { searchText });
}

/** The home's search box over the services. */
export function SearchField() {
  const navigator = useNavigator();
  const [text, setText] = useState('');

  return (
    <SearchBox
      value={text}
      onChange={setText}
      hint="ابحث عن الخدمات هنا"
      iconSize={10}
      fontSize={13}
      fill="app.overlay"
      shadow
      button={{ label: 'بحث', ink: 'app.heading', onSearch: (searched) => openTamsoraList(navigator, searched) }}
    />
  );
}
