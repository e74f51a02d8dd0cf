import { format, isValid, parse } from 'date-fns';
import type { TaskRequestTexts } from '../../../api/bloc/journalist/RegisterJournalistBloc';
import type { PhotoPlace, TeamMemberResult, VisitorAppDescResult } from '../../../api/models/journalist';
import { ModelTravel } from '../../../api/models/response_travels/ModelTravel';
import { coordinateText, type LatLng } from '../../../components/map/geo';
import { MISSING_VALUE, OS_TYPE } from './texts';

/** The progress bar's value on a step (counted from 0): 0.33, 0.66, 0.99. */
export function progressOf(step: number): number {
  return (step + 1) * 0.33;
}

/** The place options, in list order: code "CodeID", description "DescAR". */
export function placeOptions(places: readonly PhotoPlace[] | null): ModelTravel[] {
  return (places ?? []).map((place) => ModelTravel.of(place.CodeID, place.DescAR ?? ''));
}

const WHOLE_NUMBER = /^[0-9]+$/;

/** The member's code: its "ID" read as a whole decimal number; null when it is none (such a member is not offered). */
export function memberCode(member: TeamMemberResult): number | null {
  const id = member.ID?.trim() ?? '';
  if (!WHOLE_NUMBER.test(id)) return null;
  const code = Number(id);
  return Number.isSafeInteger(code) ? code : null;
}

/** The member options, in list order; members without a whole-number "ID" are left out. */
export function memberOptions(members: readonly TeamMemberResult[] | null): ModelTravel[] {
  const options: ModelTravel[] = [];
  for (const member of members ?? []) {
    const code = memberCode(member);
    if (code !== null) options.push(ModelTravel.of(code, member.FullName ?? ''));
  }
  return options;
}

/** A picked date-time as the fields write it: "dd/MM/yyyy HH:mm", ASCII digits. */
export function dateTimeText(date: Date): string {
  return format(date, 'dd/MM/yyyy HH:mm');
}

/** The picked day at the picked hour and minute, local time. */
export function atTime(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
}

/** The time the time picker opens on: 07:15 of `day`. */
export function initialPickerTime(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 7, 15);
}

const ENTRY_PATTERN = 'dd/MM/yyyy HH:mm';

/** A visitor's entry date "dd/MM/yyyy HH:mm" written "MM/dd/yyyy"; any other text is shown as received, none as "-". */
export function entryDateText(entry: string | null): string {
  if (entry === null) return MISSING_VALUE;
  const date = parse(entry, ENTRY_PATTERN, new Date(2000, 0, 1));
  // The text must be exactly the pattern (parse alone accepts single-digit parts).
  if (!isValid(date) || format(date, ENTRY_PATTERN) !== entry) return entry;
  return format(date, 'MM/dd/yyyy');
}

/** What a successful permit look-up writes into the visitor and guarantor fields. */
export interface VisitorTexts {
  name: string;
  stayPlace: string;
  entryDate: string;
  period: string;
  guarantorName: string;
  guarantorId: string;
  guarantorMobile: string;
  guarantorAddress: string;
}

export function visitorTexts(result: VisitorAppDescResult): VisitorTexts {
  const sponsor = result.VisitorSponsor;
  const or = (text: string | null | undefined) => text ?? MISSING_VALUE;
  return {
    name: or(result.VisitorName),
    stayPlace: or(result.StayPlace),
    entryDate: entryDateText(result.EntryDate),
    period: or(result.Period),
    guarantorName: or(sponsor?.Sponsor_Name),
    // The reply carries no guarantor number.
    guarantorId: '0',
    guarantorMobile: or(sponsor?.Sponsor_Tel_Mob),
    guarantorAddress: or(sponsor?.Sponsor_Address),
  };
}

/** The texts of the form as the request sends them (as typed, not trimmed). */
export interface TaskFormTexts {
  title: string;
  placeCode: number;
  start: string;
  end: string;
  description: string;
  isForeign: boolean;
  isDrone: boolean;
  guarantorId: string;
  guarantorMobile: string;
  guarantorName: string;
  guarantorAddress: string;
  entryDate: string;
  period: string;
  permitNumber: string;
  stayPlace: string;
  foreignName: string;
  supervisorName: string;
  cameraCode: string;
  memberIds: readonly number[];
}

/** The request's text fields (without the location). */
export function taskRequestTexts(form: TaskFormTexts): TaskRequestTexts {
  return {
    Title: form.title,
    PlaceCd: String(form.placeCode),
    StartTime: form.start,
    EndTime: form.end,
    Description: form.description,
    HasForeign: form.isForeign ? '1' : '0',
    IsAirplane: form.isDrone ? '1' : '0',
    GuarantorIdNum: form.guarantorId,
    GuarantorMobile: form.guarantorMobile,
    GuarantorFullName: form.guarantorName,
    GuarantorAddress: form.guarantorAddress,
    EntryDate: form.entryDate,
    PermessionPeriod: form.period,
    PermitNumber: form.permitNumber,
    ResidencePlace: form.stayPlace,
    ForeignName: form.foreignName,
    SupervisorName: form.supervisorName,
    PlanCodeNum: form.cameraCode,
    MemberIds: form.memberIds.map((id) => String(id)).join(','),
    OsType: OS_TYPE,
  };
}

/** The picked point as the request sends it; both empty when none was picked. */
export function locationTexts(point: LatLng | null): { latitude: string; longitude: string } {
  if (!point) return { latitude: '', longitude: '' };
  return { latitude: coordinateText(point.latitude), longitude: coordinateText(point.longitude) };
}
