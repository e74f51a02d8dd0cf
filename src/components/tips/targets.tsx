import Box from '@mui/material/Box';
import type { RefObject } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { Colors, css } from '../../theme/colors';
import type { TipTarget } from './TutorialCoachMark';

/** The tips' texts, white over the darkening in both themes. */
const TIP_INK = css(Colors.white);

export interface TipAnchors {
  bell: RefObject<HTMLElement | null>;
  ads: RefObject<HTMLElement | null>;
  news: RefObject<HTMLElement | null>;
}

const line = (text: string, size: string | number, weight: number) => (
  <Box component="span" sx={{ fontSize: size, fontWeight: weight, whiteSpace: 'pre-wrap', color: TIP_INK }}>
    {text}
  </Box>
);

const title = (text: string, size: string | number) => (
  <Box component="span" sx={{ fontSize: size, fontWeight: 700, pb: '20px', color: TIP_INK }}>
    {text}
  </Box>
);

/** The home header's three tips: the bell, the ads and the news buttons. */
export function homeTargets(anchors: TipAnchors): TipTarget[] {
  return [
    {
      identify: 'keyBottomNavigation1',
      anchor: anchors.bell,
      align: 'center',
      content: (
        <>
          {title('الاشعارات', sp(18))}
          {line('اشعارات الخاصة بتسجيل السفر وتباعيته ', sp(16), 700)}
          {line(' اشعارات معاملاتك ', sp(16), 700)}
          {line('  اشعارات الاخبار والاعلانات وغيرها', sp(16), 700)}
        </>
      ),
    },
    {
      identify: 'keyBottomNavigation2',
      anchor: anchors.ads,
      align: 'end',
      content: (
        <>
          {title('الاعلانات', sp(18))}
          {line('تتضمن اي اعلانات جديدة لزوريل ', sp(16), 700)}
        </>
      ),
    },
    {
      identify: 'keyBottomNavigation3',
      anchor: anchors.news,
      align: 'end',
      content: (
        <>
          {title('الأخبار', sp(18))}
          {line(' اخر الاخبار والمستجدات المقدمة للمواطنين', sp(16), 400)}
        </>
      ),
    },
  ];
}

/** The wide page header's three tips. */
export function pageTargets(anchors: TipAnchors): TipTarget[] {
  return [
    {
      identify: 'keyBottomNavigation1',
      anchor: anchors.bell,
      align: 'center',
      content: (
        <>
          {title('الاشعارات', 20)}
          {line('اشعارات الخاصة بتسجيل السفر وتباعيته ، اشعارات معاملاتك ، اشعارات الاخبار وغيرها', 14, 400)}
        </>
      ),
    },
    {
      identify: 'keyBottomNavigation2',
      anchor: anchors.ads,
      align: 'end',
      content: (
        <>
          {title('الاعلانات', 20)}
          {line('تتضمن اي اعلانات جديدة لزوريل ', 14, 400)}
        </>
      ),
    },
    {
      identify: 'keyBottomNavigation3',
      anchor: anchors.news,
      align: 'end',
      content: (
        <>
          {title('الأخبار', 20)}
          {line('اخر الاخبار والمستجدات المقدمة للمواطنين', 14, 400)}
        </>
      ),
    },
  ];
}
