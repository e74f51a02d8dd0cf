/*
 * Renders the second step inside one validated form. Typed text goes straight into the model's
 * controllers, while the chosen members and the two checkboxes belong to the parent and come back
 * as props. The drone and permit fields are mounted only while their box is ticked, and the
 * visitor block only after a lookup has found someone. Searching and opening the map are left to
 * the parent, whose visitor answer fills the same controllers this step displays.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { ReactElement, ReactNode } from 'react';
import type { TeamMemberResult } from '../../../api/models/journalist';
import { AppDropDown } from '../../../components/AppDropDown';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { SvgAsset } from '../../../components/svg/SvgAsset';
import { sp } from '../../../core/layout/screenUtil';
import { buildFormField } from '../../../helper/form_field/buildFormField';
import { buildFormPhoneField } from '../../../helper/form_field/buildFormPhoneField';
import { AppForm, validateForm, type FormKey } from '../../../helper/form_field/FormKey';
import { FormTextField } from '../../../helper/form_field/FormTextField';
import type { TextEditingController } from '../../../helper/form_field/TextEditingController';
import { memberOptions } from './taskRequest';
import { FieldLabel } from '../../../components/FieldLabel';
import { StepCard } from '../../../components/StepCard';
import type { TaskFormModel } from './TaskFormModel';
import {
  ADDRESS_HINT,
  CAMERA_CODE_HINT,
  CAMERA_CODE_MESSAGE,
  DRONE_TEXT,
  ENTRY_DATE_HINT,
  ENTRY_DATE_LABEL,
  FOREIGN_TEXT,
  GUARANTOR_ADDRESS_LABEL,
  GUARANTOR_HEADING,
  GUARANTOR_LABEL,
  ID_LABEL,
  MAP_BUTTON_TEXT,
  MEMBERS_HINT,
  MEMBERS_TITLE,
  MOBILE_LABEL,
  NAME_LABEL,
  PERIOD_HINT,
  PERIOD_LABEL,
  PERMIT_HINT,
  SEARCH_TEXT,
  STAY_PLACE_LABEL,
  SUPERVISOR_MOBILE_HINT,
  SUPERVISOR_MOBILE_MESSAGE,
  SUPERVISOR_NAME_HINT,
  SUPERVISOR_NAME_MESSAGE,
  VISITOR_HEADING,
  VISITOR_ICON,
} from './texts';

/**
 * The visit-permit number: any text; each edit that leaves it filled checks the step again. The keyboard's done key
 * closes the keyboard (leaving the field closes it too), never a typed character.
 */
export function buildFormNumberVisitorField(controller: TextEditingController, formKey: FormKey): ReactElement {
  // The validator returns null for every input, so the permit number itself never holds back the
  // step.
  return (
    <FormTextField
      controller={controller}
      hint={PERMIT_HINT}
      validator={() => null}
      enterKeyHint="done"
      onSubmitted={() => KeyboardUtil.hideKeyboard()}
      onChanged={(text) => {
        // Typing "7" checks the whole form, its other fields included; clearing the field back to
        // empty checks nothing.
        if (text !== '') validateForm(formKey);
      }}
    />
  );
}

/** A field of the visitor block: required, marked without a message when blank. */
function VisitorField({ controller, hint, readOnly }: { controller: TextEditingController; hint: string; readOnly: boolean }) {
  // The value is read from the controller when the check runs and is trimmed, so a field holding
  // only spaces counts as blank. Read-only fields are checked in the same way as editable ones.
  return <FormTextField controller={controller} hint={hint} readOnly={readOnly} validator={() => (controller.text.trim() === '' ? '' : null)} />;
}

/**
 * Shares the width of a row by flex: a column of 2 beside a column of 1 gets two thirds of what
 * the gap leaves. The zero minimum width lets a column shrink below the natural width of its
 * content.
 */
function Column({ label, flex = 1, children }: { label: string; flex?: number; children: ReactNode }) {
  return (
    <Box sx={{ flex, minWidth: 0 }}>
      <FieldLabel look="plain" label={label} />
      {children}
    </Box>
  );
}

/**
 * The gap falls between columns and not at the edges, so a row of two loses sp(10) of its width
 * once.
 */
function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: sp(10) }}>{children}</Box>;
}

/**
 * The icon is drawn in currentColor, so it takes the heading colour set on the wrapper and stays
 * in step with the text.
 */
function Heading({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: sp(8), color: 'app.heading' }}>
      <SvgAsset asset={VISITOR_ICON} width={sp(30)} height={sp(30)} color="currentColor" />
      <Box component="h3" sx={{ m: 0, fontSize: sp(17), fontWeight: 600 }}>
        {text}
      </Box>
    </Box>
  );
}

