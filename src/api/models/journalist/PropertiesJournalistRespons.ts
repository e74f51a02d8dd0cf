import { int, list, record, reply, text } from '../common/record';

/** A code of the registration form's look-up lists. */
export class DataType extends record({ CodeID: int, DescAR: text }) {}

/** The four code lists of the journalist registration; no envelope. */
export class PropertiesJournalistRespons extends reply({
  OrgType: list(DataType),
  OrgLicenceType: list(DataType),
  JourType: list(DataType),
  JobType: list(DataType),
}) {}
