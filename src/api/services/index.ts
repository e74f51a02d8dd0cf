import './operations';
import { AuthServices } from './AuthServices';

export { AuthServices } from './AuthServices';
export { MyHttpOverrides, type HttpClient, type HttpReply, type HttpRequest } from './MyHttpOverrides';
export * from './errors';
export { headerSet, headerSetNames, isProtected, type HeaderSetName } from './headerSets';
export { TAMSORA, param, type FilePart, type FormFields, type ServiceRecord } from './request';

/** The shared instance every caller uses (the class has no fields: creating it costs nothing). */
export const authServices = new AuthServices();
