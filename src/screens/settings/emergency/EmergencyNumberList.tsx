/*
 * Loads the emergency categories through a bloc and shows the numbers of the selected one, which
 * can be dialled with a tap. One content component owns the loading state and the selection, and
 * picks a phone or a wide layout with the same props. Both layouts reuse the same cards and number
 * tiles. Failures also depend on the width: the wide view has a retry button, the phone view a
 * picture with a text.
 */
import PhoneInTalkSharpIcon from '@mui/icons-material/PhoneInTalkSharp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import {
  EmgNumberBloc,
  FailureEmgNumberState,
  GetEmgNumberEvent,
  NoInternetEmgNumberState,
  SuccessEmgNumberState,
} from '../../../api/bloc/emergency/EmgNumberBloc';
import type { Numbers, ServiceNumberGroup } from '../../../api/models/guide';
import { useLoadedBloc } from '../../../components/hooks/useLoadedBloc';
import { MaxExtentGrid } from '../../../components/MaxExtentGrid';
import { NoDataWidget } from '../../../components/NoDataWidget';
import { ShimmerNumbersEmrg } from '../../../components/shimmer/ShimmerNumbersEmrg';
import { StatusText } from '../../../components/status/StatusText';
import { DEFAULT_FAILURE_TEXT } from '../../../components/status/texts';
import { ResponsivePage } from '../../../components/web-widget/ResponsivePage';
import { sp } from '../../../core/layout/screenUtil';
import { dialNumber } from '../../../platform/launcher';
import { EMERGENCY_TITLE } from '../texts';
import { CardPlaceEmerg } from './CardPlaceEmerg';

const EMPTY_PICTURE = 'assets/images/callcenter.png';

/**
 * In the wide grid `fill` stretches the tile to the fixed row height; in the phone list it grows
 * with its content from the minimum height.
 */
