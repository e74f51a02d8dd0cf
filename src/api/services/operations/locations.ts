import { replyOf } from '../../models/common/record';
import { ResponseAllGate, ResponseLocation } from '../../models/locations';
import { AuthServices } from '../AuthServices';
import { get, TAMSORA } from '../request';

declare module '../AuthServices' {
  interface AuthServices {
    /** The state of every border crossing (open; cross-origin headers only). */
    getAllGate(): Promise<ResponseAllGate>;
    /** The service-centre places with their centres (open). */
    getAllLocation(): Promise<ResponseLocation>;
  }
}

Object.assign(AuthServices.prototype, {
  getAllGate() {
    return get(`${TAMSORA}/AllGate`, 'CrossOrigin', replyOf(ResponseAllGate));
  },
  getAllLocation() {
    return get(`${TAMSORA}/LoctionPlace`, 'AnyAccept', replyOf(ResponseLocation));
  },
} satisfies Partial<AuthServices>);
