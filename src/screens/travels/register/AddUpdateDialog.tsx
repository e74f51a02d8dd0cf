import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ModelTravel } from '../../../api/models/response_travels';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator, useOwnRoute } from '../../../core/navigation';
import { useListenable } from '../../../core/notifier/ChangeNotifier';
import { DialogFrame } from '../../../components/alert/showAppDialog';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { DialogCloseButton } from '../../../components/status/DialogCloseButton';
import { AppForm } from '../../../helper/form_field/FormKey';
import { CompanionFields } from '../companions/CompanionFields';
import type { CompanionForm } from '../companions/CompanionForm';
import { CompanionTexts as C } from '../companions/texts';
import { RegisterTexts as T } from './texts';

export interface AddUpdateDialogProps {
  form: CompanionForm;
  wide: boolean;
  countries: readonly ModelTravel[] | null;
  relationKinds: readonly ModelTravel[] | null;
  /** Opened to edit a listed companion (its number and kind cannot change then). */
  editing: boolean;
  /**
   * The form passed its checks: the screen takes the companion. True when it was taken (the dialog then closes);
   * false leaves the dialog open (the screen said why).
   */
  onConfirm: (editing: boolean) => boolean;
}

const noop = () => {};

/** The dialog that adds a companion, or edits one of the list; its fields live in `form`, owned by the screen. */
export function AddUpdateDialog({ form, wide, countries, relationKinds, editing: openedEditing, onConfirm }: AddUpdateDialogProps) {
  useListenable(form);
  const navigator = useNavigator();
  const route = useOwnRoute();
  const [editing, setEditing] = useState(openedEditing);
  const title = editing ? T.editTitle : C.addTitle;

  const confirm = () => {
    if (!form.formKey.currentState?.validate()) return;
    if (onConfirm(editing)) navigator.removeRoute(route);
  };

  return (
    <DialogFrame label={title} width={wide ? sp(500) : 'calc(100vw - 80px)'} background="app.cardAlt">
      <AppForm formKey={form.formKey} onSubmit={noop}>
        <Box data-testid="companion-dialog" sx={{ p: sp(15), display: 'flex', flexDirection: 'column', color: 'app.text' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box component="h2" sx={{ flex: 1, m: 0, textAlign: 'center', fontSize: sp(16), fontWeight: 700, color: 'app.heading' }}>
              {title}
            </Box>
            <DialogCloseButton onClose={() => navigator.removeRoute(route)} />
          </Box>
          <CompanionFields
            form={form}
            countries={countries}
            relationKinds={relationKinds}
            nameEnHint={C.nameEnHint}
            numberEnabled={!editing}
            onPersonTypeChanged={() => setEditing(false)}
          />
          <Box sx={{ mt: sp(20), display: 'flex', justifyContent: 'center' }}>
            <DefaultButton label={editing ? T.edit : T.add} onPressed={confirm} />
          </Box>
        </Box>
      </AppForm>
    </DialogFrame>
  );
}
