/*
 * Serves four GET reads of the guide from fixtures and keeps no state between requests. Two pass
 * their data on whole; the other two parse a keyed object and pick one entry by a query parameter.
 * An absent or unknown key is not an error there: it answers HTTP 200 with an empty list and its
 * own message.
 */
import { json, type StandinContext } from '../frame';
import { fixtureData, imagesBase, success } from './shared';

const TAMSORA = '/MobileApp/TAMSORA';

/** The services guide (ministries, services, documents) and the emergency numbers; open to guests. */
export function registerGuide(context: StandinContext): void {
  const { main } = context;

  main.operation({
    name: 'Get_All_Ministry',
    method: 'GET',
    url: `${TAMSORA}/Get_All_Ministry`,
    handle: () => success({ data: fixtureData(context, 'guide/ministries') }),
  });

  main.operation({
    name: 'get_list_dalell',
    method: 'GET',
    url: `${TAMSORA}/GET_DALEAL_CITIZEN`,
    handle({ query }) {
      const services = fixtureData<Record<string, unknown[]>>(context, 'guide/services')[query.get('P_DEPARTMENT_ID') ?? ''];
      return services ? success(services) : success([], 'لا توجد خدمات لهذه الجهة');
    },
  });

  main.operation({
    name: 'GET_DALEAL_DOCUMENTS',
    method: 'GET',
    url: `${TAMSORA}/GET_DALEAL_DOCUMENTS`,
    handle({ query }) {
      // The single record is wrapped in an array, so "Result" is a list whether or not the service
      // is found.
      const document = fixtureData<Record<string, unknown>>(context, 'guide/documents')[query.get('P_DALEAL_CITIZEN_ID') ?? ''];
      return document ? success([document]) : success([], 'لا توجد بيانات لهذه الخدمة');
    },
  });

  main.operation({
    name: 'getSERVICE_NUMBERS',
    method: 'GET',
    url: `${TAMSORA}/SERVICE_NUMBERS`,
    // Each category's picture is served by the stand-in, except the last one's, which is missing.
    handle: () => json(context.fixture('guide/service-numbers', { images: imagesBase(context) })),
  });
}
