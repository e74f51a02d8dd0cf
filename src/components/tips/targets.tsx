import Box from '@mui/material/Box';
import { Fragment, type RefObject } from 'react';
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

type Align = TipTarget['align'];

/** One tip: its title above its lines, each line at `lineSize` and `lineWeight`. */
function tip(
  identify: string,
  anchor: TipTarget['anchor'],
  align: Align,
  heading: [string, string | number],
  lines: readonly string[],
  [lineSize, lineWeight]: [string | number, number],
): TipTarget {
  return {
    identify,
    anchor,
    align,
    content: (
      <>
        {title(heading[0], heading[1])}
        {lines.map((text, index) => (
          <Fragment key={index}>{line(text, lineSize, lineWeight)}</Fragment>
        ))}
      </>
    ),
  };
}

/** The home header's three tips: the bell, the ads and the news buttons. */
export function homeTargets(anchors: TipAnchors): TipTarget[] {
  const heading = (text: string): [string, string] => [text, sp(18)];
  const lines: [string, number] = [sp(16), 700];
  return [
    tip(
      'keyBottomNavigation1',
      anchors.bell,
      'center',
      heading('الاشعارات'),
      ['اشعارات الخاصة بتسجيل السفر وتباعيته ', ' اشعارات معاملاتك ', '  اشعارات الاخبار والاعلانات وغيرها'],
      lines,
    ),
    tip('keyBottomNavigation2', anchors.ads, 'end', heading('الاعلانات'), ['تتضمن اي اعلانات جديدة لزوريل '], lines),
    tip('keyBottomNavigation3', anchors.news, 'end', heading('الأخبار'), [' اخر الاخبار والمستجدات المقدمة للمواطنين'], [sp(16), 400]),
  ];
}

/** The wide page header's three tips. */
export function pageTargets(anchors: TipAnchors): TipTarget[] {
  const lines: [number, number] = [14, 400];
  return [
    tip(
      'keyBottomNavigation1',
      anchors.bell,
      'center',
      ['الاشعارات', 20],
      ['اشعارات الخاصة بتسجيل السفر وتباعيته ، اشعارات معاملاتك ، اشعارات الاخبار وغيرها'],
      lines,
    ),
    tip('keyBottomNavigation2', anchors.ads, 'end', ['الاعلانات', 20], ['تتضمن اي اعلانات جديدة لزوريل '], lines),
    tip('keyBottomNavigation3', anchors.news, 'end', ['الأخبار', 20], ['اخر الاخبار والمستجدات المقدمة للمواطنين'], lines),
  ];
}
