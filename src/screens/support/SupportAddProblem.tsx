/*
 * Collects a problem report and sends it as a support order. A hook holds all the form's state and
 * talks to one bloc, which first loads the order types and later writes the order; the bloc's
 * states come back through a single listener. The drawn form only reads and changes what the hook
 * returns. A successful write closes the screen, while a refused one leaves the form filled in for
 * another try.
 */
import Box from '@mui/material/Box';
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  FailureAddSupportState,
  FailureSupportState,
  GetOrderTypeEvent,
  LoadingAddSupportState,
  LoadingSupportState,
  OrderSupportBloc,
  setOrderEvent,
  SuccessAddSupportState,
  SuccessSupportState,
} from '../../api/bloc/support/OrderSupportBloc';
import type { TypeOrder } from '../../api/models/support';
import { showAlertMsg } from '../../components/alert/AlertMsg';
import { showConfirmationDialog } from '../../components/alert/showConfirmationDialog';
import { SnakBarMsg } from '../../components/alert/SnakBarMsg';
import { useWaitDialog } from '../../components/alert/useWaitDialog';
import { AppDropDown } from '../../components/AppDropDown';
import { FilesArea } from '../../components/attachments/FilesArea';
import { DefaultButton } from '../../components/buttons/DefaultButton';
import { KeyboardUtil } from '../../components/KeyboardUtil';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { useBloc, useBlocListener } from '../../core/bloc';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator, usePopGuard, useOwnRoute } from '../../core/navigation';
import { buildFormField, buildFormMultiLineField } from '../../helper/form_field/buildFormField';
import { AppForm, FormKey } from '../../helper/form_field/FormKey';
import { TextInputType } from '../../helper/form_field/FormTextField';
import { useTextEditingController } from '../../helper/form_field/TextEditingController';
import type { PickedFile } from '../../platform/camera';
import {
  ATTACHMENTS_HINT,
  CLOSE_QUESTION,
  CLOSE_QUESTION_TITLE,
  FAILURE_ICON,
  FAILURE_TITLE,
  ORDER_DETAIL_HINT,
  ORDER_DETAIL_REQUIRED,
  ORDER_TITLE_HINT,
  ORDER_TITLE_REQUIRED,
  ORDER_TYPE_HINT,
  ORDER_TYPE_TITLE,
  REPORT_TITLE,
  SAVE_TEXT,
  SENT_TEXT,
} from './texts';

/**
 * `flexShrink: 0` keeps the spacer at its full height when the column is short of room.
 */
const gap = (n: number) => <Box sx={{ height: sp(n), flexShrink: 0 }} />;

