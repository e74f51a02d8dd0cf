import { int, list, record, reply, text } from '../common/record';

/** One member of a work team. */
export class TeamMemberResult extends record({
  /** Member identifier (decimal digits). */
  ID: text,
  FullName: text,
  Mobile: text,
  JobName: text,
  Status: text,
  StatusDesc: text,
}) {}

export class MemberTeamJournal extends reply({ StatusCode: int, Message: text, Result: list(TeamMemberResult) }) {}
