/*
 * Shows one support order, loaded by its `destSid`, and sends replies to it. One bloc loads the
 * order and a second one writes; the writer's states arrive only through a listener, which drives
 * the wait dialog, reports a refusal, or reloads the order after a success. The form key, the
 * reply's text and the sending flag belong to the screen and not to the order's view, so they
 * outlast a swap of that view for the placeholder or the failure text.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import { FailureOrderDetailsState, OrderDetailsBloc, setDataOrderEvent, SuccessOrderDetailsState } from '../../api/bloc/support/OrderDetailsBloc';
import {
  FailureAddSupportState,
  LoadingAddSupportState,
  OrderSupportBloc,
  ReplayOrderEvent,
  SuccessAddSupportState,
} from '../../api/bloc/support/OrderSupportBloc';
import type { OrderDetailsResult } from '../../api/models/support';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { showAlertMsg } from '../../components/alert/AlertMsg';
import { SnakBarMsg } from '../../components/alert/SnakBarMsg';
import { useWaitDialog } from '../../components/alert/useWaitDialog';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { KeyboardUtil } from '../../components/KeyboardUtil';
import { ShimmerDetailsOrderSupport } from '../../components/shimmer/ShimmerDetailsOrderSupport';
import { StatusText } from '../../components/status/StatusText';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { useBloc, useBlocListener } from '../../core/bloc';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import { buildFormField } from '../../helper/form_field/buildFormField';
import { AppForm, FormKey } from '../../helper/form_field/FormKey';
import { TextInputType } from '../../helper/form_field/FormTextField';
import { useTextEditingController, type TextEditingController } from '../../helper/form_field/TextEditingController';
import type { RouteArgs, RouteNames } from '../../routeNames';
import {
  FAILURE_ICON,
  FAILURE_TITLE,
  ORDER_DETAIL_LABEL,
  ORDER_TITLE,
  REPLIES_TITLE,
  REPLY_HINT,
  REPLY_REQUIRED,
  SEND_REPLY,
  SENT_PREFIX,
  SENT_TEXT,
} from './texts';

/**
 * The date is isolated as left-to-right, so "20/12/2026 09:05" keeps its order inside
 * right-to-left text. `pre-wrap` keeps the line breaks typed in the reply, and `minWidth: 0` with
 * `anywhere` lets a long unbroken word wrap instead of pushing the row wider.
 */
