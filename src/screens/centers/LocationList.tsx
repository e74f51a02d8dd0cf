/*
 * Loads the groups of service centres and shows them as cards, with the places of the selected
 * group beside them or under the selected card. The bloc's state picks the body: the groups, a
 * shimmer or a failure text. The measured width picks the layout and travels down to the list of
 * places. The selection lives in the groups component as a position in the array, and the first
 * group starts selected.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { GetLocationEvent, LoadingLocationState, LocationBloc, NoInternetLocationState, SuccessLocationState } from '../../api/bloc/location/LocationBloc';
import type { LocationPlace } from '../../api/models/locations';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { IconWithBackground } from '../../components/IconWithBackground';
import { ShimmerListLocation } from '../../components/shimmer/ShimmerListLocation';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { useAppColors } from '../../components/theming';
import { sp } from '../../core/layout/screenUtil';
import { isWideWidth, useAvailableWidth } from '../../core/layout/wideLayout';
import { SlideIn } from '../../components/SlideIn';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { ListChildLocation } from './ListChildLocation';

/** Group icons by position; groups past the table show the authority's logo. */
export const GROUP_ICONS = [
  'assets/icons/logo_zorel.svg',
  'assets/icons/minstry.svg',
  'assets/icons/hospital.svg',
  'assets/icons/logo_zorel.svg',
  'assets/icons/logo_zorel.svg',
];
/**
 * Indexes 0 to 4 read the table; index 5 gives undefined and falls back to entry 0.
 */
const groupIcon = (index: number) => GROUP_ICONS[index] ?? GROUP_ICONS[0];

/**
 * White space is kept as written, so the two spaces put before the text in the last branch of
 * LocationList stay visible. It also means that the text does not wrap by itself.
 */
function ErrorText({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ display: 'block', color: 'app.failure', fontSize: sp(14), textAlign: 'center', py: sp(50), whiteSpace: 'pre' }}>
      {text}
    </Box>
  );
}

function GroupCard({
  group,
  index,
  selected,
  iconSize,
  onTap,
}: {
  group: LocationPlace;
  index: number;
  selected: boolean;
  /**
   * In design units, scaled by sp when drawn: 40 in the wide layout, and 100 or 80 in the narrow
   * one.
   */
  iconSize: number;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const primary = colors.accent;
  // The text and group icon must contrast with the card's fill, so they change together with it.
  // The arrow box uses the reverse pair: accent on the selected card's onAccent box, and onAccent
  // on an accent box elsewhere.
  const ink = selected ? colors.onAccent : colors.heading;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="location-group"
      aria-pressed={selected}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: sp(12),
        p: sp(12),
        borderRadius: sp(15),
        bgcolor: selected ? primary : 'app.card',
        boxShadow: `0 2px 6px ${colors.shadow}`,
        transition: 'background-color 200ms',
      }}
    >
      <SvgAsset asset={groupIcon(index)} width={sp(iconSize)} height={sp(iconSize)} color={ink} />
      <Box component="span" sx={{ flex: 1, textAlign: 'start', fontWeight: 700, fontSize: sp(14), color: ink, overflowWrap: 'anywhere' }}>
        {group.NAME ?? ''}
      </Box>
      <IconWithBackground
        asset="assets/icons/back.svg"
        width={18}
        height={18}
        iconColor={selected ? primary : colors.onAccent}
        boxColor={selected ? colors.onAccent : primary}
        radius={sp(7)}
      />
    </ButtonBase>
  );
}

function Groups({ groups, wide, width }: { groups: readonly LocationPlace[]; wide: boolean; width: number }) {
  // The selection is a position, not a group's SEQ, and it is not reset when other groups arrive.
  const [selected, setSelected] = useState(0);
  // A selection past the end and a group without listChild both give an empty list, so neither
  // layout needs a check of its own.
  const places = groups[selected]?.listChild ?? [];
  if (wide) {
    return (
      <Box sx={{ display: 'flex', gap: sp(16), alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sp(10) }}>
          {groups.map((group, index) => (
            <GroupCard key={index} group={group} index={index} selected={index === selected} iconSize={40} onTap={() => setSelected(index)} />
          ))}
        </Box>
        <Box sx={{ flex: 2, minWidth: 0 }}>
          {groups.length > 0 && (
            <SlideIn delayMs={100} from="left">
              <ListChildLocation places={places} width={width} />
            </SlideIn>
          )}
        </Box>
      </Box>
    );
  }
  // The places open inside the selected card's own box, directly below it. Their list gets a fixed
  // width of 500, under the 1024 limit, so it becomes the sideways strip; the wide branch passes
  // the measured width and gets the vertical card.
  return (
    <SlideIn delayMs={600}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(10) }}>
        {groups.map((group, index) => (
          <Box key={index} sx={{ width: sp(350), maxWidth: '100%' }}>
            <GroupCard group={group} index={index} selected={index === selected} iconSize={index === selected ? 100 : 80} onTap={() => setSelected(index)} />
            {index === selected && (
              <SlideIn key={selected} delayMs={100} from="left">
                <ListChildLocation places={places} width={500} />
              </SlideIn>
            )}
          </Box>
        ))}
      </Box>
    </SlideIn>
  );
}

/** The service-centres tab: the groups of places; a place opens the map. */
export function LocationList() {
  // Only the no-internet state asks again when the device comes online. A refused reply ends in
  // another state and is left alone, since a restored connection would not change that answer.
  const { state } = useLoadedBloc(LocationBloc, () => new GetLocationEvent(), { retryOnline: (s) => s instanceof NoInternetLocationState });
  const root = useRef<HTMLDivElement>(null);
  // The width is measured on the outer box, which is rendered in every state; the ref must stay on
  // an element that does not come and go with the body.
  const width = useAvailableWidth(root);
  const wide = isWideWidth(width);

  let body;
  // A successful answer without Result or Data counts as no groups. The last branch takes every
  // state not named here, so a new bloc state would show the failure text until it gets a branch.
  if (state instanceof SuccessLocationState) body = <Groups groups={state.response.Result?.Data ?? []} wide={wide} width={width} />;
  else if (state instanceof LoadingLocationState) body = <ShimmerListLocation />;
  else if (state instanceof NoInternetLocationState) body = <ErrorText text={CONNECTION_FAILED_TEXT} />;
  else body = <ErrorText text={`  ${CONNECTION_FAILED_TEXT}`} />;

  return (
    <Box
      ref={root}
      data-testid="location-list"
      data-layout={wide ? 'wide' : 'phone'}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        px: sp(10),
        pt: sp(10),
        pb: `calc(${sp(20)} + env(safe-area-inset-bottom))`,
        textAlign: wide ? 'start' : 'center',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: sp(20), fontWeight: 700, color: 'app.heading' }}>
        مراكز الخدمة
      </Box>
      <Box component="p" sx={{ mt: sp(6), mb: sp(16), fontSize: sp(13), color: 'app.label', textAlign: wide ? 'start' : 'center' }}>
        تســــــاعدك هــــذه الخدمة فـــي معرفة جميع العناوين للإدارات والمستشفيات والمقرات الحكومية
      </Box>
      {body}
    </Box>
  );
}