/** What the report form holds; it lives with the screen, across changes of layout. */
function useReportForm() {
  const navigator = useNavigator();
  // The screen's own route is kept so that success can remove exactly this one, whatever lies on
  // top of it by then.
  const route = useOwnRoute();
  const bloc = useBloc(OrderSupportBloc);
  const wait = useWaitDialog();
  const [formKey] = useState(() => new FormKey());
  const title = useTextEditingController();
  const detail = useTextEditingController();
  const typeLabel = useTextEditingController();
  const [types, setTypes] = useState<readonly TypeOrder[]>([]);
  // -1 stands for no choice until the types arrive and the first of them is selected.
  const [selected, setSelected] = useState(-1);
  // One array for the life of the screen, changed in place and never replaced, so its identity
  // tells React nothing about a change.
  const [files] = useState<PickedFile[]>(() => []);
  // Counts up only to force a render, which is how a change inside `files` gets drawn.
  const [, updateImage] = useReducer((n: number) => n + 1, 0);
  // The order this form sent is on its way: only then do the write states concern it.
  const sending = useRef(false);

  // Handles two exchanges over one bloc. The states of loading the types are taken
  // unconditionally; those of writing count only while `sending` is set, since the reply box of an
  // order writes through the same bloc class.
  useBlocListener(OrderSupportBloc, (state) => {
    if (state instanceof LoadingSupportState) wait.start();
    else if (state instanceof FailureSupportState) wait.end();
    else if (state instanceof SuccessSupportState) {
      wait.end();
      setTypes(state.types);
      // Preselects the first type: for types with `SEQ` 7 and 8, `selected` becomes 7. An empty
      // list leaves the selection as it was.
      if (state.types.length > 0) setSelected(state.types[0]!.SEQ ?? 0);
    } else if (sending.current && state instanceof LoadingAddSupportState) wait.start();
    else if (sending.current && state instanceof FailureAddSupportState) {
      // Cleared on failure too, so a later write from elsewhere is not taken for this form's; the
      // next save sets it again.
      sending.current = false;
      wait.end();
      void showAlertMsg(navigator, FAILURE_ICON, FAILURE_TITLE, state.message);
    } else if (sending.current && state instanceof SuccessAddSupportState) {
      sending.current = false;
      wait.end();
      navigator.removeRoute(route);
      files.length = 0;
      SnakBarMsg(state.response.Message || SENT_TEXT);
    }
  });

  // Asks for the types once the screen is mounted; the answer comes through the listener above,
  // not from this call.
  useEffect(() => {
    void bloc.add(new GetOrderTypeEvent());
  }, [bloc]);

  // Leaving by a pop asks for confirmation first, and the dialog's answer decides.
  usePopGuard(() => showConfirmationDialog(navigator, CLOSE_QUESTION_TITLE, CLOSE_QUESTION));

  // Sends nothing unless the form is mounted and valid. The texts go as typed, untrimmed, and the
  // type goes as a string, so a selected 7 is sent as "7".
  const save = () => {
    if (!formKey.currentState?.validate()) return;
    KeyboardUtil.hideKeyboard();
    // Set before the event is added, because the listener ignores write states while it is false.
    sending.current = true;
    void bloc.add(new setOrderEvent(title.text, detail.text, String(selected)));
  };

  return { formKey, title, detail, typeLabel, types, selected, setSelected, files, updateImage, save };
}

/** The problem report: an order type, a title, a description and attachments (shown, not sent). */
function ReportForm({ form, wide }: { form: ReturnType<typeof useReportForm>; wide: boolean }) {
  const { formKey, title, detail, typeLabel, types, selected, setSelected, files, updateImage, save } = form;
  // Renames the fields to those the drop-down reads: `SEQ` 7 becomes `CODE_ID` 7, the same number
  // that `selected` is matched against. A type without a name is listed with an empty label.
  const options = types.map((type) => ({ CODE_ID: type.SEQ, DESC_AR: type.Name ?? '' }));
  return (
    <Box sx={{ width: wide ? sp(900) : 'auto', maxWidth: '100%', boxSizing: 'border-box', mx: 'auto', p: sp(16) }}>
      <AppForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <AppDropDown
            hint={ORDER_TYPE_HINT}
            options={options}
            onSelect={(code) => setSelected(code ?? 0)}
            selectedId={selected}
            controller={typeLabel}
            title={ORDER_TYPE_TITLE}
            isSearchVisible={false}
          />
          {gap(15)}
          {buildFormField(ORDER_TITLE_REQUIRED, title, ORDER_TITLE_HINT, formKey, TextInputType.text)}
          {gap(25)}
          {buildFormMultiLineField(ORDER_DETAIL_REQUIRED, detail, ORDER_DETAIL_HINT)}
          {gap(35)}
          <FilesArea subtitle={ATTACHMENTS_HINT} files={files} refresh={updateImage} />
          {gap(15)}
          <Box sx={{ width: sp(300), maxWidth: '100%', alignSelf: 'center', display: 'flex', flexDirection: 'column' }}>
            <DefaultButton label={SAVE_TEXT} onPressed={save} />
          </Box>
        </Box>
      </AppForm>
    </Box>
  );
}

/** Reports a problem to technical support. */
export default function SupportAddProblem() {
  const form = useReportForm();
  return (
    <ResponsivePage title={REPORT_TITLE} testId="support-report">
      {(wide) => <ReportForm form={form} wide={wide} />}
    </ResponsivePage>
  );
}
