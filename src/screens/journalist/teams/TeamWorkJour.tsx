/*
 * Lists the journalist's work teams as tiles, opens a team's members on a tap and adds a team
 * through a bottom sheet. The screen component owns the selected position, the name field's
 * controller and the form key, and passes them down. TeamsView loads the list and chooses between
 * failure, loading, empty and filled views. A new team is sent through AddFuncBloc; when that
 * succeeds, the sheet's listener sends a new load event to TeamJournalistBloc, and TeamsView
 * redraws from the state that follows.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { AddFuncBloc, AddTeamJournalistEvent } from '../../../api/bloc/journalist/AddFuncBloc';
import { FailureTeamState, GetTeamJournalistEvent, SuccessTeamState, TeamJournalistBloc } from '../../../api/bloc/journalist/TeamJournalistBloc';
import type { TeamWorkResult } from '../../../api/models/journalist';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { AppText } from '../../../components/AppText';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { useLoadedBloc } from '../../../components/hooks/useLoadedBloc';
import { NoDataWidget } from '../../../components/NoDataWidget';
import { generalBottomSheet } from '../../../components/sheets/GeneralBottomSheet';
import { ShimmerListLocation } from '../../../components/shimmer/ShimmerListLocation';
import { SvgAsset } from '../../../components/svg/SvgAsset';
import { MaxExtentGrid } from '../../../components/MaxExtentGrid';
import { ResponsivePage } from '../../../components/web-widget/ResponsivePage';
import { useBloc, useBlocListener } from '../../../core/bloc';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator, type NavigatorState } from '../../../core/navigation';
import { buildFormField } from '../../../helper/form_field/buildFormField';
import { FormKey } from '../../../helper/form_field/FormKey';
import { TextInputType } from '../../../helper/form_field/FormTextField';
import { TextEditingController, useTextEditingController } from '../../../helper/form_field/TextEditingController';
import { assetUrl } from '../../../platform/assets';
import { openNamed, RouteNames } from '../../../routeNames';
import { FIELDS_ON_CARD } from '../../../components/StepCard';
import { AddFab } from '../AddFab';
import { TeamTexts as T } from './texts';
import { useAddFuncFeedback } from './useAddFuncFeedback';

const TILE_GAP = 10;

/**
 * Holds no state: the parent decides which tile is selected, and the tile swaps its background,
 * icon and text colours to match.
 */
function TeamTile({ team, selected, onTap }: { team: TeamWorkResult; selected: boolean; onTap: () => void }) {
  // With selected false, data-selected becomes undefined and React leaves the attribute out, so a
  // selector on its mere presence finds just the selected tile.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="team-tile"
      data-selected={selected || undefined}
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: sp(14),
        px: sp(14),
        py: sp(10),
        borderRadius: sp(12),
        bgcolor: selected ? 'fixed.brandBlue' : 'app.card',
        // A theme function is needed because palette names are not resolved inside a composed
        // shadow text.
        boxShadow: (theme) => `0 2px 6px ${theme.palette.app.shadow}`,
        textAlign: 'start',
      }}
    >
      <Box sx={{ p: sp(5), display: 'inline-flex', borderRadius: sp(8), bgcolor: selected ? 'app.heading' : 'app.iconBox', flexShrink: 0 }}>
        <SvgAsset asset="assets/icons/management.svg" width={sp(40)} height={sp(40)} color={selected ? 'app.iconBox' : 'app.heading'} />
      </Box>
      <Box
        component="span"
        sx={{ flex: 1, minWidth: 0, fontSize: sp(14), fontWeight: 700, color: selected ? 'app.onAccent' : 'app.label', overflowWrap: 'anywhere' }}
      >
        {team.Name ?? ''}
      </Box>
    </ButtonBase>
  );
}

/**
 * The selection is a position in the list and not a team identifier, so it also works for a team
 * whose Id is null. Null means that no tile has been tapped yet.
 */
interface Selection {
  selectedIndex: number | null;
  select: (index: number) => void;
}

function TeamList({ teams, wide, selectedIndex, select }: { teams: readonly TeamWorkResult[]; wide: boolean } & Selection) {
  const navigator = useNavigator();
  // Handles a tap in two stages, first marking the tile and then navigating. For a team at
  // position 2 with Id 15, position 2 is selected and the route gets the Id "15".
  const open = (team: TeamWorkResult, index: number) => {
    // Must come before the identifier check, or a team without an Id could not be selected at all.
    select(index);
    // A team without an identifier has no members to show: it is only selected.
    if (team.Id === null) return;
    // The route arguments are texts, so the Id is converted and a null name becomes an empty one.
    // The result of the navigation is not awaited.
    void openNamed(navigator, RouteNames.MemberTeamWorkJour, { Name: team.Name ?? '', Id: String(team.Id) });
  };
  // Tile keys join Id and position, which keeps them distinct when several teams have no Id:
  // positions 0 and 1 give "-0" and "-1".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: sp(15), pb: sp(90), pt: sp(10) }}>
      <Box component="img" src={assetUrl(T.picture)} alt="" sx={{ width: sp(170), height: sp(170), objectFit: 'contain', flexShrink: 0 }} />
      <Box sx={{ alignSelf: 'stretch' }}>
        <MaxExtentGrid testId="team-list" maxExtent={500} rowHeight={75} gap={TILE_GAP} singleColumn={!wide}>
          {teams.map((team, index) => (
            <TeamTile key={`${team.Id ?? ''}-${index}`} team={team} selected={selectedIndex === index} onTap={() => open(team, index)} />
          ))}
        </MaxExtentGrid>
      </Box>
    </Box>
  );
}

