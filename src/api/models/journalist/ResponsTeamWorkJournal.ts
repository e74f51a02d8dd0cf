import { int, list, record, reply, text } from '../common/record';

/** One of the journalist's work teams. */
export class TeamWorkResult extends record({ Id: int, Name: text }) {}

export class ResponsTeamWorkJournal extends reply({ StatusCode: int, Message: text, Result: list(TeamWorkResult) }) {}
