/*
 * Draws the travel ticket screen from one long-lived model object and the state of the ticket
 * request. Each successful read is folded into the model during render, and the cards, action
 * buttons and sheets then work on that same object. Because the model is mutated in place, React
 * sees no change by itself, so whoever alters it must call its rebuild function to redraw. A
 * finished action asks for the ticket again, which brings fresh data in along the same path.
 * Failure, loading, no registration and a registered ticket each get their own body, in a wide or
 * a narrow layout.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { Fragment, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { FailureTicketState, GetTicket, SuccessTicketState, TicketBloc } from '../../../api/bloc/travels/ticket/TicketBloc';
import type { TicketPerson } from '../../../api/models/response_travels';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { IconTextButtonGray, IconTextWhithOutBackfroundButton } from '../../../components/buttons/IconTextButtons';
import { useLoadedBloc } from '../../../components/hooks/useLoadedBloc';
import { NoDataWidget } from '../../../components/NoDataWidget';
import { ShimmerTravelsTicket } from '../../../components/shimmer/ShimmerTravelTicket';
import { SvgAsset } from '../../../components/svg/SvgAsset';
import { ResponsivePage } from '../../../components/web-widget/ResponsivePage';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator, type NavigatorState } from '../../../core/navigation';
import { assetUrl } from '../../../platform/assets';
import { useMyProviderRead } from '../../../provider/providers';
import { openNamed, RouteNames } from '../../../routeNames';
import { showAttachmentsBottomSheet } from '../bottomSheet/showAttachmentsBottomSheet';
import { showCancelBottomSheet } from '../bottomSheet/showCancelBottomSheet';
import { showDeleyBottomSheet } from '../bottomSheet/showDeleyBottomSheet';
import { showRecommendationBottomSheet } from '../bottomSheet/showRecommendationBottomSheet';
import { useCompanionLookups } from '../companions/useCompanionLookups';
import { AddPersonsDialog } from './AddPersonsDialog';
import { ColorsStatus } from './ColorsStatus';
import { showConfirmBottomSheet } from './ConfirmSheets';
import { TicketTexts as T } from './texts';
import { ticketRowData } from './ticketRowData';
import { TicketScreenState } from './TicketScreenState';
import { useTicketActionResults } from './useTicketActionResults';

/** A page wider than this keeps a margin at either end of the wide layout. */
const END_MARGINS_FROM = 1300;

/**
 * Serves both a failed read and a missing registration. The asTitle flag matters only in the
 * narrow layout, where it puts the text in the title slot and leaves the subtitle empty, or the
 * reverse; the wide layout has a single text line and ignores it.
 */
function EmptyTicket({ wide, text, asTitle }: { wide: boolean; text: string; asTitle: boolean }) {
  const navigator = useNavigator();
  // Replaces the ticket route instead of pushing on top of it, so going back from registration
  // does not return to this empty screen.
  const register = () => void navigator.pushReplacementNamed(RouteNames.TravelRegister);
  const button = <DefaultButton label={T.register} onPressed={register} />;
  if (wide) {
    return (
      <Box data-testid="no-ticket" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: sp(20) }}>
        <Box component="img" src={assetUrl('assets/images/no_ticket.png')} alt="" sx={{ height: sp(220), maxWidth: '100%', objectFit: 'contain' }} />
        <Box sx={{ height: sp(30) }} />
        <Box sx={{ fontSize: sp(30), fontWeight: 500, color: 'app.label', textAlign: 'center', mb: sp(20) }}>{text}</Box>
        {button}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: sp(20) }}>
      <NoDataWidget testId="no-ticket" title={asTitle ? text : ''} subtitle={asTitle ? '' : text} image="assets/images/no_ticket.png" />
      {button}
    </Box>
  );
}

/**
 * One button of the action table. The label doubles as the React key in both layouts, so two
 * actions must not share the same label.
 */
interface Action {
  label: string;
  icon: string;
  onPressed: () => void;
}

/**
 * Builds the actions in pairs, but both layouts flatten them, so only the order counts: six
 * actions fill three rows of two. The callbacks read the model when pressed, not when built, and
 * so see the selection as it stands at that moment.
 */
