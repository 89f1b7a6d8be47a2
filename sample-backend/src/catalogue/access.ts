/**
 * Who may do what with a listing. The protocol names the acting user only by the form's `user_id`, so that
 * is what these checks compare; changes to a listing need its seller's id.
 */
import type { FormFields } from '../forms';
import { fail, type ApiAnswer } from '../router';
import type { SampleData, SampleUser } from '../store';
import type { SampleListing } from './types';

export function formText(fields: FormFields, name: string): string {
  return (fields[name] ?? '').trim();
}

/** The page a list action asks for: `offset` from 0, `limit` 20 unless given, never more than `maxLimit`. */
export function pageOf(fields: FormFields, maxLimit: number): { offset: number; limit: number } {
  const offset = Math.max(0, Number.parseInt(formText(fields, 'offset'), 10) || 0);
  const limit = Math.min(
    maxLimit,
    Math.max(1, Number.parseInt(formText(fields, 'limit'), 10) || 20),
  );
  return { offset, limit };
}

export function findUser(data: SampleData, userId: string): SampleUser | undefined {
  return userId === '' ? undefined : data.users.find((user) => user.id === userId);
}

/** A listing the asking user may see: approved ones, and their own while awaiting review. */
export function visibleListing(
  data: SampleData,
  itemId: string,
  viewerId: string,
): SampleListing | undefined {
  const listing = data.listings.find((entry) => entry.item_id === itemId);
  if (listing === undefined) return undefined;
  return listing.item_approve !== '0' || listing.seller_id === viewerId ? listing : undefined;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; answer: ApiAnswer };

/** The form's user, who must be a known account. */
export function actingUser(
  data: SampleData,
  fields: FormFields,
  message = 'Please log in first',
): Checked<SampleUser> {
  const user = findUser(data, formText(fields, 'user_id'));
  return user === undefined ? { ok: false, answer: fail(message) } : { ok: true, value: user };
}

/** The form's listing, which the form's user must be selling. */
export function ownListing(
  data: SampleData,
  fields: FormFields,
  notOwnerMessage: string,
): Checked<SampleListing> {
  const listing = data.listings.find((entry) => entry.item_id === formText(fields, 'item_id'));
  if (listing === undefined) return { ok: false, answer: fail('Item not found') };
  if (formText(fields, 'user_id') === '' || listing.seller_id !== formText(fields, 'user_id')) {
    return { ok: false, answer: fail(notOwnerMessage) };
  }
  return { ok: true, value: listing };
}
