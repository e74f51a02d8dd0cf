import type { Citizen } from '../frame';

/** The sample citizens the sign-on page offers: the first with relatives and a passport, the second with neither. */
export const citizens: readonly Citizen[] = [
  { key: 'mohammed', idNo: 401234567, fullName: 'محمد أحمد سالم العطار', mobile: '0599123456' },
  { key: 'sara', idNo: 802345671, fullName: 'سارة يوسف محمود الشوا', mobile: '0597654321' },
];

export function citizenByKey(key: string): Citizen | undefined {
  return citizens.find((citizen) => citizen.key === key);
}
