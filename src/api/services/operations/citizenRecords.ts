import {
  BirthCerficationRespons,
  JudicialRespons,
  NgoRespons,
  OfficialDocumentsRespons,
  PassportRespons,
  ResponseApplication,
  TrafficCar,
} from '../../models/citizen_records';
import { replyOf } from '../../models/common/record';
import { AuthServices } from '../AuthServices';
import { post, postForm, TAMSORA } from '../request';

/** Document-type codes of the shared documents path. */
const BIRTH_CERTIFICATE_TYPE = '1606';
const IDENTITY_DOCUMENT_TYPE = '1604';

declare module '../AuthServices' {
  interface AuthServices {
    Passport(): Promise<PassportRespons>;
    /** The birth certificate ("DecumentType" 1606 on the documents path). */
    BirthCerfication(): Promise<BirthCerficationRespons>;
    /** The identity document with its annex ("DecumentType" 1604 on the documents path). */
    OfficialDocuments(): Promise<OfficialDocumentsRespons>;
    Judicial(): Promise<JudicialRespons>;
    GeneralMember(): Promise<NgoRespons>;
    getAllApplication(): Promise<ResponseApplication>;
    /** The violations of a vehicle, searched by its number (sent unchanged, also when empty). */
    GetTraficViolation(carNo: string): Promise<TrafficCar>;
    /** The violations of the citizen as driver. */
    DriverViolation(): Promise<TrafficCar>;
  }
}

Object.assign(AuthServices.prototype, {
  Passport() {
    return post(`${TAMSORA}/Passport`, 'AnyAcceptToken', replyOf(PassportRespons));
  },
  BirthCerfication() {
    return postForm(`${TAMSORA}/OfficialDocuments`, 'AnyAcceptToken', [['DecumentType', BIRTH_CERTIFICATE_TYPE]], replyOf(BirthCerficationRespons));
  },
  OfficialDocuments() {
    return postForm(`${TAMSORA}/OfficialDocuments`, 'AnyAcceptToken', [['DecumentType', IDENTITY_DOCUMENT_TYPE]], replyOf(OfficialDocumentsRespons));
  },
  Judicial() {
    return post(`${TAMSORA}/Judicial`, 'AnyAcceptTokenJson', replyOf(JudicialRespons));
  },
  GeneralMember() {
    return post(`${TAMSORA}/GeneralMember`, 'AnyAcceptToken', replyOf(NgoRespons));
  },
  getAllApplication() {
    return post(`${TAMSORA}/Application`, 'JsonAcceptTokenForm', replyOf(ResponseApplication));
  },
  GetTraficViolation(carNo: string) {
    return postForm(`${TAMSORA}/GetTraficViolation`, 'TokenForm', [['CARNO', carNo]], replyOf(TrafficCar), { charset: false });
  },
  DriverViolation() {
    return post(`${TAMSORA}/DriverViolation`, 'AnyAcceptToken', replyOf(TrafficCar));
  },
} satisfies Partial<AuthServices>);
