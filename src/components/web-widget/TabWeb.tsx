import { useMyProvider, useMyProviderRead } from '../../provider/providers';
import { TAB_TILES, TabTiles } from './TabTiles';

/** The tile position that shows a tab index: the travel index 2 has no tile and selects "بطاقاتي". */
export function tilePositionOf(currentIndex: number): number {
  return currentIndex < 2 ? currentIndex : currentIndex - 1;
}

/** The wide tab row of the home header; it follows the main screen's tab and sets it. */
export function TabWeb() {
  const { currentIndex } = useMyProvider();
  const provider = useMyProviderRead();
  return (
    <TabTiles
      selected={tilePositionOf(currentIndex)}
      radius={10}
      onTap={(position) => {
        setTimeout(() => provider.changeCurrentIndex(TAB_TILES[position].index), 0);
      }}
    />
  );
}