function ticketActions(navigator: NavigatorState, model: TicketScreenState, wide: boolean): Action[][] {
  return [
    [
      {
        label: T.urgency,
        icon: 'assets/icons/harry.svg',
        onPressed: () => {
          // No else branch is needed: isChoice itself shows the message asking the user to select
          // somebody, and the sheet simply stays closed.
          if (model.isChoice()) {
            showRecommendationBottomSheet(navigator, model.recommendationReason, model.recommendationForm, model.persons, model.files, model.updateListImage);
          }
        },
      },
      {
        label: T.delay,
        icon: 'assets/icons/delay.svg',
        onPressed: () => {
          // The controllers and form key come from the model, so text typed before a failed
          // request is still there when the sheet is opened again.
          if (model.isChoice()) showDeleyBottomSheet(navigator, model.delayDate, model.delayReason, model.delayForm, model.persons);
        },
      },
    ],
    [
      {
        label: T.cancel,
        icon: 'assets/icons/cancel.svg',
        onPressed: () => {
          if (model.isChoice()) showCancelBottomSheet(navigator, model.cancelReason, model.cancelForm, model.persons);
        },
      },
      { label: T.addPerson, icon: 'assets/icons/add_person.svg', onPressed: () => AddPersonsDialog(navigator, model, wide) },
    ],
    [
      { label: T.showAttachments, icon: 'assets/icons/attachment.svg', onPressed: () => void openNamed(navigator, RouteNames.AttachmentsScreen) },
      {
        label: T.addAttachments,
        icon: 'assets/icons/attachment.svg',
        // Needs no selected person, unlike the urgency, delay and cancel actions. The picked files
        // are the same array the urgency sheet uses, so files added in one show up in the other
        // until a successful action empties it.
        onPressed: () => showAttachmentsBottomSheet(navigator, model.files, model.updateListImage),
      },
    ],
  ];
}

function ActionsTable({ model, wide }: { model: TicketScreenState; wide: boolean }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const rows = ticketActions(navigator, model, wide);
  if (wide) {
    return (
      <Box data-testid="ticket-actions" sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', justifyItems: 'center' }}>
        {rows.flat().map((action) => (
          <IconTextButtonGray key={action.label} label={action.label} asset={action.icon} onPressed={action.onPressed} />
        ))}
      </Box>
    );
  }
  // The container draws only the top and start borders and each cell only its bottom and end
  // borders, so neighbouring cells share a single line instead of doubling it.
  return (
    <Box data-testid="ticket-actions" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', borderTop: 1, borderInlineStart: 1, borderColor: 'app.line' }}>
      {rows.flat().map((action) => (
        <Box key={action.label} sx={{ display: 'flex', justifyContent: 'center', borderBottom: 1, borderInlineEnd: 1, borderColor: 'app.line' }}>
          <IconTextWhithOutBackfroundButton label={action.label} asset={action.icon} color={theme.palette.app.label} onPressed={action.onPressed} />
        </Box>
      ))}
    </Box>
  );
}

function TicketCard({ model, wide, confirmable }: { model: TicketScreenState; wide: boolean; confirmable: boolean }) {
  const navigator = useNavigator();
  const theme = useTheme();
  // Undefined when a registered ticket carries no persons; the fields below then fall back to
  // empty text and the card is still drawn.
  const first = model.firstPerson;
  return (
    <Paper
      data-testid="ticket-card"
      elevation={4}
      sx={{ position: 'relative', overflow: 'hidden', borderRadius: '8px', p: sp(15), bgcolor: 'app.card', backgroundImage: 'none' }}
    >
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0, opacity: 0.5, pointerEvents: 'none' }}>
        <SvgAsset asset="assets/icons/map.svg" width="100%" height={sp(200)} fit="fill" color={theme.palette.app.line} />
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: sp(10) }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: sp(10) }}>
          <Box sx={{ p: sp(10), bgcolor: 'primary.main', borderRadius: sp(5), color: 'primary.contrastText', textAlign: 'center', flexShrink: 0 }}>
            <Box sx={{ fontSize: sp(12) }}>{T.ticketNumber}</Box>
            <Box data-testid="ticket-number" sx={{ fontSize: sp(18), fontWeight: 700 }}>
              {first?.Ticket ?? ''}
            </Box>
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {ticketRowData(null, first?.Category ?? '', 'assets/icons/category.svg', T.category)}
            {ticketRowData(null, first?.Mobile ?? '', 'assets/icons/phone_call.svg', T.mobile)}
            {ticketRowData(null, first?.TravelDate ?? '', 'assets/icons/date.svg', T.travelDate)}
            {ticketRowData(null, first?.InsertDate ?? '', 'assets/icons/date.svg', T.insertDate)}
          </Box>
        </Box>
        <Box sx={{ fontSize: sp(11), color: 'app.label' }}>{T.note}</Box>
        {confirmable && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <DefaultButton label={T.confirmTravel} color={theme.palette.app.statusGreen} onPressed={() => showConfirmBottomSheet(navigator, model)} />
          </Box>
        )}
        {wide && <Box sx={{ fontSize: sp(18), fontWeight: 600, color: 'app.heading' }}>{T.actions}</Box>}
        {model.isRegistered && <ActionsTable model={model} wide={wide} />}
      </Box>
    </Paper>
  );
}

