/*
 * Shows the members of one work team and lets the user add a member through a bottom sheet. The
 * screen owns one lasting MemberSheet object, which carries the field texts, the job choice, the
 * form key and the team into the sheet. Two loads run side by side: the member list for the body
 * and the job types for the sheet's drop-down. Adding goes through AddFuncBloc; its success is
 * picked up by the sheet's listener, which asks MemberTeamJournalistBloc for the list again, and
 * the new state redraws the body.
 */
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { AddFuncBloc, AddMemberTeamJournalistEvent } from '../../../api/bloc/journalist/AddFuncBloc';
import {
  FailureMemberTeamState,
  GetMemberTeamEvent,
  MemberTeamJournalistBloc,
  SuccessMemberTeamState,
} from '../../../api/bloc/journalist/MemberTeamJournalistBloc';
import {
  FailurePropertiesState,
  GetJobTypeEvent,
  LoadingPropertiesState,
  PropertiesBloc,
  SuccessPropertiesState,
} from '../../../api/bloc/journalist/PropertiesBloc';
import type { TeamMemberResult } from '../../../api/models/journalist';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { useWaitDialog } from '../../../components/alert/useWaitDialog';
import { AppDropDown } from '../../../components/AppDropDown';
import { AppText } from '../../../components/AppText';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { useIsRouteShown } from '../../../components/hooks/useIsRouteShown';
import { useLoadedBloc } from '../../../components/hooks/useLoadedBloc';
import { NoDataWidget } from '../../../components/NoDataWidget';
import { generalBottomSheet } from '../../../components/sheets/GeneralBottomSheet';
import { ShimmerListLocation } from '../../../components/shimmer/ShimmerListLocation';
import { MaxExtentGrid } from '../../../components/MaxExtentGrid';
import { ResponsivePage } from '../../../components/web-widget/ResponsivePage';
import { useBloc, useBlocListener } from '../../../core/bloc';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator } from '../../../core/navigation';
import { useListenable } from '../../../core/notifier/ChangeNotifier';
import { buildFormEmailField } from '../../../helper/form_field/buildFormEmailField';
import { buildFormField } from '../../../helper/form_field/buildFormField';
import { buildFormPhoneField } from '../../../helper/form_field/buildFormPhoneField';
import { FormKey } from '../../../helper/form_field/FormKey';
import { TextInputType } from '../../../helper/form_field/FormTextField';
import { TextEditingController } from '../../../helper/form_field/TextEditingController';
import { assetUrl } from '../../../platform/assets';
import type { RouteArgs, RouteNames } from '../../../routeNames';
import { FIELDS_ON_CARD } from '../../../components/StepCard';
import { showWriteFailure } from '../writeFeedback';
import { AddFab } from '../AddFab';
import { JobChoice } from './jobChoice';
import { MemberCard } from './MemberCard';
import { TeamTexts as T } from './texts';
import { useAddFuncFeedback } from './useAddFuncFeedback';

const TILE_GAP = 10;

/**
 * The screen's props are exactly the arguments of its route, so a change to the route's entry
 * changes this component's contract.
 */
type MemberTeamArgs = RouteArgs[typeof RouteNames.MemberTeamWorkJour];

/** What the add-member sheet works on: the screen's fields, job choice and form, and the team. */
interface MemberSheet {
  /**
   * The controllers keep the typed texts outside React state, which lets the form and its submit
   * handler share them by reference.
   */
  fields: {
    idNum: TextEditingController;
    fullName: TextEditingController;
    mobile: TextEditingController;
    email: TextEditingController;
    facebook: TextEditingController;
  };
  /**
   * Filled by useJobLookup on the screen and read by the form in the sheet.
   */
  job: JobChoice;
  /**
   * The same key must reach the fields, the sheet and the submit check, or validate would not
   * cover what the user sees.
   */
  formKey: FormKey;
  /**
   * Reassigned on each render of the screen, unlike the other members, which keep their first
   * value.
   */
  team: MemberTeamArgs;
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: sp(4) }}>
      <AppText text={label} size={14} weight={500} align="start" color="app.fieldLabel" />
      {children}
    </Box>
  );
}

/**
 * Reads everything from the shared sheet object and keeps no state of its own. The outcome of an
 * add is not handled here but in AddMemberListener.
 */
