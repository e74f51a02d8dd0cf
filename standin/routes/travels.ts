/*
 * Keeps one travel state per citizen, a ticket or null and a list of attachments, and lets the
 * travel calls read and change it. Registering creates the ticket, and the other actions need it
 * to exist. Each write checks the whole request first and changes the state only when nothing is
 * wrong, so a refused call leaves no partial change. Persons are linked to their confirmation
 * items by sequence number, compared as text. Look-up lists, relatives, crossings and person
 * look-ups come from fixtures and are not changed here.
 */
import { randomInt } from 'node:crypto';
import { json, type Citizen, type OperationRequest, type StandinContext } from '../frame';
import { conflict, done, fixtureData, indexedRecords, indexedValues, invalid, perCitizen, refused, signedIn, success, textOf, today, toJson } from './shared';

const TRAVELS = '/MobileApp/TAMSORA/Travels';

/**
 * CODE_ID may be a number or text, so compare it only after turning it into text, as labelOf does.
 */
interface Option {
  CODE_ID: unknown;
  DESC_AR: string;
  PARENT_ID: unknown;
}

interface Lookups {
  Relatives: Option[];
  CategoryTravels: Option[];
  Countries: Option[];
  Destination: Option[];
}

/**
 * Seq is a number on persons created here, while requests carry it as text. Compare it through
 * textOf.
 */
type Person = Record<string, unknown> & { Seq: unknown; Id_Num: string; Name: string };
/**
 * SEQ holds the text of the matching person's Seq. An entry exists only while that person can
 * still confirm or delay.
 */
type Confirm = Record<string, unknown> & { SEQ: string; NAME: string };
/**
 * Keys come in pairs: a name such as CUR_BOOK holds the sheet's label, and CUR_BOOK_VAL holds its
 * date.
 */
type SheetSetting = Record<string, string>;

/**
 * The first person in data is the one the ticket is checked against when companions are added. The
 * count sent to the client is taken from the length of data.
 */
interface Ticket {
  hasRegisterd: unknown;
  count: unknown;
  data: Person[];
  ListConfirms: Confirm[];
  ListSheetSetting: SheetSetting[];
}

/**
 * The file content is held as base64 text.
 */
interface Attachment {
  Seq: string;
  ContentType: string;
  Extention: string;
  InsertDate: string;
  file: string;
  Title: string;
}

/**
 * A null ticket means that the citizen is not registered. A ticket without persons is not kept:
 * cancelling the last one sets it to null.
 */
interface TravelState {
  ticket: Ticket | null;
  attachments: Attachment[];
}

/** The companion fields of the registration and of adding persons. */
const FOLLOWER_FIELDS = [
  'ID_NUM',
  'PassportType',
  'PassportNo',
  'EXPIRED_DT',
  'FullNameAr',
  'FullNameEn',
  'RelationType',
  'MOBILE',
  'TRAVEL_DATE',
  'ParsonType',
  'VisitorNo',
] as const;

/**
 * Decides which number identifies a companion: ID_NUM for this type, VisitorNo for any other.
 */
const CITIZEN_PARSON_TYPE = '7574';

