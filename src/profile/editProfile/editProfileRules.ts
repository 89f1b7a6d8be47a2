import type { UserRecord } from '@/accounts';
import { isSuccessAnswer } from '@/foundation/api';
import { API_CONFIG } from '@/foundation/config';

import type { ProfileEdit, ProfileRecord } from '../api/types';
import { firstText, isRecord, textOf } from '../shared/values';

export type EditFields = {
  name: string;
  username: string;
  email: string;
  phone: string;
  location: string;
};

export function initialFields(user: UserRecord | null): EditFields {
  return {
    name: user?.fullName || user?.name || '',
    username: user?.username ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    location: user?.location ?? '',
  };
}

export type EmailRowState = 'add' | 'verify' | 'verified';

export function emailRowState(user: UserRecord | null, isVerified: boolean): EmailRowState {
  const email = user?.email;
  if (typeof email !== 'string' || email.trim() === '') return 'add';
  return isVerified ? 'verified' : 'verify';
}

/** The photo address for a stored value: an address as it is, a bare name under the backend's "profile/". */
export function photoAddress(
  image: string,
  root: string = API_CONFIG.BASE_URL,
): string | undefined {
  if (image === '') return undefined;
  if (image.startsWith('http')) return image;
  return `${root}profile/${image}`;
}

/** The stored photo's file name sent on save: the last segment of an address, a bare name unchanged. */
export function imageNameOf(profileImage: string | undefined): string {
  if (profileImage === undefined) return '';
  if (profileImage.startsWith('http://') || profileImage.startsWith('https://')) {
    return profileImage.slice(profileImage.lastIndexOf('/') + 1);
  }
  return profileImage;
}

export function fetchedFields(record: ProfileRecord): EditFields & { image: string } {
  return {
    name: firstText(record.full_name, record.fullName),
    username: firstText(record.user_name, record.username),
    email: textOf(record.email),
    phone: textOf(record.phone),
    location: textOf(record.location),
    image: firstText(record.user_img, record.profileImage),
  };
}

/** Fetched values fill only the fields that were empty when the fetch began. */
export function mergeFetched(atStart: EditFields, fetched: EditFields): Partial<EditFields> {
  const merged: Partial<EditFields> = {};
  for (const key of Object.keys(atStart) as (keyof EditFields)[]) {
    if (atStart[key] === '' && fetched[key] !== '') merged[key] = fetched[key];
  }
  return merged;
}

/** What the store user takes from the fetch when it lacks an e-mail, user name or full name. */
export function storeFill(
  user: UserRecord,
  fetched: EditFields & { image: string },
  record: ProfileRecord,
): Partial<UserRecord> | undefined {
  if (user.email && user.username && user.fullName) return undefined;
  return {
    email: fetched.email || user.email,
    username: fetched.username || user.username,
    fullName: fetched.name || user.fullName,
    name: fetched.name || user.name,
    phone: fetched.phone || user.phone,
    location: fetched.location || user.location,
    profileImage: fetched.image || user.profileImage,
    isVerified: typeof record.isVerified === 'boolean' ? record.isVerified : user.isVerified,
  };
}

export type PlaceOnSave = {
  /** The user picked a new place on this screen since it opened or since the last save. */
  isChosen: boolean;
  /** The saved browse place at the moment of saving. */
  savedLocationName: string | undefined;
  /** The place the profile itself holds. */
  profileLocation: string;
};

/**
 * The place a save sends: the browse place only when the user chose it here; otherwise the profile's own place
 * goes back unchanged, so saving a new name never publishes where the user happens to browse.
 */
export function placeToSend({ isChosen, savedLocationName, profileLocation }: PlaceOnSave): string {
  return isChosen ? (savedLocationName ?? '') : profileLocation;
}

/** The place a return from the picker brings into the form, or undefined when nothing changed. */
export function pickedPlace(
  savedLocationName: string | undefined,
  shown: string,
): string | undefined {
  const name = savedLocationName ?? '';
  return name !== '' && name !== shown ? name : undefined;
}

export function buildEdit(fields: EditFields, imageName: string, countryName: string): ProfileEdit {
  return {
    fullName: fields.name.trim(),
    username: fields.username.trim(),
    email: fields.email.trim(),
    phone: fields.phone.trim(),
    location: fields.location.trim(),
    profileImage: imageName,
    countryName,
    cityName: '',
    stateName: '',
  };
}

/**
 * The picture address the user record keeps for a stored name: the current address while it still names that
 * file, else the name's full address ("" for none). The menu, the tab bar and the editor all draw it as it is.
 */
export function savedPicture(
  name: string,
  current: string | undefined,
  root: string = API_CONFIG.BASE_URL,
): string {
  if (name.startsWith('http')) return name;
  if (current !== undefined && current.startsWith('http') && imageNameOf(current) === name) {
    return current;
  }
  return photoAddress(name, root) ?? '';
}

/** The merged record after an accepted save, or undefined when the answer is not an acceptance. */
export function savedValues(
  answer: unknown,
  fields: EditFields,
  imageName: string,
  currentPicture?: string,
): (EditFields & { profileImage: string; userId: string }) | undefined {
  if (!isSuccessAnswer(answer) || !isRecord(answer) || !isRecord(answer.result)) return undefined;
  const result = answer.result;
  return {
    name: firstText(result.full_name) || fields.name,
    username: firstText(result.user_name) || fields.username,
    email: firstText(result.email) || fields.email,
    phone: firstText(result.phone) || fields.phone,
    location: firstText(result.location) || fields.location,
    profileImage: savedPicture(firstText(result.user_img) || imageName, currentPicture),
    userId: firstText(result.user_id),
  };
}

/** The stored name of an uploaded photo, from the answer's several shapes. */
export function uploadedName(answer: unknown): string {
  if (!isRecord(answer)) return '';
  const image = answer.Image;
  const result = answer.result;
  return firstText(
    isRecord(image) ? image.Name : undefined,
    answer.image_name,
    isRecord(result) ? result.image_name : undefined,
  );
}

/** The upload's file name: the text after the address's last "/", else "image.jpg". */
export function uploadFileName(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1).split(/[?#]/)[0];
  return name === '' ? 'image.jpg' : name;
}
