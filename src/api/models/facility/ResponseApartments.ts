import { list, num, obj, record, reply, text } from '../common/record';

/** One apartment with its owner and beneficiary. */
export class DataApartments extends record({
  /** Lower-case "s"; the writes send it as "ApartmentSeq". */
  Apartmentseq: text,
  FacilitySeq: text,
  OwnerIdNum: text,
  OwnerName: text,
  OwnerJob: text,
  OwnerMobile: text,
  BeneficiaryIdNum: text,
  BeneficiaryName: text,
  BeneficiaryJob: text,
  BeneficiaryMobile: text,
  ApartmentNum: text,
  AppartmentDir: text,
  FloorNum: text,
  Status: text,
  /** "1" or "0". */
  IsFurnished: text,
  RentBeginDT: text,
  RentEndDT: text,
  Note: text,
}) {}

export class ApartmentsResult extends record({ Data: list(DataApartments) }) {}

/** "StatusCode" is any number here. */
export class ResponseApartments extends reply({ StatusCode: num, Message: text, Result: obj(ApartmentsResult) }) {}
