/*
 * Shows the state of up to three crossings in two layouts, columns for the phone and rows for the
 * wide home. Both panels pass a render function to `useGatesContent`, which loads the crossings
 * through `useGates` and decides between placeholder, failure text and gates. The panels therefore
 * differ only in layout, and the title stays visible whatever the state.
 */
import Box from '@mui/material/Box';
import { Fragment, type ReactNode } from 'react';
import { AllGateBloc, GetAllGateEvent, LoadingGateState, NoInternetGateState, SuccessGateState } from '../../api/bloc/all_gate/AllGateBloc';
import type { GateResult } from '../../api/models/locations';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { ShimmerGate } from '../../components/shimmer/ShimmerGate';
import { sp } from '../../core/layout/screenUtil';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';

/**
 * The leading space and bar are part of the text, so a count of 12 reads as "12 | يوم"; the spans
 * that show it use `whiteSpace: 'pre'` to keep the spaces.
 */
const DAYS = ' | يوم';

/** The crossings' own marks: open and closed. */
const OPEN_COLOR = 'fixed.openColor';
const CLOSED_COLOR = 'fixed.red';

/**
 * Theme keys rather than colours, so both panels follow the light and dark themes.
 */
const c = { heading: 'app.heading', name: 'app.muted', line: 'app.rule' } as const;

/**
 * Only a status of exactly 1 counts as open; null, 0 or another number gives the closed colour.
 */
function Dot({ status }: { status: number | null }) {
  return (
    <Box
      data-testid="gate-dot"
      data-open={status === 1}
      sx={{ width: sp(10), height: sp(10), borderRadius: '50%', flexShrink: 0, bgcolor: status === 1 ? OPEN_COLOR : CLOSED_COLOR }}
    />
  );
}

/**
 * Null means the figure is unknown and gives "-", while 0 is a real count and stays "0".
 */
const count = (value: number | null) => (value === null ? '-' : String(value));

/** Asks for the crossings when a panel is created, asks again after a lost connection, and gives the state's content. */
function useGates(): { gates: GateResult[] | null; loading: boolean } {
  const { state } = useLoadedBloc(AllGateBloc, () => new GetAllGateEvent(), { retryOnline: (s) => s instanceof NoInternetGateState });
  // Five crossings in the reply give the first three, in the reply's order. A null `Result` gives
  // an empty list, not null, so it does not count as a failure.
  if (state instanceof SuccessGateState) return { gates: (state.response.Result ?? []).slice(0, 3), loading: false };
  // In any other state `gates` is null, and `loading` alone tells waiting from failure.
  return { gates: null, loading: state instanceof LoadingGateState };
}

/** The panel's body: the placeholder while loading, the failure text, or the gates as `render` lays them out. */
function useGatesContent(render: (gates: GateResult[]) => ReactNode): ReactNode {
  // Calls hooks, so a panel must call `useGatesContent` unconditionally on every render.
  const { gates, loading } = useGates();
  // Tested before `gates`, which is null during loading as well; in the other order the failure
  // text would replace the placeholder.
  if (loading) return <ShimmerGate />;
  // An empty list is truthy and passes this test, so `render` runs and draws a panel without
  // gates.
  if (!gates) return <FailureText />;
  return render(gates);
}

function FailureText() {
  return (
    <Box component="span" sx={{ display: 'block', color: 'red', fontSize: sp(14), textAlign: 'center', py: sp(50) }}>
      {CONNECTION_FAILED_TEXT}
    </Box>
  );
}