/** Travel: the ticket and its actions, look-up lists, relatives, attachments, crossing movements, person look-ups. */
export function registerTravels(context: StandinContext): void {
  const { main } = context;
  const lookups = () => fixtureData<Lookups>(context, 'travels/lookups');
  // Gives the sample citizen's ticket, and also the sheet settings for a newly registered one.
  const seeded = () => fixtureData<Ticket>(context, 'travels/ticket');
  // Raised before use, so the first new person gets 56001. The counter is shared by all citizens,
  // so a number is not given out twice while it runs.
  let nextSeq = 56000;
  // Handlers change the returned object directly, including replacing its ticket, so they have to
  // work on this object and not on a copy.
  const stateOf = perCitizen<TravelState>(context, (citizen) =>
    citizen.key === 'mohammed'
      ? { ticket: seeded(), attachments: fixtureData<Attachment[]>(context, 'travels/attachments') }
      : { ticket: null, attachments: [] },
  );
  const state = (citizen: Citizen | null): TravelState => stateOf(signedIn(citizen));

  // The codes in the fixture may be numbers, hence the conversion to text. An unknown code gives
  // an empty label, not an error.
  const labelOf = (options: Option[], code: string) => options.find((option) => String(option.CODE_ID) === code)?.DESC_AR ?? '';

  function addAttachments(travel: TravelState, files: OperationRequest['files'], title: string): void {
    // With no files the loop does nothing, so callers for whom files are optional need no check of
    // their own.
    for (const file of files) {
      // The part after the last dot is the extension: "referral.pdf" gives "pdf", and a name
      // without a dot gives empty text.
      const dot = file.fileName.lastIndexOf('.');
      // Seq follows from the current length: with four files stored the next one gets 7205. An
      // empty title falls back to the file name.
      travel.attachments.push({
        Seq: String(7200 + travel.attachments.length + 1),
        ContentType: file.type,
        Extention: dot >= 0 ? file.fileName.slice(dot + 1) : '',
        InsertDate: today(),
        file: file.data.toString('base64'),
        Title: title || file.fileName,
      });
    }
  }

  /** A new person on the ticket, waiting for the crossings to check the registration. */
  function newPerson(values: {
    idNum: string;
    passport: string;
    name: string;
    nameEn: string;
    ticket: string;
    mobile: string;
    category: string;
    travelDate: string;
  }): Person {
    // The flags all start at their waiting values. No confirmation item is created with the
    // person, so a new person cannot be confirmed or delayed through ListConfirms.
    return {
      Seq: ++nextSeq,
      Id_Num: values.idNum,
      Passport: values.passport,
      Name: values.name,
      NameEn: values.nameEn,
      Ticket: values.ticket,
      Mobile: values.mobile,
      Flag: 'مسجل',
      Flag_CD: 0,
      FlagVAL: 0,
      Category: values.category,
      TravelDate: values.travelDate,
      InsertDate: today(),
      Accepted: 0,
      AcceptedMessage: 'قيد المراجعة',
      HAS_REQUEST: 0,
      APP_FLAG: '0',
      APP_FLAG_TEXT: 'بانتظار التدقيق',
      CONFIRM: '0',
      DateSheet: '',
      MESSAGE_BOOK: '',
      SUBMIT: 0,
      NameSheet: '',
      Bus: '',
      ISSUBMIT: 0,
      FLAG_TEXT: 'قيد المراجعة',
    };
  }

  function followerPersons(fields: Map<string, string>, ticket: string, category: string): Person[] {
    // Each "Follower[" record becomes one person. Ticket number and category come from the caller,
    // so companions share those of the holder, while the travel date and mobile are their own.
    // With type 7574 and ID_NUM 901122334, Id_Num becomes 901122334. No records give an empty
    // list.
    return indexedRecords(fields, 'Follower[', FOLLOWER_FIELDS).map((follower) =>
      newPerson({
        idNum: follower.ParsonType === CITIZEN_PARSON_TYPE ? follower.ID_NUM! : follower.VisitorNo!,
        passport: follower.PassportNo!,
        name: follower.FullNameAr!,
        nameEn: follower.FullNameEn!,
        ticket,
        mobile: follower.MOBILE!,
        category,
        travelDate: follower.TRAVEL_DATE!,
      }),
    );
  }

  /** The persons of the ticket named by "ID[i]", or the numbers that name nobody. */
  function personsNamed(ticket: Ticket, ids: string[]): { persons: Person[]; unknown: string[] } {
    // Nothing is changed here. Callers refuse the request if even one number is unknown, and only
    // then work on the persons.
    const persons: Person[] = [];
    const unknown: string[] = [];
    for (const id of ids) {
      // Request values are text, so 55015 on the ticket has to become "55015" to match.
      const person = ticket.data.find((candidate) => textOf(candidate.Seq) === id);
      if (person) persons.push(person);
      else unknown.push(id);
    }
    return { persons, unknown };
  }

  const noTicket = () => refused('لا يوجد لديك تذكرة سفر', 404);

  main.operation({
    name: 'getTicket',
    method: 'POST',
    url: `${TRAVELS}/Ticket`,
    protected: true,
    handle({ citizen }) {
      const { ticket } = state(citizen);
      const { Relatives, Countries } = lookups();
      // Having no ticket is a normal answer here, not a 404: the client still gets the relatives
      // and countries, with empty lists for the rest. The actions below answer 404 instead.
      if (!ticket) {
        return success({ data: [], hasRegisterd: 0, ListConfirms: [], Relatives, Countries, ListSheetSetting: [], count: 0 }, 'لا يوجد لديك تذكرة سفر');
      }
      // The count is taken from the list at the time of the call, so it stays right after persons
      // are added or cancelled.
      return success({
        data: ticket.data,
        hasRegisterd: ticket.hasRegisterd,
        ListConfirms: ticket.ListConfirms,
        Relatives,
        Countries,
        ListSheetSetting: ticket.ListSheetSetting,
        count: ticket.data.length,
      });
    },
  });

  main.operation({
    name: 'getTravelsProperties',
    method: 'GET',
    url: `${TRAVELS}/Properties`,
    protected: true,
    handle({ citizen }) {
      const { Relatives, CategoryTravels, Countries, Destination } = lookups();
      const reply = { HasRegiesterd: state(citizen).ticket !== null, Relatives, CategoryTravels, Countries, Destination };
      // Sent without the success wrapper, so the client finds the lists at the top level of the
      // reply.
      return json(toJson(reply));
    },
  });

  main.operation({
    name: 'getRelations',
    method: 'POST',
    url: `${TRAVELS}/Relations`,
    protected: true,
    handle({ citizen }) {
      const key = signedIn(citizen).key;
      // Two citizens have fixtures of their own; anyone else gets a successful empty list.
      if (key === 'mohammed') return json(context.fixture('travels/relations'));
      if (key === 'sara') return json(context.fixture('travels/relations-sara'));
      return success([], 'لا يوجد أقارب مسجلون');
    },
  });

  main.operation({
    name: 'getAttachment',
    method: 'GET',
    url: `${TRAVELS}/Attachment`,
    protected: true,
    handle: ({ citizen }) => success(state(citizen).attachments),
  });

  main.operation({
    name: 'getCrossTrans',
    method: 'POST',
    url: '/MobileApp/TAMSORA/CrossTrans',
    protected: true,
    handle({ citizen }) {
      if (signedIn(citizen).key !== 'mohammed') return success([], 'لا يوجد حركات عبور');
      return json(context.fixture('travels/cross-trans'));
    },
  });

  main.operation({
    name: 'getVisitorTravels',
    method: 'GET',
    url: `${TRAVELS}/Visitor/*`,
    protected: true,
    handle({ params }) {
      const visitors = fixtureData<Record<string, unknown>>(context, 'travels/visitors');
      // The number from the path is used as a text key and never turned into a number, so 17
      // digits keep their exact value. An empty path part finds nothing and leads to the 404.
      const visitor = visitors[params['*'] ?? ''];
      return visitor ? success(visitor) : refused('لا يوجد زائر بهذا الرقم', 404);
    },
  });

  main.operation({
    name: 'getTravelsPersonInfo',
    method: 'GET',
    url: `${TRAVELS}/PersonInfo/*`,
    protected: true,
    handle({ params }) {
      const persons = fixtureData<Record<string, unknown[]>>(context, 'travels/persons');
      // The entry is a list of persons, and the client reads its first element. An unknown number
      // is refused without giving a status, unlike the visitor look-up.
      const found = persons[params['*'] ?? ''];
      return found ? success(found) : refused('لا يوجد مواطن بهذا الرقم');
    },
  });

  main.operation({
    name: 'RegisterTravel',
    method: 'POST',
    url: `${TRAVELS}/Register`,
    protected: true,
    handle({ citizen, fields, files }) {
      const owner = signedIn(citizen);
      const travel = state(owner);
      // Checked before the fields, so a citizen with a ticket gets the conflict even if the rest
      // of the request is empty. Without it a second registration would overwrite the first
      // ticket.
      if (travel.ticket) return conflict(['لديك تسجيل سفر مسبق، يمكنك إضافة مرافقين من صفحة التذكرة']);
      // Pairs of field name and message. The messages are sent in this order, one for each field
      // that is missing or blank.
      const required: [string, string][] = [
        ['Destination', 'يرجى اختيار جهة السفر'],
        ['Category', 'يرجى اختيار الفئة'],
        ['Passport', 'يرجى إدخال رقم جواز السفر'],
        ['TRAVEL_DATE', 'يرجى اختيار تاريخ الرغبة بالسفر'],
      ];
      const errors = required.filter(([name]) => !(fields.get(name) ?? '').trim()).map(([, text]) => text);
      if (errors.length) return invalid(errors);
      // The upper bound is exclusive, so the number lies between 100000 and 999998 and has six
      // digits.
      const ticketNo = String(randomInt(100000, 999999));
      const category = labelOf(lookups().CategoryTravels, fields.get('Category')!);
      // Identity number and name come from the signed-in citizen, not from the form, so nobody can
      // register as the holder under another number.
      const holder = newPerson({
        idNum: String(owner.idNo),
        passport: fields.get('Passport')!,
        name: owner.fullName,
        nameEn: '',
        ticket: ticketNo,
        mobile: fields.get('Mobile') ?? '',
        category,
        travelDate: fields.get('TRAVEL_DATE')!,
      });
      const sheets = seeded().ListSheetSetting;
      // The holder has to stand first, because adding companions compares the request with
      // data[0]. Both holder and companions carry the same ticket number.
      travel.ticket = {
        hasRegisterd: 1,
        count: 0,
        data: [holder, ...followerPersons(fields, ticketNo, category)],
        ListConfirms: [],
        ListSheetSetting: sheets,
      };
      addAttachments(travel, files, 'مرفقات التسجيل');
      return done('تم تسجيل طلب السفر بنجاح');
    },
  });

  main.operation({
    name: 'appendPersonsToTicketNewVersion',
    method: 'POST',
    url: `${TRAVELS}/AppendPersonsToTicketNewVersion`,
    protected: true,
    handle({ citizen, fields, files }) {
      const travel = state(citizen);
      const ticket = travel.ticket;
      if (!ticket) return noTicket();
      const holder = ticket.data[0];
      // Both the ticket number and the sequence number must belong to the first person; one
      // correct value is not enough.
      if (!holder || textOf(holder.Ticket) !== fields.get('TICKET') || textOf(holder.Seq) !== fields.get('SEQ')) {
        return conflict(['رقم التذكرة أو رقم التسجيل غير صحيح']);
      }
      // The persons are built before the duplicate check, so a refused request still uses up
      // sequence numbers. Gaps in them are normal.
      const added = followerPersons(fields, textOf(holder.Ticket), textOf(holder.Category));
      if (added.length === 0) return invalid(['يرجى إضافة مرافق واحد على الأقل']);
      // A person counts as a duplicate when the number is already on the ticket. Empty numbers are
      // left out, since two persons without one would otherwise look the same.
      const already = added.filter((person) => ticket.data.some((on) => on.Id_Num === person.Id_Num && person.Id_Num !== ''));
      if (already.length) return conflict(already.map((person) => `${person.Name} مسجل مسبقاً على التذكرة`));
      // Reached only when no companion is a duplicate: one duplicate refuses the whole request,
      // and its files are not stored either.
      ticket.data.push(...added);
      addAttachments(travel, files, 'مرفقات المرافق');
      return done('تمت إضافة المرافق إلى التذكرة بنجاح');
    },
  });

  /** The confirmation items named in the request, or the conflicts for those the ticket does not offer. */
  function confirmations(ticket: Ticket, requested: Record<string, string>[]): { items: Confirm[]; conflicts: string[] } {
    const items: Confirm[] = [];
    const conflicts: string[] = [];
    // An item conflicts when its SEQ is no longer in ListConfirms, for example because it was
    // confirmed or delayed earlier. The message uses the name, or the number if the name is empty.
    for (const item of requested) {
      const found = ticket.ListConfirms.find((confirm) => confirm.SEQ === item.SEQ);
      if (found) items.push(found);
      else conflicts.push(`لا يمكن تأكيد أو تأجيل سفر ${item.NAME || item.SEQ}`);
    }
    return { items, conflicts };
  }

  main.operation({
    name: 'confirmTravel',
    method: 'POST',
    url: `${TRAVELS}/ConfirmTravel`,
    protected: true,
    handle({ citizen, fields }) {
      const ticket = state(citizen).ticket;
      if (!ticket) return noTicket();
      const requested = indexedRecords(fields, 'ListConfirms[', ['SEQ', 'GUID', 'NAME', 'DateSheet']);
      if (requested.length === 0) return invalid(['يرجى اختيار الاشخاص']);
      // All items are checked before the loop below changes anything, so a single conflict leaves
      // every person as before.
      const { conflicts } = confirmations(ticket, requested);
      if (conflicts.length) return conflict(conflicts);
      // A ticket without sheet settings gets an empty object, so the search below can run and a
      // chosen date is used as the name itself.
      const sheet = ticket.ListSheetSetting[0] ?? {};
      for (const item of requested) {
        const person = ticket.data.find((candidate) => textOf(candidate.Seq) === item.SEQ);
        if (person) {
          // Finds the sheet whose date was chosen. If DateSheet is 04/01/2027 and equals
          // NEXT_BOOK_VAL, the label is NEXT_BOOK, and NameSheet becomes the text stored under
          // that key.
          const label = ['CUR_BOOK', 'NEXT_BOOK', 'THIRD_BOOK', 'FOURTH_BOOK'].find((name) => sheet[`${name}_VAL`] === item.DateSheet);
          Object.assign(person, {
            APP_FLAG: '1',
            APP_FLAG_TEXT: 'تم تأكيد السفر',
            CONFIRM: '1',
            DateSheet: item.DateSheet,
            NameSheet: label ? sheet[label] : item.DateSheet,
          });
        }
        // Removing the item closes the choice: confirming or delaying the same person again ends
        // in a conflict.
        ticket.ListConfirms = ticket.ListConfirms.filter((confirm) => confirm.SEQ !== item.SEQ);
      }
      return done('تم تأكيد السفر بنجاح');
    },
  });

  main.operation({
    name: 'delayConfirmTravel',
    method: 'POST',
    url: `${TRAVELS}/DelayConfirmTravel`,
    protected: true,
    handle({ citizen, fields }) {
      const ticket = state(citizen).ticket;
      if (!ticket) return noTicket();
      const requested = indexedRecords(fields, 'ListDelayed[', ['SEQ', 'GUID', 'NAME', 'Date', 'Note', 'DateSheet']);
      if (requested.length === 0) return invalid(['يرجى اختيار الاشخاص المراد التأجيل لهم']);
      // Every item needs its own date and a reason that is not blank; one incomplete item refuses
      // the whole request.
      const missing = requested.some((item) => !item.Date || !item.Note?.trim());
      if (missing) return invalid(['يرجى اختيار تاريخ التأجيل وكتابة السبب']);
      const { conflicts } = confirmations(ticket, requested);
      if (conflicts.length) return conflict(conflicts);
      for (const item of requested) {
        const person = ticket.data.find((candidate) => textOf(candidate.Seq) === item.SEQ);
        // The new date replaces the person's travel date, and APP_FLAG 2 tells a delay from a
        // confirmation, which sets 1.
        if (person) Object.assign(person, { APP_FLAG: '2', APP_FLAG_TEXT: `تم تأجيل التأكيد إلى ${item.Date}`, TravelDate: item.Date });
        // As with confirming, the item is used up, so a delayed person cannot be confirmed from
        // this list afterwards.
        ticket.ListConfirms = ticket.ListConfirms.filter((confirm) => confirm.SEQ !== item.SEQ);
      }
      return done('تم تأجيل تأكيد السفر بنجاح');
    },
  });

  main.operation({
    name: 'travelsAttachments',
    method: 'POST',
    url: `${TRAVELS}/Attachments`,
    protected: true,
    handle({ citizen, files }) {
      const travel = state(citizen);
      if (!travel.ticket) return noTicket();
      if (files.length === 0) return invalid(['يرجى إرفاق ملف واحد على الأقل']);
      // The empty title makes each file appear under its own name, where the other uploads share
      // one fixed title.
      addAttachments(travel, files, '');
      return done('تمت إضافة المرفقات بنجاح');
    },
  });

  main.operation({
    name: 'travelsRecommendation',
    method: 'POST',
    url: `${TRAVELS}/Recommendation`,
    protected: true,
    handle({ citizen, fields, files }) {
      const travel = state(citizen);
      if (!travel.ticket) return noTicket();
      // The numbers come as indexed fields such as ID[0] with the value 55015.
      const ids = indexedValues(fields, 'ID[', ']');
      if (ids.length === 0) return invalid(['يرجى تحديد الاشخاص']);
      if (!(fields.get('Recommendation') ?? '').trim()) return invalid(['يرجى كتابة سبب الاستعجال']);
      const { persons, unknown } = personsNamed(travel.ticket, ids);
      if (unknown.length) return conflict(unknown.map((id) => `رقم التسجيل ${id} غير موجود على التذكرة`));
      // The request is marked by HAS_REQUEST and the text only. APP_FLAG keeps its value, so an
      // open confirmation stays open.
      for (const person of persons) Object.assign(person, { HAS_REQUEST: 1, APP_FLAG_TEXT: 'تم تقديم طلب استعجال' });
      // Files are optional for this request; without them the list of attachments stays as it is.
      addAttachments(travel, files, 'مرفقات طلب الاستعجال');
      return done('تم تقديم طلب الاستعجال بنجاح');
    },
  });

  main.operation({
    name: 'travelsCancel',
    method: 'POST',
    url: `${TRAVELS}/Cancel`,
    protected: true,
    handle({ citizen, fields }) {
      const travel = state(citizen);
      const ticket = travel.ticket;
      if (!ticket) return noTicket();
      const ids = indexedValues(fields, 'ID[', ']');
      if (ids.length === 0) return invalid(['يرجى تحديد الاشخاص']);
      if (!(fields.get('Note') ?? '').trim()) return invalid(['يرجى كتابة سبب الإلغاء']);
      // Only the unknown numbers matter here, since the removal below works from the numbers
      // themselves. One unknown number cancels nobody.
      const { unknown } = personsNamed(ticket, ids);
      if (unknown.length) return conflict(unknown.map((id) => `رقم التسجيل ${id} غير موجود على التذكرة`));
      ticket.data = ticket.data.filter((person) => !ids.includes(textOf(person.Seq)));
      // The confirmation items have to go together with the persons, or the client would still be
      // offered someone who is no longer on the ticket.
      ticket.ListConfirms = ticket.ListConfirms.filter((confirm) => !ids.includes(confirm.SEQ));
      // A ticket without persons would still block a new registration, so it is dropped and the
      // citizen can register again.
      if (ticket.data.length === 0) travel.ticket = null;
      return done('تم إلغاء السفر بنجاح');
    },
  });

  main.operation({
    name: 'travelsDelay',
    method: 'POST',
    url: `${TRAVELS}/Delay`,
    protected: true,
    handle({ citizen, fields }) {
      const ticket = state(citizen).ticket;
      if (!ticket) return noTicket();
      const ids = indexedValues(fields, 'ID[', ']');
      const date = fields.get('Date') ?? '';
      if (ids.length === 0) return invalid(['يرجى تحديد الاشخاص']);
      // The date must be present and the reason not blank; both cases share one message. The form
      // of the date is not checked.
      if (!date || !(fields.get('Note') ?? '').trim()) return invalid(['يرجى اختيار تاريخ التأجيل وكتابة السبب']);
      const { persons, unknown } = personsNamed(ticket, ids);
      if (unknown.length) return conflict(unknown.map((id) => `رقم التسجيل ${id} غير موجود على التذكرة`));
      // Flag_CD goes back to 0, the value a new person starts with. APP_FLAG and the confirmation
      // list are left alone, unlike in delayConfirmTravel, which settles an open confirmation.
      for (const person of persons) Object.assign(person, { TravelDate: date, Flag_CD: 0, FLAG_TEXT: 'تم تأجيل السفر' });
      return done('تم تأجيل السفر بنجاح');
    },
  });
}