function ReplyItem({ date, text }: { date: string; text: string }) {
  return (
    <Box data-testid="order-reply" sx={{ display: 'flex', alignItems: 'flex-start', gap: sp(10) }}>
      <Box
        sx={{
          width: sp(40),
          height: sp(40),
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: 'fixed.skyBlue',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AccessTimeIcon sx={{ color: 'fixed.white', fontSize: sp(22) }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{ fontSize: sp(14), p: sp(10), borderRadius: sp(10), bgcolor: 'app.card', color: 'app.text', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {text}
        </Box>
        <Box sx={{ fontSize: sp(12), mt: sp(4), color: 'app.caption' }}>
          <bdi dir="ltr">{date}</bdi>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * `onSend` carries no text: the screen reads it from `reply`, so the field must be built on that
 * same controller, and the form on the same `formKey` the screen validates.
 */
interface ReplyBoxProps {
  order: OrderDetailsResult;
  formKey: FormKey;
  reply: TextEditingController;
  onSend: () => void;
  wide: boolean;
}

/**
 * Draws whatever the order holds: missing texts become empty strings and a missing reply list
 * becomes no rows. `wide` affects only the reply box, which is centred at a set width or stretched
 * across the column.
 */
function OrderView({ order, formKey, reply, onSend, wide }: ReplyBoxProps) {
  return (
    <Box data-testid="order-view" sx={{ display: 'flex', flexDirection: 'column', gap: sp(10), p: sp(12) }}>
      <Box
        sx={{ p: sp(14), borderRadius: sp(12), bgcolor: 'app.card', boxShadow: (theme) => `0 1px 4px ${theme.palette.app.shadow}`, overflowWrap: 'anywhere' }}
      >
        <Box component="h2" sx={{ m: 0, fontSize: sp(20), fontWeight: 700, color: 'app.heading' }}>
          {order.Title ?? ''}
        </Box>
        <Box sx={{ fontSize: sp(10), color: 'grey.500' }}>{SENT_PREFIX + (order.TimeAgo ?? '')}</Box>
        <Box sx={{ height: sp(15) }} />
        <Box sx={{ fontSize: sp(16), color: 'app.text', whiteSpace: 'pre-wrap' }}>{`${ORDER_DETAIL_LABEL}\n${order.OrderDetail ?? ''}`}</Box>
      </Box>
      <Box component="h3" sx={{ m: 0, fontSize: sp(20), fontWeight: 600, color: 'app.heading' }}>
        {REPLIES_TITLE}
      </Box>
      <Box data-testid="order-replies" sx={{ display: 'flex', flexDirection: 'column', gap: sp(10) }}>
        {(order.ListReply ?? []).map((item, index) => (
          <ReplyItem key={index} date={item.OrderFullDate ?? ''} text={item.ReplyBoudy ?? ''} />
        ))}
      </Box>
      <Box
        data-testid="reply-box"
        sx={{ width: wide ? sp(600) : 'auto', maxWidth: '100%', alignSelf: wide ? 'center' : 'stretch', display: 'flex', flexDirection: 'column', gap: sp(10) }}
      >
        <AppForm formKey={formKey}>{buildFormField(REPLY_REQUIRED, reply, REPLY_HINT, formKey, TextInputType.text)}</AppForm>
        {/* An order without "Sid" cannot be answered. */}
        <Button
          variant="contained"
          onClick={onSend}
          disabled={order.Sid == null}
          sx={{ alignSelf: 'center', bgcolor: 'fixed.skyBlue', color: 'fixed.white', '&:hover': { bgcolor: 'fixed.skyBlue' } }}
        >
          {SEND_REPLY}
        </Button>
      </Box>
    </Box>
  );
}

/** One support order with its replies and a box to answer it. */
export default function OrderDetails({ destSid }: RouteArgs[typeof RouteNames.OrderDetails]) {
  const navigator = useNavigator();
  // `reload` serves twice: as the retry after a failed load and as the refresh after a sent reply.
  const { state, reload } = useLoadedBloc(OrderDetailsBloc, () => new setDataOrderEvent(destSid), { deps: [destSid] });
  const support = useBloc(OrderSupportBloc);
  const wait = useWaitDialog();
  // The initializer runs once, so the form keeps one key across renders; a new key on each render
  // would part `send` from the mounted form.
  const [formKey] = useState(() => new FormKey());
  const reply = useTextEditingController();
  // A reply this screen sent is on its way: only then do the write states concern it.
  const sending = useRef(false);

  // Follows one send from loading to its end. Both final states clear the flag and close the wait
  // dialog; only success reloads, and neither clears the typed text.
  useBlocListener(OrderSupportBloc, (written) => {
    // The report form uses the same bloc class, so a state seen here need not come from this
    // screen's reply.
    if (!sending.current) return;
    if (written instanceof LoadingAddSupportState) wait.start();
    else if (written instanceof FailureAddSupportState) {
      sending.current = false;
      wait.end();
      void showAlertMsg(navigator, FAILURE_ICON, FAILURE_TITLE, written.message);
    } else if (written instanceof SuccessAddSupportState) {
      sending.current = false;
      // The sent reply is not added to the list by hand; it appears when the order is loaded
      // again.
      reload();
      KeyboardUtil.hideKeyboard();
      wait.end();
      // `||` and not `??`: an empty message falls back to the standard text just as a missing one
      // does.
      SnakBarMsg(written.response.Message || SENT_TEXT);
    }
  });

  const order = state instanceof SuccessOrderDetailsState ? state.response.Result : null;
  // A reply without an order has nothing to show and no empty view: it shows as a failure.
  const failed = state instanceof FailureOrderDetailsState || (state instanceof SuccessOrderDetailsState && order == null);
  // Validation runs before the `Sid` check, so a blank field shows its error first. With no
  // mounted form the optional chain gives undefined, and nothing is sent.
  const send = () => {
    const sid = order?.Sid;
    if (!formKey.currentState?.validate() || sid == null) return;
    KeyboardUtil.hideKeyboard();
    // Must be set before the event is added, or the listener could drop the loading state that the
    // event brings and the wait dialog would not open.
    sending.current = true;
    // The shown order's "Sid" goes as both identifiers.
    void support.add(new ReplayOrderEvent(sid, reply.text, sid));
  };

  // The order is tested first, then failure; any other state, the one before loading included,
  // shows the placeholder.
  return (
    <ResponsivePage title={ORDER_TITLE} testId="support-order">
      {(wide) =>
        order ? (
          <OrderView order={order} formKey={formKey} reply={reply} onSend={send} wide={wide} />
        ) : failed ? (
          <StatusText text={CONNECTION_FAILED_TEXT} onRetry={reload} />
        ) : (
          <ShimmerDetailsOrderSupport />
        )
      }
    </ResponsivePage>
  );
}