/** The crossings panel of the phone home: three columns. */
export function AllGate() {
  // A rule goes before each gate but the first, so three gates get two rules. `minWidth: 0` lets
  // the equal columns shrink below the width of a long name.
  const content = useGatesContent((gates) => (
    <Box data-testid="gates" sx={{ display: 'flex', alignItems: 'stretch', justifyContent: 'space-evenly', py: sp(10) }}>
      {gates.map((gate, i) => (
        <Fragment key={i}>
          {i > 0 && <Box sx={{ width: '1px', bgcolor: c.line, flexShrink: 0 }} />}
          <Box
            data-testid="gate"
            sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(8), px: sp(4), textAlign: 'center' }}
          >
            <Box component="span" sx={{ fontWeight: 700, fontSize: sp(12), color: c.name }}>
              {gate.GATE_NAME ?? ''}
            </Box>
            <Box component="span" sx={{ fontWeight: 700, fontSize: sp(15), color: c.heading, whiteSpace: 'pre' }}>
              {count(gate.GATE_OPEN_COUNT) + DAYS}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: sp(3) }}>
              <Dot status={gate.GATE_STATUS} />
              <Box component="span" sx={{ fontSize: sp(11), color: c.name }}>
                {`${gate.GATE_STATUS_DESC ?? ''} حاليا`}
              </Box>
            </Box>
          </Box>
        </Fragment>
      ))}
    </Box>
  ));
  return (
    <Box data-testid="all-gate" sx={{ width: '100%', px: sp(10), boxSizing: 'border-box' }}>
      <Box component="h2" sx={{ m: 0, mb: sp(8), fontSize: sp(20), fontWeight: 700, color: c.heading }}>
        حالة المعابر
      </Box>
      <Box sx={{ bgcolor: 'app.overlay', borderRadius: sp(10), boxShadow: (theme) => `0 2px 6px ${theme.palette.app.shadow}` }}>{content}</Box>
    </Box>
  );
}

/** The crossings panel of the wide home: three rows with open and closed days. */
export function AllGateWeb() {
  const content = useGatesContent((gates) => {
    // Builds one day count with its label below. The open days are centred and the closed days
    // aligned to the row's end, which is why the alignment is a parameter.
    const figure = (value: number | null, label: string, align: 'center' | 'flex-end') => (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: align, minWidth: 0 }}>
        <Box component="span" sx={{ fontWeight: 700, fontSize: sp(14), color: c.heading, whiteSpace: 'pre' }}>
          {count(value) + DAYS}
        </Box>
        <Box component="span" sx={{ fontSize: sp(12), color: c.name }}>
          {label}
        </Box>
      </Box>
    );
    // `flex: 1` fills the height left under the title and rule, and the rows spread evenly over
    // it.
    return (
      <Box data-testid="gates" sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        {gates.map((gate, i) => (
          <Fragment key={i}>
            {i > 0 && <Box sx={{ height: '1px', bgcolor: c.line }} />}
            <Box data-testid="gate" sx={{ display: 'flex', alignItems: 'center', py: sp(6) }}>
              <Box sx={{ flex: 2, minWidth: 0, display: 'flex', alignItems: 'center', gap: sp(6) }}>
                <Dot status={gate.GATE_STATUS} />
                <Box component="span" sx={{ fontWeight: 700, fontSize: sp(13), color: c.name }}>
                  {gate.GATE_NAME ?? ''}
                </Box>
              </Box>
              {figure(gate.GATE_OPEN_COUNT, 'مفتوح', 'center')}
              {figure(gate.GATE_CLOSE_COUNT, 'مغلق', 'flex-end')}
            </Box>
          </Fragment>
        ))}
      </Box>
    );
  });
  // The fixed height matches the wide carousel's 260, so the two boxes of the top row end level;
  // `border-box` keeps the padding inside that height.
  return (
    <Box
      data-testid="all-gate"
      sx={{
        height: sp(260),
        boxSizing: 'border-box',
        bgcolor: 'app.frame',
        borderRadius: sp(10),
        p: sp(12),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: sp(15), fontWeight: 700, color: c.heading, textAlign: 'start' }}>
        {`حالة المعابر (${new Date().getFullYear()})`}
      </Box>
      <Box sx={{ height: '1px', bgcolor: c.line, my: sp(8) }} />
      {content}
    </Box>
  );
}
