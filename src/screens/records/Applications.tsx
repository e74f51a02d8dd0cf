/*
 * Lists the citizen's applications, each with a picture, type, office, date and a status coloured
 * by whether it was received. The screen loads through ApplicationBloc and passes the state down;
 * the body turns it into a failure text, a shimmer, an empty notice or the items. An item has two
 * layouts: on phones the status is text under the picture, in wide windows a coloured tab at the
 * card's edge.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import {
  ApplicationBloc,
  FailureApplicationState,
  type ApplicationState,
  GetApplicationEvent,
  SuccessApplicationState,
} from '../../api/bloc/citizen_records/ApplicationBloc';
import type { ApplicationResult } from '../../api/models/citizen_records';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { NoDataWidget } from '../../components/NoDataWidget';
import { ShimmerListLocation } from '../../components/shimmer/ShimmerListLocation';
import { StatusText } from '../../components/status/StatusText';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { sp } from '../../core/layout/screenUtil';
import {
  APPLICATION_PICTURE,
  APPLICATIONS_TITLE,
  DATE_ICON,
  NO_APPLICATIONS,
  NO_APPLICATIONS_PICTURE,
  OFFICE_ICON,
  OFFICE_LABEL,
  RECEIVED_STATUS,
} from './texts';

/** Green for exactly "مستلمة", red for any other status (an absent one included). */
export function isReceived(status: string | null): boolean {
  // An exact comparison without trimming: a trailing blank or a different spelling counts as not
  // received.
  return status === RECEIVED_STATUS;
}

/**
 * Returns a palette path and not a colour, so it works only where sx resolves it. The phone layout
 * uses it for the text, the wide one for the tab's background.
 */
const statusColor = (status: string | null) => (isReceived(status) ? 'app.statusGreen' : 'app.statusRed');

/** One line of an application: the icon, the label and a blank, then the value and a blank filling the rest. */
export function rowApp(value: string, icon: string, label: string) {
  // Goes through a component because the theme is read with a hook, which needs a component to run
  // in; this function itself can be called anywhere, even conditionally.
  return <RowApp value={value} icon={icon} label={label} />;
}

function RowApp({ value, icon, label }: { value: string; icon: string; label: string }) {
  // SvgAsset is given the colour value itself, whereas the spans below name the palette path and
  // let sx look it up.
  const theme = useTheme();
  // The blanks after label and value would collapse at the line's end without pre-wrap. The
  // value's minWidth of 0 lets a long text wrap inside the row and not widen it.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: sp(5), minWidth: 0, fontSize: sp(13) }}>
      <SvgAsset asset={icon} width={sp(16)} height={sp(16)} color={theme.palette.app.accent} />
      <Box component="span" sx={{ color: 'app.accent', whiteSpace: 'pre-wrap' }}>{`${label} `}</Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0, color: 'app.label', fontWeight: 700, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {`${value} `}
      </Box>
    </Box>
  );
}

function ApplicationItem({ item, wide }: { item: ApplicationResult; wide: boolean }) {
  const theme = useTheme();
  // Absent texts become empty strings here, since the template strings in the rows would otherwise
  // print "null".
  const office = item.Office ?? '';
  const date = item.AppRcvDate ?? '';
  // Kept as null when absent, which isReceived accepts and treats as not received.
  const status = item.AppStatus;
  // Picture and text share the width 1 to 3. The wide tab is positioned absolutely and takes no
  // space, so the text column reserves 90 units at its end for a tab at least 80 wide; a longer
  // status can grow past that. On phones the office and date are passed as labels with an empty
  // value, so they appear in the accent colour, while the wide office row has a real label and a
  // bold value.
  return (
    <Box
      data-testid="application"
      data-status={isReceived(status) ? 'received' : 'other'}
      sx={{
        position: 'relative',
        width: wide ? sp(700) : 'auto',
        maxWidth: '100%',
        boxSizing: 'border-box',
        mx: wide ? 'auto' : 0,
        p: sp(10),
        borderRadius: sp(10),
        bgcolor: 'app.card',
        boxShadow: `0 1px 4px ${theme.palette.app.shadow}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(5) }}>
        <SvgAsset asset={APPLICATION_PICTURE} width={sp(45)} height={sp(45)} color={theme.palette.app.accent} />
        {!wide && (
          <Box
            component="span"
            data-testid="application-status"
            sx={{ color: statusColor(status), fontWeight: 700, fontSize: sp(13), textAlign: 'center', whiteSpace: 'pre-wrap' }}
          >
            {status ?? ''}
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sp(5), paddingInlineEnd: wide ? sp(90) : 0 }}>
        <Box component="span" sx={{ color: 'app.heading', fontWeight: 700, fontSize: sp(15), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {`${item.AppType ?? ''} `}
        </Box>
        {wide ? (
          <Box sx={{ display: 'flex', gap: sp(10) }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>{rowApp(office, OFFICE_ICON, OFFICE_LABEL)}</Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>{rowApp('', DATE_ICON, date)}</Box>
          </Box>
        ) : (
          <>
            {rowApp('', DATE_ICON, date)}
            {rowApp('', OFFICE_ICON, office)}
          </>
        )}
      </Box>
      {wide && (
        <Box
          data-testid="application-status"
          sx={{
            position: 'absolute',
            // The left edge: the end of the line in this right-to-left layout.
            insetInlineEnd: 0,
            top: sp(12),
            minWidth: sp(80),
            minHeight: sp(28),
            px: sp(10),
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderStartStartRadius: sp(8),
            borderEndStartRadius: sp(8),
            bgcolor: statusColor(status),
            color: 'app.onAccent',
            fontWeight: 700,
            fontSize: sp(13),
            whiteSpace: 'pre-wrap',
          }}
        >
          {status ?? ''}
        </Box>
      )}
    </Box>
  );
}

function ApplicationsBody({ state, wide }: { state: ApplicationState; wide: boolean }) {
  // The order of these checks matters: a failure has to be caught first, or the next line would
  // show it as an endless shimmer.
  if (state instanceof FailureApplicationState) return <StatusText text={CONNECTION_FAILED_TEXT} />;
  if (!(state instanceof SuccessApplicationState)) return <ShimmerListLocation />;
  // A successful answer without a Result is treated like an empty list and gets the same notice.
  const items = state.response.Result ?? [];
  if (items.length === 0) return <NoDataWidget testId="applications-empty" title={NO_APPLICATIONS} image={NO_APPLICATIONS_PICTURE} />;
  // The items have no key of their own here, so the position serves; the list is drawn whole and
  // in the order received.
  return (
    <Box data-testid="applications-list" sx={{ display: 'flex', flexDirection: 'column', gap: sp(10), px: sp(15), py: sp(5) }}>
      {items.map((item, index) => (
        <ApplicationItem key={index} item={item} wide={wide} />
      ))}
    </Box>
  );
}

/** The citizen's applications with their office, date of receipt and status. */
export default function Applications() {
  // Loaded here and not in the body, so the phone and wide layouts draw from the same state.
  const { state } = useLoadedBloc(ApplicationBloc, () => new GetApplicationEvent());
  return (
    <ResponsivePage title={APPLICATIONS_TITLE} testId="applications">
      {(wide) => <ApplicationsBody state={state} wide={wide} />}
    </ResponsivePage>
  );
}
