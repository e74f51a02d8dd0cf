/*
 * Draws the companion's number input and turns what is typed into look-up requests. The person
 * type held in the form picks the label, the hint, the length limit and which of the two blocs is
 * asked. The handlers only send events; the answers reach the form through `useCompanionLookups`,
 * which listens to the same blocs.
 */
import { GetPersonInfo, PersonInfoBloc } from '../../../api/bloc/travels/PersonInfoBloc';
import { GetTravelsVisitor, TravelsVisitorBloc } from '../../../api/bloc/travels/TravelsVisitorBloc';
import { useBloc } from '../../../core/bloc';
import { useListenable } from '../../../core/notifier/ChangeNotifier';
import { FieldLabel } from '../../../components/FieldLabel';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { FormTextField, TextInputType } from '../../../helper/form_field/FormTextField';
import { digitsOnly } from '../../../helper/form_field/digits';
import { NUMBER_LENGTH, PersonType, type CompanionForm } from './CompanionForm';
import { CompanionTexts as T } from './texts';

/**
 * The companion's number with its label. A citizen is looked up as soon as exactly nine digits are typed (fewer
 * empty the looked-up fields); a foreign visitor when the keyboard's search action (Enter) is pressed.
 */
export function CompanionNumberField({ form, enabled = true }: { form: CompanionForm; enabled?: boolean }) {
  useListenable(form);
  const personInfo = useBloc(PersonInfoBloc);
  const visitor = useBloc(TravelsVisitorBloc);
  const citizen = form.personType === PersonType.citizen;
  const maxLength = NUMBER_LENGTH[form.personType];

  // With the citizen limit of 9, "40123456" empties the names and passport and a ninth digit sends
  // the request, so details found for one number do not stay beside a shortened one.
  const onChanged = (text: string) => {
    if (!citizen || text === '') return;
    if (text.length === maxLength) {
      KeyboardUtil.hideKeyboard();
      void personInfo.add(new GetPersonInfo(text));
    } else {
      form.clearLookedUp();
    }
  };

  // A visitor number may have up to 20 digits, so its length cannot tell when it is complete and
  // the user has to submit it.
  const onSubmitted = (text: string) => {
    if (citizen || text === '') return;
    KeyboardUtil.hideKeyboard();
    void visitor.add(new GetTravelsVisitor(text));
  };

  return (
    <>
      <FieldLabel look="spaced" label={citizen ? T.idNumLabel : T.visitorNoLabel} />
      <FormTextField
        controller={form.idNum}
        hint={citizen ? T.idNumHint : T.visitorNoHint}
        keyboardType={TextInputType.number}
        enabled={enabled}
        maxLength={maxLength}
        enterKeyHint={citizen ? 'done' : 'search'}
        inputFilter={(text) => digitsOnly(text).slice(0, maxLength)}
        validator={() => (form.idNum.text === '' ? (citizen ? T.idNumRequired : T.visitorNoRequired) : null)}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />
    </>
  );
}
