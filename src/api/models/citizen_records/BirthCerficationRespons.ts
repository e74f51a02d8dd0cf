/*
 * Describes the birth certificate reply as a table of keys and kinds, from which the record
 * helpers build the decoding classes.
 */
import { any, int, obj, record, reply, text } from '../common/record';

/** The birth certificate; `new BirthCertificateResult()` is the empty one a screen starts from. */
export class BirthCertificateResult extends record({
  ID_NO: int,
  FirstName: text,
  SecendName: text,
  ThirdName: text,
  FamilyName: text,
  BirthDate: text,
  Sex: text,
  Religion: text,
  BirthPlace: text,
  MotherName: text,
  DateLetters: text,
  FatherNationality: text,
  MotherNationality: text,
  House: text,
  Quarter: int,
  StreetArb: text,
  Hospital: text,
  Year: any,
  PrintDate: any,
  OfficeDesc: any,
  CityDesc: text,
}) {}

/**
 * A null "Result" stays null here; it is not replaced by an empty certificate.
 */
export class BirthCerficationRespons extends reply({ StatusCode: int, Message: text, Result: obj(BirthCertificateResult) }) {}
