/*
 * Adds sign-in, sign-out and citizen-record calls to `AuthServices`: the interface is extended by
 * declaration merging and the functions are put on the prototype, so loading this module makes
 * them callable on an instance. Each call passes a path, a header-set name and a record class to
 * the request helpers. Only the citizen-record call acts on its reply, handing the raw text to
 * `appPreferences`.
 */
import { config } from '../../../config';
import { appPreferences } from '../../../preferences/AppPreferences';
import { ResponseLoginZorel } from '../../models/auth/ResponseLoginZorel';
import { ResponseCtznDetails } from '../../models/citizen/ResponseCtznDetails';
import { ResponseRegisterTravels } from '../../models/results/ResponseRegisterTravels';
import { AuthServices } from '../AuthServices';
import { post, postForm, send, TAMSORA } from '../request';

export interface LoginParameters {
  deviceId: string;
  fbToken: string;
  mobileType: string;
  ssoRefreshToken: string;
  ssoToken: string;
}

declare module '../AuthServices' {
  interface AuthServices {
    /** Exchanges the sign-on tokens for the service's access token (open). */
    loginController(parameters: LoginParameters): Promise<ResponseLoginZorel>;
    LogOut(): Promise<ResponseRegisterTravels>;
    /** The signed-in citizen's record; a reply that decoded with "StatusCode" 1 and a "Result" is kept as "user". */
    ctznDetailsController(): Promise<ResponseCtznDetails>;
  }
}

Object.assign(AuthServices.prototype, {
  loginController(p: LoginParameters) {
    return postForm(
      '/auth/zorel-token-v2',
      'AnyAcceptForm',
      [
        ['Username', config.signInPlaceholder],
        ['Password', config.signInPlaceholder],
        ['System', 'TAMSORA'],
        ['DeviceID', p.deviceId],
        ['Version', '1.0'],
        ['FBToken', p.fbToken],
        ['MobileType', p.mobileType],
        ['QuvelToken', p.ssoToken],
        ['QuvelRefresh', p.ssoRefreshToken],
      ],
      ResponseLoginZorel,
    );
  },

  LogOut() {
    return post(`${TAMSORA}/LogOut`, 'AnyAcceptToken', ResponseRegisterTravels);
  },

  ctznDetailsController() {
    return send({
      method: 'POST',
      path: `${TAMSORA}/CtznDetails`,
      headers: 'AnyAcceptToken',
      record: ResponseCtznDetails,
      // A 200 reply with "StatusCode" 0, or with 1 but no "Result", saves nothing here, so a
      // refused request does not replace the stored record.
      onReply: (record, text, status) => {
        if (status === 200 && record.StatusCode === 1 && record.Result) {
          // The save is not awaited: the caller may get the record before it is stored, and a
          // rejected write is logged without failing the call.
          appPreferences.saveDataUser(text).catch((error) => console.error('could not store the citizen details:', error));
        }
      },
    });
  },
} satisfies Partial<AuthServices>);
