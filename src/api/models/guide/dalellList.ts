import { int, list, record, reply, text } from '../common/record';

/** A service of a ministry. */
export class GuideServiceItem extends record({
  /** Passed to `GET_DALEAL_DOCUMENTS`. */
  SEQ: int,
  DOC_NAME: text,
}) {}

/** The services of one ministry. */
export class dalellList extends reply({ StatusCode: int, Message: text, Result: list(GuideServiceItem) }) {}
