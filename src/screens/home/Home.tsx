/*
 * Lays out the home tab in one of two arrangements, chosen by the width available to its root
 * element. The wide one puts advertisements and crossings side by side above the services list;
 * the phone one stacks advertisements, search, important services and crossings. The
 * advertisements are requested here, while the crossings panel loads its own data when it is
 * mounted.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { isWideWidth, useAvailableWidth } from '../../core/layout/wideLayout';
import { useNavigator } from '../../core/navigation';
import { AdsArea, useRequestAds } from './AdsArea';
import { AllGate, AllGateWeb } from './AllGate';
import { openTamsoraList, SearchField } from './SearchField';
import { ListImportantServices } from './services/ListImportantServices';
import { ListServices } from './services/ListServices';
import { SlideIn } from '../../components/SlideIn';

/** The home tab: advertisements, the services and the crossings. */
export function Home() {
  const navigator = useNavigator();
  const root = useRef<HTMLDivElement>(null);
  // Measured on the root box, which is drawn in both arrangements, so the ref stays attached when
  // the layout switches.
  const width = useAvailableWidth(root);
  const wide = isWideWidth(width);
  // Called here and not in `AdsArea`, because the two arrangements hold separate `AdsArea`
  // elements: crossing the width limit mounts a new one, which would otherwise ask again.
  useRequestAds();

  // The sections slide in one after another, 100 ms apart: 700 and 800 ms in the wide layout, with
  // a third at 900 ms on the phone.
  return (
    <Box ref={root} data-testid="home" data-layout={wide ? 'wide' : 'phone'} sx={{ width: '100%', pb: 'env(safe-area-inset-bottom)' }}>
      {wide ? (
        <>
          <SlideIn delayMs={700}>
            <Box sx={{ display: 'flex', gap: sp(12), alignItems: 'stretch', pt: sp(10) }}>
              <Box sx={{ flex: 5, minWidth: 0, bgcolor: 'app.frame', borderRadius: sp(10), overflow: 'hidden' }}>
                <AdsArea wide />
              </Box>
              <Box sx={{ flex: 3, minWidth: 0 }}>
                <AllGateWeb />
              </Box>
            </Box>
          </SlideIn>
          <Box sx={{ height: sp(20) }} />
          <SlideIn delayMs={800}>
            <Box component="h2" sx={{ m: 0, fontSize: sp(20), fontWeight: 700, color: 'app.heading' }}>
              تامـسورا
            </Box>
            <Box sx={{ height: sp(10) }} />
            <ListServices searchText="" width={width} />
          </SlideIn>
        </>
      ) : (
        <>
          <SlideIn delayMs={700}>
            <Box sx={{ px: sp(10), pt: sp(10), display: 'flex', flexDirection: 'column', gap: sp(12) }}>
              <AdsArea wide={false} />
              <SearchField />
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <Box component="h2" sx={{ m: 0, fontSize: sp(22), fontWeight: 700, color: 'app.heading' }}>
                  تامـسورا
                </Box>
                <ButtonBase
                  onClick={() => openTamsoraList(navigator, '')}
                  sx={{ fontSize: sp(13), color: 'app.heading', fontFamily: 'inherit', borderRadius: sp(6), px: sp(4) }}
                >
                  عرض الكل
                </ButtonBase>
              </Box>
            </Box>
          </SlideIn>
          <SlideIn delayMs={800}>
            <ListImportantServices />
          </SlideIn>
          <SlideIn delayMs={900}>
            <AllGate />
          </SlideIn>
          <Box sx={{ height: sp(20) }} />
        </>
      )}
    </Box>
  );
}
