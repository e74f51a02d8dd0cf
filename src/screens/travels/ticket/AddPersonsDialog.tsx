import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useState, type ReactNode } from 'react';
import { AppendPersonsToTicketTravelEvent, TravelsBloc } from '../../../api/bloc/travels/ticket/TravelsBloc';
import { CITIZEN_PARSON_TYPE, FollowerModel, VISITOR_PARSON_TYPE } from '../../../api/models/response_travels/FollowerModel';
import type { TicketPerson } from '../../../api/models/response_travels';
import { DialogFrame, showAppDialog } from '../../../components/alert/showAppDialog';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { AppDropDown } from '../../../components/AppDropDown';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { DialogCloseButton } from '../../../components/status/DialogCloseButton';
import { useBloc } from '../../../core/bloc';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator, type NavigatorContext } from '../../../core/navigation';
import { useListenable } from '../../../core/notifier/ChangeNotifier';
import { buildDateFormField } from '../../../helper/form_field/buildDateFormField';
import { buildFormField } from '../../../helper/form_field/buildFormField';
import { AppForm } from '../../../helper/form_field/FormKey';
import { TextInputType } from '../../../helper/form_field/FormTextField';
import { FilesArea } from '../bottomSheet/FilesArea';
import { uploadsOf } from '../bottomSheet/ticketRequest';
import { canonicalNumber, PersonType, type CompanionForm } from '../companions/CompanionForm';
import { CompanionLabel, CompanionNumberField } from '../companions/CompanionNumberField';
import { CompanionTexts as C } from '../companions/texts';
import { TicketTexts as T } from './texts';
import type { TicketScreenState } from './TicketScreenState';

/** The companion as the ticket request sends it; mobile and travel date are the ticket's first person's. */
export function companionFollower(form: CompanionForm, first: TicketPerson | undefined): FollowerModel {
  const citizen = form.personType === PersonType.citizen;
  const number = canonicalNumber(form.idNum.text);
  return new FollowerModel({
    ID_NUM: citizen ? number : '',
    PassportNo: form.passportNo.text,
    PassportType: String(form.nationalityCode),
    EXPIRED_DT: form.passportEnd.text,
    FullNameAr: form.nameAr.text,
    FullNameEn: form.nameEn.text,
    RelationType: String(form.relationCode),
    MOBILE: first?.Mobile ?? '',
    TRAVEL_DATE: first?.TravelDate ?? '',
    ParsonType: citizen ? CITIZEN_PARSON_TYPE : VISITOR_PARSON_TYPE,
    VisitorNo: citizen ? '' : number,
  });
}

function PersonTypeChoice({ form }: { form: CompanionForm }) {
  return (
    <RadioGroup
      row
      value={String(form.personType)}
      onChange={(event) => form.setPersonType(Number(event.target.value) as PersonType)}
      sx={{ justifyContent: 'center' }}
    >
      <FormControlLabel value={String(PersonType.citizen)} control={<Radio />} label={C.citizen} />
      <FormControlLabel value={String(PersonType.foreigner)} control={<Radio />} label={C.foreigner} />
    </RadioGroup>
  );
}

function AddPersonsDialogView({ model, wide }: { model: TicketScreenState; wide: boolean }) {
  const navigator = useNavigator();
  const travels = useBloc(TravelsBloc);
  const form = useListenable(model.companion);
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  // The look-ups and the date field refresh the dialog through the screen.
  useEffect(() => {
    const own = () => setVersion((v) => v + 1);
    model.registeredRebuild = own;
    return () => {
      if (model.registeredRebuild === own) model.registeredRebuild = null;
    };
  }, [model]);

  const add = () => {
    if (!form.formKey.currentState?.validate()) return;
    if (model.files.length === 0) {
      SnakBarMsg(T.addFiles);
      return;
    }
    const first = model.firstPerson;
    const seq = first?.Seq === null || first?.Seq === undefined ? ' ' : String(first.Seq);
    const event = new AppendPersonsToTicketTravelEvent(first?.Ticket ?? '', seq, [companionFollower(form, first)], uploadsOf(model.files));
    void travels.add(event);
    KeyboardUtil.hideKeyboard();
  };

  const field = (label: string, element: ReactNode) => (
    <>
      <CompanionLabel>{label}</CompanionLabel>
      {element}
    </>
  );

  return (
    <DialogFrame label={C.addTitle} width={wide ? sp(500) : undefined} background="app.cardAlt">
      <AppForm formKey={form.formKey}>
        <Box sx={{ p: sp(15), display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ flex: 1, textAlign: 'center', fontSize: sp(16), fontWeight: 700, color: 'app.heading' }}>{C.addTitle}</Box>
            <DialogCloseButton />
          </Box>
          <PersonTypeChoice form={form} />
          <CompanionNumberField form={form} />
          {field(C.nameArLabel, buildFormField(C.nameRequired, form.nameAr, C.nameArHint, form.formKey, TextInputType.text, { enables: false }))}
          {field(C.nameEnLabel, buildFormField(C.nameRequired, form.nameEn, T.nameEnHint, form.formKey, TextInputType.text, { enables: false }))}
          <Box sx={{ mt: sp(10) }}>
            <AppDropDown
              hint={C.nationalityHint}
              title={C.nationalityTitle}
              options={model.countries}
              selectedId={form.nationalityCode}
              presetIds={[]}
              controller={form.city}
              onSelect={(code) => form.setNationality(code)}
              onMultiSelect={() => undefined}
            />
          </Box>
          {field(
            C.passportNoLabel,
            buildFormField(C.passportNoRequired, form.passportNo, C.passportNoHint, form.formKey, TextInputType.text, { enables: false }),
          )}
          {field(
            C.passportEndLabel,
            buildDateFormField(C.passportEndRequired, navigator, form.passportEnd, C.passportEndHint, form.formKey, model.setStateNew, { enables: false }),
          )}
          <Box sx={{ mt: sp(10) }}>
            <AppDropDown
              hint={C.relationHint}
              title={C.relationTitle}
              options={model.relations}
              selectedId={form.relationCode}
              presetIds={[]}
              controller={form.relatives}
              onSelect={(code) => form.setRelation(code)}
              onMultiSelect={() => undefined}
            />
          </Box>
          <Box sx={{ mt: sp(15), display: 'flex', flexDirection: 'column' }}>
            <FilesArea subtitle={T.uploadSubtitle} files={model.files} refresh={model.updateListImage} rebuild={redraw} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: sp(15) }}>
            <DefaultButton label={T.add} onPressed={add} />
          </Box>
        </Box>
      </AppForm>
    </DialogFrame>
  );
}

/**
 * Opens the add-companion dialog with no files and an empty number, names and passport; the person type keeps its
 * last value, the nationality starts at the default and the relation unchosen (its text emptied with it).
 */
export function AddPersonsDialog(context: NavigatorContext, model: TicketScreenState, wide: boolean): void {
  model.files.length = 0;
  model.companion.resetChoices();
  model.companion.clearTyped();
  void showAppDialog(context, () => <AddPersonsDialogView model={model} wide={wide} />);
}
