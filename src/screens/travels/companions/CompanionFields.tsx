import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import type { ModelTravel } from '../../../api/models/response_travels';
import { AppDropDown } from '../../../components/AppDropDown';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator } from '../../../core/navigation';
import { useListenable } from '../../../core/notifier/ChangeNotifier';
import { buildDateFormField } from '../../../helper/form_field/buildDateFormField';
import { buildFormField } from '../../../helper/form_field/buildFormField';
import { PersonType, type CompanionForm } from './CompanionForm';
import { FieldLabel } from '../../../components/FieldLabel';
import { CompanionNumberField } from './CompanionNumberField';
import { CompanionTexts as T } from './texts';

export interface CompanionFieldsProps {
  form: CompanionForm;
  countries: readonly ModelTravel[] | null;
  relationKinds: readonly ModelTravel[] | null;
  /** The English name's hint, which differs between the dialogs. */
  nameEnHint: string;
  /** False while a listed companion is edited: its number cannot change then. */
  numberEnabled?: boolean;
  /** Told after the person type changed (the form has already emptied its typed fields). */
  onPersonTypeChanged?: () => void;
}

/**
 * The fields of a companion dialog, from the person type to the relation: the number with its look-up, the names
 * and passport filled by it (read-only), the passport's nationality and expiry, and the relation.
 */
export function CompanionFields({ form, countries, relationKinds, nameEnHint, numberEnabled = true, onPersonTypeChanged }: CompanionFieldsProps) {
  useListenable(form);
  const navigator = useNavigator();
  return (
    <>
      <RadioGroup
        row
        value={String(form.personType)}
        onChange={(_, value) => {
          form.setPersonType(Number(value) === PersonType.foreigner ? PersonType.foreigner : PersonType.citizen);
          onPersonTypeChanged?.();
        }}
        sx={{ justifyContent: 'center', gap: sp(20) }}
      >
        <FormControlLabel value={String(PersonType.citizen)} control={<Radio />} label={T.citizen} />
        <FormControlLabel value={String(PersonType.foreigner)} control={<Radio />} label={T.foreigner} />
      </RadioGroup>
      <CompanionNumberField form={form} enabled={numberEnabled} />
      <FieldLabel look="spaced" label={T.nameArLabel} />
      {buildFormField(T.nameRequired, form.nameAr, T.nameArHint, form.formKey, undefined, { enables: false })}
      <FieldLabel look="spaced" label={T.nameEnLabel} />
      {buildFormField(T.nameRequired, form.nameEn, nameEnHint, form.formKey, undefined, { enables: false })}
      <Box sx={{ mt: sp(10) }}>
        <AppDropDown
          title={T.nationalityTitle}
          hint={T.nationalityHint}
          options={countries}
          selectedId={form.nationalityCode}
          controller={form.city}
          onSelect={(code) => form.setNationality(code)}
        />
      </Box>
      <FieldLabel look="spaced" label={T.passportNoLabel} />
      {buildFormField(T.passportNoRequired, form.passportNo, T.passportNoHint, form.formKey, undefined, { enables: false })}
      <FieldLabel look="spaced" label={T.passportEndLabel} />
      {buildDateFormField(T.passportEndRequired, navigator, form.passportEnd, T.passportEndHint, form.formKey, undefined, { enables: false })}
      <Box sx={{ mt: sp(10) }}>
        <AppDropDown
          title={T.relationTitle}
          hint={T.relationHint}
          options={relationKinds}
          selectedId={form.relationCode}
          controller={form.relatives}
          onSelect={(code) => form.setRelation(code)}
        />
      </Box>
    </>
  );
}
