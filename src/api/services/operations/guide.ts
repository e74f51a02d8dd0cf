import { replyOf } from '../../models/common/record';
import { dalellList, ResponsDalelDocument, ResponseDalell, ResponseNumbers } from '../../models/guide';
import { AuthServices } from '../AuthServices';
import { get, param, TAMSORA } from '../request';

declare module '../AuthServices' {
  interface AuthServices {
    /** The ministries of the services guide (open). */
    Get_All_Ministry(): Promise<ResponseDalell>;
    /** The services of one ministry (open); the route table passes the empty text. */
    get_list_dalell(departmentId: string): Promise<dalellList>;
    /** The documents and conditions of one service (open). */
    GET_DALEAL_DOCUMENTS(serviceId: number | string): Promise<ResponsDalelDocument>;
    /** The emergency numbers by category (open). */
    getSERVICE_NUMBERS(): Promise<ResponseNumbers>;
  }
}

Object.assign(AuthServices.prototype, {
  Get_All_Ministry() {
    return get(`${TAMSORA}/Get_All_Ministry`, 'AnyAccept', replyOf(ResponseDalell));
  },
  get_list_dalell(departmentId) {
    return get(`${TAMSORA}/GET_DALEAL_CITIZEN?P_DEPARTMENT_ID=${param(departmentId)}`, 'AnyAcceptForm', replyOf(dalellList));
  },
  GET_DALEAL_DOCUMENTS(serviceId) {
    return get(`${TAMSORA}/GET_DALEAL_DOCUMENTS?P_DALEAL_CITIZEN_ID=${param(serviceId)}`, 'AnyAcceptForm', replyOf(ResponsDalelDocument));
  },
  getSERVICE_NUMBERS() {
    return get(`${TAMSORA}/SERVICE_NUMBERS`, 'AnyAccept', ResponseNumbers);
  },
} satisfies Partial<AuthServices>);
