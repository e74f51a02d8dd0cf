/*
 * Serves a signed-in citizen's records, nearly all of them read-only fixtures chosen by record
 * name and citizen key. The handlers share one helper that fills in the photo and the image
 * address. Vehicle search is the exception: it looks up a posted number in one table common to all
 * citizens.
 */
import { json, type Citizen, type StandinContext } from '../frame';
import { fixtureData, refused, signedIn, success } from './shared';

const TAMSORA = '/MobileApp/TAMSORA';
const BIRTH_CERTIFICATE = '1606';
const IDENTITY_DOCUMENT = '1604';

/** Passport, birth certificate, identity document, judicial bans, memberships, applications, traffic violations. */
export function registerCitizenRecords(context: StandinContext): void {
  const { main } = context;
  /** A per-citizen fixture of this group, with the citizen's photo. */
  const own = (name: string, citizen: Citizen | null) => {
    const { key } = signedIn(citizen);
    // For "judicial" and sara this reads records/judicial-sara, so each record needs a file per
    // citizen. A value without a placeholder in the text is simply not used. The host's address is
    // read per request because it is known only once listening.
    return json(context.fixture(`records/${name}-${key}`, { photo: context.imageBase64(`citizen-${key}.png`), images: `${main.url()}/images` }));
  };

  main.operation({ name: 'Passport', method: 'POST', url: `${TAMSORA}/Passport`, protected: true, handle: ({ citizen }) => own('passport', citizen) });

  main.operation({
    name: 'OfficialDocuments',
    method: 'POST',
    url: `${TAMSORA}/OfficialDocuments`,
    protected: true,
    variants: [{ name: 'BirthCerfication', matches: ({ fields }) => fields.get('DecumentType') === BIRTH_CERTIFICATE }],
    // The variant above only names the request for scenarios and the journal; the answer is chosen
    // here, so both must test the same field and code. A missing or other type gets the 400.
    handle({ fields, citizen }) {
      const type = fields.get('DecumentType');
      if (type === BIRTH_CERTIFICATE) return own('birth-certificate', citizen);
      if (type === IDENTITY_DOCUMENT) return own('official-documents', citizen);
      return refused('نوع المستند غير معروف', 400);
    },
  });

  main.operation({ name: 'Judicial', method: 'POST', url: `${TAMSORA}/Judicial`, protected: true, handle: ({ citizen }) => own('judicial', citizen) });
  main.operation({
    name: 'GeneralMember',
    method: 'POST',
    url: `${TAMSORA}/GeneralMember`,
    protected: true,
    handle: ({ citizen }) => own('general-member', citizen),
  });
  main.operation({
    name: 'getAllApplication',
    method: 'POST',
    url: `${TAMSORA}/Application`,
    protected: true,
    handle: ({ citizen }) => own('applications', citizen),
  });
  main.operation({
    name: 'DriverViolation',
    method: 'POST',
    url: `${TAMSORA}/DriverViolation`,
    protected: true,
    handle: ({ citizen }) => own('driver-violations', citizen),
  });

  main.operation({
    name: 'GetTraficViolation',
    method: 'POST',
    url: `${TAMSORA}/GetTraficViolation`,
    protected: true,
    handle({ fields }) {
      const carNo = (fields.get('CARNO') ?? '').trim();
      if (carNo === '') return refused('يرجى إدخال رقم المركبة');
      const byVehicle = fixtureData<Record<string, unknown[]>>(context, 'records/vehicle-violations');
      const found = byVehicle[carNo];
      // The number must match a key of the table exactly, dashes included, as in "7-1180-90". No
      // match is still a success, with an empty list and a message.
      return found ? success(found) : success([], 'لا يوجد مخالفات لهذه المركبة');
    },
  });
}
