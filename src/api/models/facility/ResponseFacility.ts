import { list, record, reply, text } from '../common/record';

/** One facility in the citizen's charge. */
export class FacilityItem extends record({
  /** The facility's sequence number; sent back as "FacilitySeq". */
  CodeID: text,
  DescAR: text,
}) {}

/** The facilities; no envelope. */
export class ResponseFacility extends reply({ Data: list(FacilityItem) }) {}
