import { int, reply } from '../common/record';

/** The unread-notification count; no envelope. */
export class CountUnread extends reply({ TotalCount: int, TotalCountEval: int }) {}