function AddMemberForm({ sheet }: { sheet: MemberSheet }) {
  const { fields, formKey, team } = sheet;
  // The sheet object never changes identity, so this subscription is what redraws the form when
  // jobs arrive or one is chosen.
  const job = useListenable(sheet.job);
  const bloc = useBloc(AddFuncBloc);
  const add = () => {
    // A form that is not mounted has no currentState; the optional call then gives undefined and
    // nothing is sent.
    if (!formKey.currentState?.validate()) return;
    // The arguments are positional texts, so the order matters: full name before identity number,
    // and email before mobile. Swapping two of them would still compile. The returned promise is
    // dropped because the answer arrives as a bloc state.
    void bloc.add(
      new AddMemberTeamJournalistEvent(
        fields.fullName.text,
        fields.idNum.text,
        String(job.selectedCode),
        fields.email.text,
        fields.mobile.text,
        fields.facebook.text,
        team.Id,
        team.Name,
      ),
    );
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: sp(10), ...FIELDS_ON_CARD }}>
      <Labelled label={T.idNum}>{buildFormField(T.idNumMissing, fields.idNum, T.idNum, formKey, TextInputType.number)}</Labelled>
      <Labelled label={T.fullName}>{buildFormField(T.fullNameMissing, fields.fullName, T.fullName, formKey, TextInputType.text)}</Labelled>
      <Labelled label={T.mobile}>{buildFormPhoneField(T.mobileMissing, fields.mobile, T.mobile)}</Labelled>
      <Labelled label={T.email}>{buildFormEmailField(T.emailMissing, fields.email, T.email, formKey)}</Labelled>
      <Labelled label={T.facebook}>{buildFormField(T.facebookMissing, fields.facebook, T.facebookHint, formKey, TextInputType.text)}</Labelled>
      <AppDropDown
        hint={T.jobHint}
        options={job.options}
        onSelect={(code) => job.choose(code)}
        selectedId={job.selectedCode}
        controller={job.controller}
        title={T.job}
        isSearchVisible={false}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <DefaultButton label={T.add} onPressed={add} />
      </Box>
    </Box>
  );
}

/** The add-member sheet's answers: a success closes the sheet, reloads the team and then floats the message. */
function AddMemberListener({ teamId }: { teamId: string }) {
  // This is the same bloc that MembersView watches, so the reload requested below shows up in the
  // list behind the sheet.
  const members = useBloc(MemberTeamJournalistBloc);
  // Renders nothing; the component exists to run this hook as part of the sheet.
  useAddFuncFeedback((reply) => {
    void members.add(new GetMemberTeamEvent(teamId));
    // The zero timeout moves the message to a later task, after the current handler has finished.
    // An empty reply message counts as missing because of ||, and T.added is shown instead.
    setTimeout(() => SnakBarMsg(reply.Message || T.added), 0);
  });
  return null;
}

/** The job look-up's answers while the screen lives: a wait dialog while it runs, its failure, the jobs it gave. */
function useJobLookup(job: JobChoice): void {
  const navigator = useNavigator();
  const shown = useIsRouteShown();
  const wait = useWaitDialog();
  const properties = useBloc(PropertiesBloc);
  useBlocListener(PropertiesBloc, (state) => {
    if (state instanceof LoadingPropertiesState) {
      // Another route may lie on top of this screen while it stays mounted; the dialog is then not
      // opened over it.
      if (shown()) wait.start();
      return;
    }
    if (state instanceof FailurePropertiesState) {
      // Ending the wait does not depend on the route being shown, so a dialog started earlier is
      // still ended after the user moved on.
      wait.end();
      if (shown()) showWriteFailure(navigator, state.message);
    } else if (state instanceof SuccessPropertiesState) {
      wait.end();
      // A success without job types leaves the present options as they are.
      if (state.response.JobType) job.setJobs(state.response.JobType);
    }
  });
  // Asks for the jobs when the screen mounts, not when the sheet opens, so they may already be
  // there by the time the user taps add.
  useEffect(() => {
    void properties.add(new GetJobTypeEvent());
  }, [properties]);
}