function NumberTile({ number, fill = false }: { number: Numbers; fill?: boolean }) {
  // A missing phone becomes an empty text: the tile is still drawn, but a tap on it does nothing.
  const phone = number.Phone ?? '';
  return (
    <ButtonBase
      data-testid="emergency-number"
      onClick={() => {
        if (phone) void dialNumber(phone);
      }}
      sx={{
        width: '100%',
        minHeight: sp(70),
        height: fill ? '100%' : 'auto',
        flexShrink: 0,
        boxSizing: 'border-box',
        display: 'flex',
        gap: sp(10),
        px: sp(14),
        py: sp(8),
        borderRadius: sp(12),
        bgcolor: 'app.card',
        boxShadow: (theme) => `0 1px 4px ${theme.palette.app.shadow}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', color: 'app.heading', fontSize: sp(13) }}>
        <Box sx={{ fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{number.Name ?? ''}</Box>
        <Box sx={{ fontWeight: 500, direction: 'ltr' }}>{phone}</Box>
      </Box>
      <PhoneInTalkSharpIcon sx={{ color: 'app.statusGreen', fontSize: sp(25) }} />
    </ButtonBase>
  );
}

/**
 * Shared by both layouts and the card list, which makes the layouts interchangeable. `selected` is
 * a position in `groups`, not the `SEQ` of a group.
 */
interface CategoriesProps {
  groups: readonly ServiceNumberGroup[];
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * Returns the cards without a wrapper, so they become direct children of the caller's flex box: a
 * row on the phone, a column in the wide view.
 */
function CategoryCards({ groups, selected, onSelect }: CategoriesProps) {
  return groups.map((group, index) => (
    <CardPlaceEmerg key={index} name={group.Name ?? ''} picture={group.Icon} selectedIndex={selected} index={index} onTap={() => onSelect(index)} />
  ));
}

/**
 * The categories scroll sideways in a strip of fixed height and the numbers scroll on their own
 * below it, so the strip stays in view. The zero minimum heights let the lower part shrink enough
 * to scroll.
 */
function PhoneNumbers({ groups, selected, onSelect }: CategoriesProps) {
  // A position with no group and a group without numbers both end as an empty list. With no groups
  // at all, `groups[0]` is undefined and no tile is drawn.
  const numbers = groups[selected]?.Numbers ?? [];
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        data-testid="emergency-categories"
        sx={{ height: sp(128), flexShrink: 0, display: 'flex', gap: sp(8), px: sp(10), overflowX: 'auto', overscrollBehaviorX: 'auto' }}
      >
        <CategoryCards groups={groups} selected={selected} onSelect={onSelect} />
      </Box>
      <Box data-testid="emergency-numbers" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: sp(10), p: sp(10) }}>
        {numbers.map((number, index) => (
          <NumberTile key={index} number={number} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Categories stand in a column of fixed width beside the grid, which takes the rest. The zero
 * minimum width lets the grid become narrower than its content would otherwise allow.
 */
function WideNumbers({ groups, selected, onSelect }: CategoriesProps) {
  const numbers = groups[selected]?.Numbers ?? [];
  return (
    <Box sx={{ display: 'flex', gap: sp(16), alignItems: 'flex-start', py: sp(10) }}>
      <Box
        data-testid="emergency-categories"
        sx={{
          width: sp(200),
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: sp(8),
          py: sp(10),
          borderRadius: sp(12),
          bgcolor: 'app.card',
        }}
      >
        <CategoryCards groups={groups} selected={selected} onSelect={onSelect} />
      </Box>
      <Box data-testid="emergency-numbers" sx={{ flex: 1, minWidth: 0 }}>
        <MaxExtentGrid testId="emergency-grid" maxExtent={300} rowHeight={80}>
          {numbers.map((number, index) => (
            <NumberTile key={index} number={number} fill />
          ))}
        </MaxExtentGrid>
      </Box>
    </Box>
  );
}

function EmergencyContent({ wide }: { wide: boolean }) {
  // The phone view asks again when the connection comes back; the wide view shows the failure with its retry.
  const { state, reload } = useLoadedBloc(EmgNumberBloc, () => new GetEmgNumberEvent(), {
    // Limited to a lost connection, so a refused reply is not asked for again just because the
    // device comes online.
    retryOnline: (s) => !wide && s instanceof NoInternetEmgNumberState,
  });
  // Held above both layouts, so swapping one for the other does not reset the choice. It starts at
  // the first category.
  const [selected, setSelected] = useState(0);

  if (state instanceof SuccessEmgNumberState) {
    // A successful reply without a result or data counts as no categories, and the layout is drawn
    // empty.
    const groups = state.response.Result?.data ?? [];
    // Both layouts take the same props, so the component itself can be picked as a value.
    const View = wide ? WideNumbers : PhoneNumbers;
    return <View groups={groups} selected={selected} onSelect={setSelected} />;
  }
  if (wide) {
    // A refusal and a lost connection look the same here apart from their message, and `reload`
    // sends the request again.
    if (state instanceof FailureEmgNumberState || state instanceof NoInternetEmgNumberState) return <StatusText text={state.message ?? ''} onRetry={reload} />;
    return <ShimmerNumbersEmrg />;
  }
  // No button on the phone: the new request is started by the `retryOnline` rule above.
  if (state instanceof NoInternetEmgNumberState) return <NoDataWidget testId="emergency-offline" title={state.message} image={EMPTY_PICTURE} />;
  // The phone shows the general text here and leaves out the message carried by the state.
  if (state instanceof FailureEmgNumberState) return <NoDataWidget testId="emergency-failure" title={DEFAULT_FAILURE_TEXT} image={EMPTY_PICTURE} />;
  // Any state that is neither a success nor one of the two failures shows the placeholder, which
  // covers the time before the first reply.
  return <ShimmerNumbersEmrg />;
}

/** The emergency and service numbers by category; a tapped number is dialled. Open to guests. */
export default function EmergencyNumberList() {
  return (
    <ResponsivePage title={EMERGENCY_TITLE} testId="emergency">
      {(wide) => <EmergencyContent wide={wide} />}
    </ResponsivePage>
  );
}
