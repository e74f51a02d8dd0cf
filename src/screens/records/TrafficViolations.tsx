/*
 * Shows traffic violations with a search box over them. On opening, a bloc is asked for the
 * citizen's violations as a driver; a search sends the same bloc another event carrying the typed
 * vehicle number. Both kinds of answer arrive through the one state, so a single part below the
 * box draws the current one as an error text, a placeholder, an empty view or a column of cards.
 * The payment state is worked out apart from the drawing, which uses the result to choose the text
 * and icon.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CarCrashIcon from '@mui/icons-material/CarCrash';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import {
  FailureTrafficCarState,
  GetTrafficCarEvent,
  GetTrafficCarEventForDriver,
  SuccessTrafficCarState,
  TrafficCarBloc,
  type TrafficCarState,
} from '../../api/bloc/citizen_records/TrafficCarBloc';
import type { TrafficViolationResult } from '../../api/models/citizen_records';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { NoDataWidget } from '../../components/NoDataWidget';
import { SearchBox } from '../../components/SearchBox';
import { ShimmerListLocation } from '../../components/shimmer/ShimmerListLocation';
import { StatusText } from '../../components/status/StatusText';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { sp } from '../../core/layout/screenUtil';
import { assetUrl } from '../../platform/assets';
import {
  CAR_PICTURE,
  MISSING_STATE_TEXT,
  NO_VIOLATIONS,
  NO_VIOLATIONS_PICTURE,
  SEARCH_BUTTON,
  SEARCH_HINT,
  TRAFFIC_TITLE,
  UNPAID_STATE,
  UNPAID_TEXT,
  VEHICLE_NUMBER_LABEL,
} from './texts';

/** How the payment state reads: "بدون" is not paid; any other text as it stands; none at all as "_". */
export function paymentState(state: string | null): { paid: boolean; text: string } {
  // Compared exactly, so the same word with a stray space would count as some other text and come
  // out as paid.
  if (state === UNPAID_STATE) return { paid: false, text: UNPAID_TEXT };
  // For example, "مدفوعة" passes through unchanged, and null gives { paid: true, text: "_" },
  // which the card shows with the check icon.
  return { paid: true, text: state ?? MISSING_STATE_TEXT };
}

function CardLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  // The zero minimum width lets a line shrink below the natural width of its text. Without it a
  // long unbroken word would push its neighbour out of a shared row instead of wrapping.
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: sp(6), fontSize: sp(13) }}>
      {icon}
      <Box component="span" sx={{ minWidth: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {children}
      </Box>
    </Box>
  );
}

const assetIcon = (asset: string) => <SvgAsset asset={asset} width={sp(20)} height={sp(20)} color="fixed.white" />;
/**
 * The size matches the 20 units of assetIcon, so Material icons and asset icons line up. Shrinking
 * is off because a long text beside the icon would otherwise squeeze it.
 */
const iconSx = { fontSize: sp(20), flexShrink: 0 } as const;

