import { bool, list, reply } from '../common/record';
import { ModelTravel } from './ModelTravel';

/** The travel look-up lists and whether the citizen is registered; no envelope. */
export class ResponseTravelsProperties extends reply({
  HasRegiesterd: bool,
  Relatives: list(ModelTravel),
  CategoryTravels: list(ModelTravel),
  Countries: list(ModelTravel),
  Destination: list(ModelTravel),
}) {}