function MembersGrid({ members, wide }: { members: readonly TeamMemberResult[]; wide: boolean }) {
  // The key joins the "ID" with the position, because an "ID" may be null or repeated: a null one
  // at position 2 gives "-2". With wide false the grid is held to a single column.
  return (
    <Box sx={{ alignSelf: 'stretch' }}>
      <MaxExtentGrid testId="member-list" maxExtent={500} rowHeight={250} gap={TILE_GAP} singleColumn={!wide}>
        {members.map((member, index) => (
          <MemberCard key={`${member.ID ?? ''}-${index}`} member={member} wide={wide} />
        ))}
      </MaxExtentGrid>
    </Box>
  );
}

function MembersView({ teamId, wide, onAdd }: { teamId: string; wide: boolean; onAdd: () => void }) {
  // The team id is listed in deps so that another team in the same mounted screen triggers a new
  // load, with the event built from the current id.
  const { bloc, state, reload } = useLoadedBloc(MemberTeamJournalistBloc, () => new GetMemberTeamEvent(teamId), { deps: [teamId] });
  // After the session was cleared (a 401 elsewhere) the holder is back in its initial state: ask again.
  useBlocListener(MemberTeamJournalistBloc, (next) => {
    // Compared by identity with the bloc's own initial state object, so loading, success and
    // failure states do not trigger a reload.
    if (next === bloc.initialState) reload();
  });
  // The failure view keeps an add button, so a member can be added even when the list could not be
  // loaded.
  if (state instanceof FailureMemberTeamState) {
    return (
      <Box
        data-testid="members-failure"
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: sp(16), py: sp(20), px: sp(15) }}
      >
        <Box component="span" sx={{ fontSize: sp(22), color: 'app.muted', textAlign: 'center', overflowWrap: 'anywhere' }}>
          {state.message}
        </Box>
        <DefaultButton label={T.add} onPressed={onAdd} />
      </Box>
    );
  }
  // Covers the initial and loading states alike, and narrows the type so that response can be read
  // below.
  if (!(state instanceof SuccessMemberTeamState)) return <ShimmerListLocation />;
  // A null Result is treated as a team without members and leads to the empty view.
  const members = state.response.Result ?? [];
  if (members.length === 0) return <NoDataWidget testId="members-empty" fixedHeight={false} title={T.noTeams} image={T.picture} />;
  return <MembersGrid members={members} wide={wide} />;
}

/** The members of one work team, and the sheet that adds one. */
export default function MemberTeamWorkJour(team: MemberTeamArgs) {
  const navigator = useNavigator();
  // The initializer runs once, so texts and the chosen job outlive a re-render and are shared by
  // later openings of the sheet. There is no setter: changing this object does not redraw the
  // screen.
  const [sheet] = useState<MemberSheet>(() => ({
    fields: {
      idNum: new TextEditingController(),
      fullName: new TextEditingController(),
      mobile: new TextEditingController(),
      email: new TextEditingController(),
      facebook: new TextEditingController(),
    },
    job: new JobChoice(),
    formKey: new FormKey(),
    team,
  }));
  // The initializer above saw just the first props; without this line a new member could be sent
  // with an earlier team's id and name.
  sheet.team = team;
  useJobLookup(sheet.job);

  // The listener receives the team id as it is at the moment of opening, while the form takes the
  // team from the sheet object when it renders.
  const showAddSheet = () => {
    const { fields } = sheet;
    generalBottomSheet(
      <AddMemberForm sheet={sheet} />,
      navigator,
      [fields.facebook, fields.idNum, fields.fullName, fields.mobile, fields.email],
      500,
      sheet.formKey,
      [<AddMemberListener key="add-member" teamId={team.Id} />],
      T.addMemberTitle,
    );
  };

  // The add button sits beside the scrolling box and not inside it, so it does not scroll away
  // with the cards. minHeight 0 lets the inner box shrink below its content; without it the box
  // would grow and not scroll.
  return (
    <ResponsivePage title={T.membersTitle} testId="team-members">
      {(wide) => (
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              px: sp(15),
              pt: sp(10),
              pb: sp(90),
            }}
          >
            <Box component="img" src={assetUrl(T.picture)} alt="" sx={{ width: sp(150), height: sp(150), objectFit: 'contain', flexShrink: 0 }} />
            <MembersView teamId={team.Id} wide={wide} onAdd={showAddSheet} />
          </Box>
          <AddFab label={T.addMemberLabel} onTap={showAddSheet} />
        </Box>
      )}
    </ResponsivePage>
  );
}