/** The add-team sheet's answers: a success closes the sheet, floats the message and reloads the teams. */
function AddTeamListener() {
  // Shared with TeamsView, so the reload started from the sheet refreshes the list on the screen.
  const teams = useBloc(TeamJournalistBloc);
  useAddFuncFeedback((reply) => {
    // With || an empty message from the service also falls back to T.added, which ?? would not do.
    SnakBarMsg(reply.Message || T.added);
    // Loads the whole list again; the new team is not inserted locally, so what is shown comes
    // from the service's reply.
    void teams.add(new GetTeamJournalistEvent());
  });
  return null;
}

/**
 * Controller and form key come from the screen, so the typed name does not live in this component
 * and is not lost when it unmounts.
 */
function AddTeamForm({ controller, formKey }: { controller: TextEditingController; formKey: FormKey }) {
  const bloc = useBloc(AddFuncBloc);
  const add = () => {
    // Stops when a field is invalid and also when the form is not mounted, since currentState is
    // then missing.
    if (!formKey.currentState?.validate()) return;
    // Only sends the request; AddTeamListener deals with a success.
    void bloc.add(new AddTeamJournalistEvent(controller.text));
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: sp(10), ...FIELDS_ON_CARD }}>
      <AppText text={T.addTeamPrompt} size={12} weight={700} color="app.text" />
      {buildFormField(T.teamNameMissing, controller, T.teamNameHint, formKey, TextInputType.text)}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <DefaultButton label={T.add} onPressed={add} />
      </Box>
    </Box>
  );
}

/**
 * The same controller and key go both to the form and to the sheet around it; passing different
 * ones would separate the validated form from the text that is sent.
 */
function showAddTeamSheet(navigator: NavigatorState, controller: TextEditingController, formKey: FormKey): void {
  generalBottomSheet(
    <AddTeamForm controller={controller} formKey={formKey} />,
    navigator,
    [controller],
    220,
    formKey,
    [<AddTeamListener key="add-team" />],
    T.addTeamTitle,
  );
}

/**
 * The selection is passed through untouched. It lives above this component because TeamList is
 * unmounted whenever the placeholder replaces it during a reload.
 */
function TeamsView({ wide, ...selection }: { wide: boolean } & Selection) {
  const { bloc, state, reload } = useLoadedBloc(TeamJournalistBloc, () => new GetTeamJournalistEvent());
  // After the session was cleared (a 401 elsewhere) the holder is back in its initial state: ask again.
  useBlocListener(TeamJournalistBloc, (next) => {
    // The identity check singles out the reset; the states of a normal load are other objects and
    // so cannot start a loop of reloads.
    if (next === bloc.initialState) reload();
  });
  // The failure's own message becomes the title, and it is tested first because the next line
  // would show any other non-success state as loading.
  if (state instanceof FailureTeamState) return <NoDataWidget testId="teams-failure" fixedHeight={false} title={state.message} image={T.picture} />;
  // The placeholder stands for both the initial and the loading state.
  if (!(state instanceof SuccessTeamState)) return <ShimmerListLocation />;
  // A reply with a null Result is handled like an empty list.
  const teams = state.response.Result ?? [];
  if (teams.length === 0) return <NoDataWidget testId="teams-empty" fixedHeight={false} title={T.noTeams} image={T.picture} />;
  return <TeamList teams={teams} wide={wide} {...selection} />;
}

/** The journalist's work teams: open a team's members, add a team. */
export default function TeamWorkJour() {
  const navigator = useNavigator();
  // The controller belongs to the screen and not to the sheet, so it exists before the sheet is
  // first opened.
  const controller = useTextEditingController();
  // The lazy initializer creates one key for the screen's life; a key built directly in the body
  // would be a new one on each render and lose its form.
  const [formKey] = useState(() => new FormKey());
  // The team last opened stays selected while the screen lives, also across reloads.
  const [selectedIndex, select] = useState<number | null>(null);
  // The list scrolls in its own box, with the add button as a sibling outside it, so the button
  // keeps its place however long the list is.
  return (
    <ResponsivePage title={T.teamsTitle} testId="team-work">
      {(wide) => (
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <TeamsView wide={wide} selectedIndex={selectedIndex} select={select} />
          </Box>
          <AddFab label={T.addTeamLabel} onTap={() => showAddTeamSheet(navigator, controller, formKey)} />
        </Box>
      )}
    </ResponsivePage>
  );
}