function PersonRow({ person, wide, onToggle }: { person: TicketPerson; wide: boolean; onToggle: () => void }) {
  const appFlagText = person.APP_FLAG_TEXT ?? '';
  // Null and empty text are treated alike from here on. A sheet name takes precedence over the app
  // status: with both present only the sheet name is drawn, and the app status appears only when
  // the sheet name is empty.
  const nameSheet = person.NameSheet ?? '';
  const bus = person.Bus ?? '';
  return (
    <Box data-testid="ticket-person" sx={{ display: 'flex', alignItems: 'center', gap: sp(8), py: sp(8) }}>
      <Checkbox
        checked={person.isSelected}
        onChange={(event) => {
          // The selection is stored on the ticket record itself, not in React state. The redraw
          // must follow, because the checkbox is controlled and would otherwise keep showing its
          // old value.
          person.isSelected = event.target.checked;
          onToggle();
        }}
        slotProps={{ input: { 'aria-label': person.Name ?? '' } }}
        sx={{ p: '4px' }}
      />
      <Avatar src={assetUrl('assets/icons/user.png')} alt="" sx={{ width: sp(40), height: sp(40) }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: sp(2) }}>
        <Box sx={{ fontSize: sp(14), fontWeight: wide ? 600 : 700, color: wide ? 'text.secondary' : 'app.heading' }}>{person.Name ?? ''}</Box>
        <Box
          data-testid="flag-text"
          sx={{ fontSize: sp(12), fontWeight: 700, whiteSpace: 'pre-wrap', color: ColorsStatus.getColorFlag_CDStatus(person.Flag_CD) }}
        >
          {` ${person.FLAG_TEXT ?? ''}`}
        </Box>
        {appFlagText !== '' && nameSheet === '' && (
          <Box data-testid="app-flag-text" sx={{ fontSize: sp(12), color: ColorsStatus.getColorStatus(person.APP_FLAG) }}>
            {appFlagText}
          </Box>
        )}
        {nameSheet !== '' && (
          <Box data-testid="name-sheet" sx={{ fontSize: sp(12), color: 'app.statusGreen' }}>
            {nameSheet}
          </Box>
        )}
        {bus !== '' && (
          <Box data-testid="bus" sx={{ fontSize: sp(12), color: 'app.statusGreen', whiteSpace: 'pre-wrap' }}>
            {T.bus + bus}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * In the wide layout the card has a fixed height and scrolls inside, with dividers between rows
 * only: three persons get two. In the narrow layout it grows with its content. Rows are keyed by
 * Seq, with the index as fallback when it is missing.
 */
function PersonsCard({ model, wide }: { model: TicketScreenState; wide: boolean }) {
  return (
    <Paper
      data-testid="persons-card"
      elevation={4}
      sx={{
        borderRadius: '8px',
        p: sp(15),
        bgcolor: 'app.card',
        backgroundImage: 'none',
        height: wide ? sp(450) : undefined,
        overflowY: wide ? 'auto' : undefined,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ fontSize: sp(18), fontWeight: 600, color: 'app.heading', mb: sp(5) }}>{T.persons}</Box>
      {model.persons.map((person, index) => (
        <Fragment key={person.Seq ?? index}>
          {wide && index > 0 && <Divider sx={{ borderColor: 'app.line' }} />}
          <PersonRow person={person} wide={wide} onToggle={model.rebuild} />
        </Fragment>
      ))}
    </Paper>
  );
}

function TicketBody({ model, wide, pageWidth, confirmable }: { model: TicketScreenState; wide: boolean; pageWidth: number; confirmable: boolean }) {
  const ticket = <TicketCard model={model} wide={wide} confirmable={confirmable} />;
  const persons = <PersonsCard model={model} wide={wide} />;
  if (wide) {
    // Persons come before the ticket here, while the narrow layout puts the ticket first. The
    // margin test is strict: a page width of 1300 gets no side padding, 1301 gets it.
    return (
      <Box data-testid="ticket-body" sx={{ display: 'flex', gap: sp(20), alignItems: 'flex-start', px: pageWidth > END_MARGINS_FROM ? sp(40) : 0, py: sp(10) }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{persons}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>{ticket}</Box>
      </Box>
    );
  }
  return (
    <Box data-testid="ticket-body" sx={{ display: 'flex', flexDirection: 'column', gap: sp(15), p: sp(15) }}>
      {ticket}
      {persons}
    </Box>
  );
}

/** The citizen's travel ticket: its card with the actions, and the persons registered on it. */
export default function Ticket() {
  // The initializer function runs once per mounted screen, so typed text, picked files and
  // selection survive every redraw.
  const [model] = useState(() => new TicketScreenState());
  const [, setVersion] = useState(0);
  useLayoutEffect(() => {
    // The counter's value is never read; raising it, say from 0 to 1, is what forces a render
    // after the model was mutated. A layout effect installs it before the browser paints,
    // replacing the model's do-nothing default.
    model.rebuild = () => setVersion((v) => v + 1);
  }, [model]);
  const { bloc, state } = useLoadedBloc(TicketBloc, () => new GetTicket());
  const myProvider = useMyProviderRead();
  // Runs after a successful action. A new result object passes the identity check in take and
  // replaces the persons, and with them the selection kept on the old records.
  useTicketActionResults(model, () => void bloc.add(new GetTicket()));
  useCompanionLookups(model.companion, { countries: model.countries, onPersonNotFound: () => model.companion.clearChoices() });

  // Null can mean either no success yet or a success without a ticket, which is why the next line
  // tests the state and not the result.
  const result = state instanceof SuccessTicketState ? state.response.Result : null;
  // Safe to repeat on every render, since take ignores a result it already holds. It has to run
  // before the body and the effect below read isRegistered. Loading and failure states skip it, so
  // the model keeps the last ticket meanwhile.
  if (state instanceof SuccessTicketState) model.take(result);

  // The app-wide travel value follows the ticket, written after the drawing.
  useEffect(() => {
    // Writes 1 for a registered ticket and 0 for a successful answer without one. While loading or
    // after a failure the earlier value is left alone, as nothing is known about the ticket then.
    if (state instanceof SuccessTicketState) myProvider.changeValue(model.isRegistered ? 1 : 0);
  }, [state, model, myProvider]);

  const body = (wide: boolean, pageWidth: number): ReactNode => {
    if (state instanceof FailureTicketState) return <EmptyTicket wide={wide} text={T.loadFailed} asTitle />;
    // Must come before the registration check: isRegistered starts as false, so a first load would
    // otherwise be shown as having no ticket.
    if (!(state instanceof SuccessTicketState)) return <ShimmerTravelsTicket />;
    if (!model.isRegistered) return <EmptyTicket wide={wide} text={T.noTicket} asTitle={false} />;
    // Looks at the current result rather than model.listConfirms, which keeps its older entries
    // when a new ticket brings an empty list. A missing or empty list counts as 0 and hides the
    // confirm button; two entries show it.
    return <TicketBody model={model} wide={wide} pageWidth={pageWidth} confirmable={(result?.ListConfirms?.length ?? 0) > 0} />;
  };
  return (
    <ResponsivePage title={T.title} barHeight={50} testId="ticket">
      {body}
    </ResponsivePage>
  );
}

export { Ticket };