/** The looked-up visitor and guarantor. */
function VisitorBlock({ model }: { model: TaskFormModel }) {
  // Shows the controllers that the parent's visitor listener writes. The name, dates, guarantor
  // name and id can change only through a lookup, whereas the stay place, mobile and address can
  // be typed over, and the edited text is what is sent.
  return (
    <Box data-testid="visitor-block" sx={{ display: 'flex', flexDirection: 'column', gap: sp(12) }}>
      <Heading text={VISITOR_HEADING} />
      <Row>
        <Column label={NAME_LABEL}>
          <VisitorField controller={model.foreignName} hint={NAME_LABEL} readOnly />
        </Column>
        <Column label={STAY_PLACE_LABEL}>
          <VisitorField controller={model.stayPlace} hint={STAY_PLACE_LABEL} readOnly={false} />
        </Column>
      </Row>
      <Row>
        <Column label={ENTRY_DATE_LABEL}>
          <VisitorField controller={model.entryDate} hint={ENTRY_DATE_HINT} readOnly />
        </Column>
        <Column label={PERIOD_LABEL}>
          <VisitorField controller={model.period} hint={PERIOD_HINT} readOnly />
        </Column>
      </Row>
      <Heading text={GUARANTOR_HEADING} />
      <Row>
        <Column label={GUARANTOR_LABEL} flex={2}>
          <VisitorField controller={model.guarantorName} hint={NAME_LABEL} readOnly />
        </Column>
        <Column label={ID_LABEL}>
          <VisitorField controller={model.guarantorId} hint={ID_LABEL} readOnly />
        </Column>
      </Row>
      <Row>
        <Column label={MOBILE_LABEL}>
          <VisitorField controller={model.guarantorMobile} hint={MOBILE_LABEL} readOnly={false} />
        </Column>
        <Column label={GUARANTOR_ADDRESS_LABEL}>
          <VisitorField controller={model.guarantorAddress} hint={ADDRESS_HINT} readOnly={false} />
        </Column>
      </Row>
    </Box>
  );
}

/**
 * Fully controlled: a click only reports the new value, and the tick changes when the parent
 * passes it back in checked.
 */
function CheckRow({ label, checked, onChange }: { label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <FormControlLabel
      sx={{ m: 0, '& .MuiFormControlLabel-label': { fontSize: sp(14) } }}
      control={<Checkbox checked={checked} onChange={(event) => onChange(event.target.checked)} />}
      label={label}
    />
  );
}

/**
 * The parent owns each value here and gets its changes through the matching callback, so the
 * choices outlast this step when the user moves to another one.
 */
export interface CompanionsStepProps {
  model: TaskFormModel;
  /**
   * Null after a reply without a Result; memberOptions is given it as it is.
   */
  members: readonly TeamMemberResult[] | null;
  /**
   * Fed back to the drop-down as its preset, so the earlier choice is still marked when the list
   * is opened again.
   */
  selectedMemberIds: readonly number[];
  /**
   * Gets the whole selection each time, not the one code that changed; the parent replaces its
   * list with it.
   */
  onMembersChosen: (codes: number[]) => void;
  /**
   * While this is false the supervisor and camera fields are not rendered, but their controllers
   * live in the model, so typed text is still there when the box is ticked again.
   */
  isDrone: boolean;
  onDroneChanged: (on: boolean) => void;
  isForeign: boolean;
  onForeignChanged: (on: boolean) => void;
  visitorFound: boolean;
  /**
   * Carries no argument, because the parent reads the permit number from the model at the moment
   * of the click.
   */
  onSearch: () => void;
  onOpenMap: () => void;
}

/** Step 2: the members taking part, the drone camera, the foreign journalist. */
export function CompanionsStep(props: CompanionsStepProps) {
  // The members list is multi-select, so the single-choice onSelect does nothing and selectedId
  // stays null. Null codes are dropped before the parent hears of the choice: [12, null] becomes
  // [12].
  const { model, members, selectedMemberIds, isDrone, isForeign, visitorFound } = props;
  // The parent validates through this same key when the user continues. Fields that also receive
  // it can have the form checked again after an edit.
  const key = model.formKeyCompanions;
  return (
    <AppForm formKey={key}>
      <StepCard look="shadowed">
        <AppDropDown
          hint={MEMBERS_HINT}
          options={memberOptions(members)}
          onSelect={() => undefined}
          onMultiSelect={(codes) => props.onMembersChosen(codes.filter((code): code is number => code !== null))}
          selectedId={null}
          presetIds={selectedMemberIds}
          controller={model.member}
          title={MEMBERS_TITLE}
          isMultiSelect
        />
        <CheckRow label={DRONE_TEXT} checked={isDrone} onChange={props.onDroneChanged} />
        {isDrone && (
          <Box data-testid="drone-block" sx={{ display: 'flex', flexDirection: 'column', gap: sp(12) }}>
            {buildFormField(SUPERVISOR_NAME_MESSAGE, model.supervisorName, SUPERVISOR_NAME_HINT, key)}
            {buildFormPhoneField(SUPERVISOR_MOBILE_MESSAGE, model.supervisorMobile, SUPERVISOR_MOBILE_HINT)}
            {buildFormField(CAMERA_CODE_MESSAGE, model.cameraCode, CAMERA_CODE_HINT, key)}
            <DefaultButton label={MAP_BUTTON_TEXT} onPressed={props.onOpenMap} />
          </Box>
        )}
        <CheckRow label={FOREIGN_TEXT} checked={isForeign} onChange={props.onForeignChanged} />
        {isForeign && (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ flex: 4, minWidth: 0 }}>{buildFormNumberVisitorField(model.permitNumber, key)}</Box>
            <Box sx={{ width: '10px', flexShrink: 0 }} />
            <ButtonBase
              onClick={props.onSearch}
              sx={{ flex: 1, justifyContent: 'center', fontSize: sp(16), fontWeight: 600, color: 'app.accent', borderRadius: 1, py: sp(8) }}
            >
              {SEARCH_TEXT}
            </ButtonBase>
          </Box>
        )}
        <Box sx={{ height: sp(10) }} />
        {visitorFound && <VisitorBlock model={model} />}
      </StepCard>
    </AppForm>
  );
}
