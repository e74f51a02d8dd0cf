/*
 * Checks the service search on a small fixed list, comparing the SEQ numbers found and their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { GuideServiceItem } from '../../api/models/guide';
import { searchServices } from './searchServices';

const service = (SEQ: number, DOC_NAME: string | null) => GuideServiceItem.fromJson({ SEQ, DOC_NAME } as never);
/**
 * The fourth name ends in "passport" with no blank after it, so the query "passport " finds only 1
 * and 5.
 */
const services = [service(1, 'Passport renewal'), service(2, 'ID card'), service(3, null), service(4, 'New passport'), service(5, 'Passport  lost')];

describe('searching the services of a ministry', () => {
  it.each([
    { query: '', found: [1, 2, 3, 4, 5] },
    { query: 'pass', found: [1, 4, 5] },
    { query: 'PASS', found: [1, 4, 5] },
    { query: 'Pass', found: [1, 4, 5] },
    { query: 'passport ', found: [1, 5] },
    { query: 'visa', found: [] },
  ])('"$query" finds $found', ({ query, found }) => {
    expect(searchServices(services, query).map((s) => s.SEQ)).toEqual(found);
  });
});