/** One violation: a dark-blue card under a car picture that rises above its top edge. */
export function middleCategoriesWidget(item: TrafficViolationResult) {
  // ViolationsPart calls this as a plain function, not as a component, so a hook added here would
  // run as one of that component's own hooks, in a number that changes with the list. In the
  // layout below, the top margin of 50 units and the picture's top of -50 belong together: the
  // margin reserves the room the picture rises into, so change both or it will reach into whatever
  // stands above.
  const payment = paymentState(item.TRAFCSTAT);
  return (
    <Box data-testid="violation" sx={{ position: 'relative', mt: sp(50), mx: sp(15) }}>
      <Box
        component="img"
        src={assetUrl(CAR_PICTURE)}
        alt=""
        sx={{
          position: 'absolute',
          top: sp(-50),
          left: 0,
          right: 0,
          mx: 'auto',
          width: sp(230),
          height: sp(210),
          maxWidth: '100%',
          objectFit: 'contain',
          objectPosition: 'top',
        }}
      />
      <Box
        sx={{
          bgcolor: 'fixed.brandBlue',
          color: 'fixed.white',
          borderRadius: sp(30),
          // Clear of the picture's lower part, which lies over the card.
          pt: sp(120),
          px: sp(15),
          pb: sp(15),
          display: 'flex',
          flexDirection: 'column',
          gap: sp(10),
        }}
      >
        <CardLine icon={assetIcon('assets/icons/car3.svg')}>{`${item.BK_TYP ?? ''} - ${item.VIOLATING ?? ''}`}</CardLine>
        <Box sx={{ display: 'flex', gap: sp(10) }}>
          <CardLine icon={assetIcon('assets/icons/car2.svg')}>{item.PROVINNM ?? ''}</CardLine>
          <CardLine icon={assetIcon('assets/icons/car1.svg')}>{item.GET_SUMVIOLATION ?? ''}</CardLine>
        </Box>
        <Box sx={{ display: 'flex', gap: sp(10) }}>
          <CardLine icon={<CarCrashIcon sx={iconSx} />}>
            {VEHICLE_NUMBER_LABEL}
            {/* Kept whole and in its own order inside the Arabic line. */}
            <Box component="bdi" dir="ltr" sx={{ whiteSpace: 'nowrap' }}>
              {item.CARNO ?? ''}
            </Box>
          </CardLine>
          <Box data-testid="payment-state" data-paid={payment.paid} sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
            <CardLine icon={payment.paid ? <CheckCircleIcon data-testid="paid-icon" sx={iconSx} /> : <CancelIcon data-testid="unpaid-icon" sx={iconSx} />}>
              {payment.text}
            </CardLine>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

function ViolationsPart({ state }: { state: TrafficCarState }) {
  if (state instanceof FailureTrafficCarState) return <StatusText text={CONNECTION_FAILED_TEXT} />;
  // This covers each state that is neither failure nor success, and it narrows the type so that
  // the response can be read next.
  if (!(state instanceof SuccessTrafficCarState)) return <ShimmerListLocation />;
  const violations = state.response.Result;
  // Just a null or absent Result reads as having no violations. An empty array passes this check
  // and leaves an empty column under the search box.
  if (!violations) return <NoDataWidget testId="violations-empty" title={NO_VIOLATIONS} image={NO_VIOLATIONS_PICTURE} />;
  return (
    <Box data-testid="violations" sx={{ display: 'flex', flexDirection: 'column', gap: sp(10), pb: sp(20) }}>
      {violations.map((item, index) => (
        <Box key={index}>{middleCategoriesWidget(item)}</Box>
      ))}
    </Box>
  );
}

/** The citizen's traffic violations as a driver, and a search of a vehicle's violations by its number. */
export default function TrafficViolations() {
  // The bloc is taken along with its state because a search has to send it further events after
  // the first load.
  const { bloc, state } = useLoadedBloc(TrafficCarBloc, () => new GetTrafficCarEventForDriver());
  // Kept here, above both layouts, so the typed number survives a change of layout.
  const [searchText, setSearchText] = useState('');
  // The text goes out as typed, even when empty. The result replaces the driver's list on screen,
  // since both come through the same state; void discards whatever add returns.
  const search = (carNo: string) => void bloc.add(new GetTrafficCarEvent(carNo));
  return (
    <ResponsivePage title={TRAFFIC_TITLE} testId="traffic-violations">
      {(wide) => (
        <Box sx={{ width: '100%', maxWidth: wide ? sp(700) : 'none', mx: 'auto' }}>
          {/* A vehicle number is searched as it is typed: nothing is checked. */}
          <SearchBox
            value={searchText}
            onChange={setSearchText}
            hint={SEARCH_HINT}
            iconSize={16}
            fontSize={13}
            fill="app.overlay"
            shadow
            inputProps={{ inputMode: 'numeric' }}
            button={{ label: SEARCH_BUTTON, ink: 'fixed.deepBlue', padY: 4, onSearch: search }}
            sx={{ mx: sp(15), my: sp(10) }}
          />
          <ViolationsPart state={state} />
        </Box>
      )}
    </ResponsivePage>
  );
}
