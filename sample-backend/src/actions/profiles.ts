/**
 * What users do with each other and with their own profile: following, blocking, user and listing reports,
 * the profile edit and the e-mail code of the profile editor. The acting user is always the form's `user_id`
 * (the app adds it to every request): an unknown id is refused, and so is a `blockby` or `reporter_user_id`
 * that names someone else. Follows and reports hang off `store.data`, so a reset clears them; blocks are the
 * shared block relation (`../blocks`), which a reset brings back to its seeded pair. As with
 * sign-up, no e-mail is sent: the code is readable on loopback from GET /__test__/otp?email=...
 */
import { checkCode, findUserByEmail, issueCode } from '../accounts/accountState';
import { fullNameOf, photoOf, splitName } from '../accounts/userAnswers';
import { blockedBy, setBlocked } from '../blocks';
import { formText, pageOf } from '../catalogue/access';
import type { FormFields } from '../forms';
import { fail, ok, type ActionModule, type ActionReply, type ApiAnswer } from '../router';
import type { SampleData, SampleUser } from '../store';

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Longer descriptions are cut to this length, not refused.
 */
const MAX_DESCRIPTION = 500;
const MAX_PAGE = 100;

/**
 * Made by "reportuser" after its checks: both ids named existing, different users at that moment
 * and `reason` is not empty, while `description` may be.
 */
export type UserReport = {
  reporter_user_id: string;
  reported_user_id: string;
  reason: string;
  description: string;
};

/**
 * Three append-ordered lists kept for one `SampleData` object. Removing a follow pair is the one
 * deletion; reports stay as long as the state does.
 */
export type ProfileState = {
  /** "follower>followed" pairs, in the order they were made. */
  follows: { follower: string; followed: string }[];
  userReports: UserReport[];
  listingReports: { user_id: string; listing_id: string; reason: string; description: string }[];
};

/**
 * Keyed by the identity of the data object, so a copy of the data would start with empty lists.
 * The weak key lets an abandoned data object be collected together with its state.
 */
const states = new WeakMap<SampleData, ProfileState>();

/**
 * Creates the state on first use and afterwards returns the same live object. Callers push and
 * splice its arrays directly, with no separate save step.
 */
export function profileState(data: SampleData): ProfileState {
  let state = states.get(data);
  if (state === undefined) {
    state = { follows: [], userReports: [], listingReports: [] };
    states.set(data, state);
  }
  return state;
}

function findUser(data: SampleData, id: string): SampleUser | undefined {
  // An empty id means no user, whatever the list holds.
  return id === '' ? undefined : data.users.find((user) => user.id === id);
}

/**
 * Handlers check `ok` first and pass `answer` on as their own reply when it is false.
 */
type Acting = { ok: true; user: SampleUser } | { ok: false; answer: ApiAnswer };

function acting(data: SampleData, fields: FormFields): Acting {
  const user = findUser(data, formText(fields, 'user_id'));
  return user === undefined
    ? { ok: false, answer: fail('Please log in first') }
    : { ok: true, user };
}

/** The same user named by another field of the form must be the acting one. */
function sameActor(fields: FormFields, name: string, actor: SampleUser): boolean {
  // A missing field does not count as agreement: it differs from the actor's id, so the request is
  // refused.
  return formText(fields, name) === actor.id;
}

function followEntry(user: SampleUser, baseUrl: string): Record<string, string> {
  return {
    user_id: user.id,
    full_name: fullNameOf(user),
    user_name: user.username,
    user_image: photoOf(user, baseUrl),
    bio: user.bio,
  };
}

/**
 * Reads the one list of pairs from either end. With the pairs 1>2 and 3>2, the followers of 2 are
 * 1 and 3, and the following list of 1 holds just 2. The order is that in which the follows were
 * made.
 */
function followList(
  data: SampleData,
  fields: FormFields,
  baseUrl: string,
  side: 'followers' | 'following',
): ActionReply {
  // Here `user_id` names the user whose list is shown, so an unknown id answers "User not found"
  // and not the login message.
  const subject = findUser(data, formText(fields, 'user_id'));
  if (subject === undefined) return fail('User not found');
  const ids = profileState(data)
    .follows.filter((pair) =>
      side === 'followers' ? pair.followed === subject.id : pair.follower === subject.id,
    )
    .map((pair) => (side === 'followers' ? pair.follower : pair.followed));
  // Pairs store ids alone, so an id without a user is dropped here. This comes before paging and
  // counting, which keeps `total` equal to the number of entries that can be paged through.
  const users = ids
    .map((id) => findUser(data, id))
    .filter((user): user is SampleUser => user !== undefined);
  // `total` counts the whole list, not the page, so the app can tell whether more entries follow.
  const { offset, limit } = pageOf(fields, MAX_PAGE);
  return ok(
    users.slice(offset, offset + limit).map((user) => followEntry(user, baseUrl)),
    '',
    { total: users.length },
  );
}

/**
 * Serves both "Followuser" and "Unfollowuser". All checks on the actor and target run before the
 * list is touched, so a refusal changes nothing.
 */
function changeFollow(data: SampleData, fields: FormFields, follow: boolean): ActionReply {
  const actor = acting(data, fields);
  if (!actor.ok) return actor.answer;
  const target = findUser(data, formText(fields, 'follow_id'));
  if (target === undefined) return fail('User not found');
  if (target.id === actor.user.id) return fail('You cannot follow yourself');
  const state = profileState(data);
  // Gives -1 when there is no such pair; both branches below depend on that.
  const at = state.follows.findIndex(
    (pair) => pair.follower === actor.user.id && pair.followed === target.id,
  );
  if (follow) {
    // Deactivation bars new follows but not unfollowing, so a user can still drop a deactivated
    // account.
    if (target.is_deactivated === 'true') return fail('This account has been deactivated');
    // Following twice keeps a single pair and still reports success, so a repeated request is
    // harmless and the follower count does not grow.
    if (at < 0) state.follows.push({ follower: actor.user.id, followed: target.id });
    return ok(undefined, 'Followed successfully');
  }
  // The guard is needed because `splice(-1, 1)` would remove the last pair, which belongs to some
  // other follow.
  if (at >= 0) state.follows.splice(at, 1);
  return ok(undefined, 'Unfollowed successfully');
}

/**
 * Shared by both kinds of report. A text of 620 characters is kept as its first 500; a missing one
 * does not stop the report.
 */
function describe(fields: FormFields): string {
  return formText(fields, 'description').slice(0, MAX_DESCRIPTION);
}

export const profileActions: ActionModule = {
  post: {
    Followersdetails: ({ store, fields, baseUrl }) =>
      followList(store.data, fields, baseUrl, 'followers'),
    Followingdetails: ({ store, fields, baseUrl }) =>
      followList(store.data, fields, baseUrl, 'following'),
    Followuser: ({ store, fields }) => changeFollow(store.data, fields, true),
    Unfollowuser: ({ store, fields }) => changeFollow(store.data, fields, false),

    getblockusers: ({ store, fields }) => {
      const actor = acting(store.data, fields);
      if (!actor.ok) return actor.answer;
      // The block relation gives ids, so each is looked up and those without a user are left out.
      // `userImage` is `profile_image` as stored, unlike the follow lists, which go through
      // `photoOf` with the base URL.
      const blocked = blockedBy(store.data, actor.user.id)
        .map((id) => findUser(store.data, id))
        .filter((user): user is SampleUser => user !== undefined)
        .map((user) => ({
          userId: user.id,
          name: fullNameOf(user),
          userImage: user.profile_image,
        }));
      return ok(blocked);
    },

    blockuser: ({ store, fields }) => {
      const actor = acting(store.data, fields);
      if (!actor.ok) return actor.answer;
      if (!sameActor(fields, 'blockby', actor.user)) return fail('You can only block for yourself');
      const target = findUser(store.data, formText(fields, 'blockto'));
      if (target === undefined) return fail('User not found');
      if (target.id === actor.user.id) return fail('You cannot block yourself');
      // The value must match exactly and is looked at after the user checks, so an unknown action
      // on an unknown user answers "User not found".
      switch (formText(fields, 'action_value')) {
        case 'block':
          setBlocked(store.data, actor.user.id, target.id, true);
          return ok(undefined, 'User has been blocked');
        case 'unblock':
          setBlocked(store.data, actor.user.id, target.id, false);
          return ok(undefined, 'User has been unblocked');
        default:
          return fail('Unknown block action');
      }
    },

    reportuser: ({ store, fields }) => {
      const actor = acting(store.data, fields);
      if (!actor.ok) return actor.answer;
      if (!sameActor(fields, 'reporter_user_id', actor.user)) {
        return fail('You can only report as yourself');
      }
      const reported = findUser(store.data, formText(fields, 'reported_user_id'));
      if (reported === undefined) return fail('User not found');
      if (reported.id === actor.user.id) return fail('You cannot report yourself');
      const reason = formText(fields, 'reason');
      // Any non-empty text is accepted as a reason; there is no fixed list to match.
      if (reason === '') return fail('Please choose a reason');
      // The ids come from the users found above. A second report on the same user is added as its
      // own entry, which does not alter the yes or no of "checkuserreported".
      profileState(store.data).userReports.push({
        reporter_user_id: actor.user.id,
        reported_user_id: reported.id,
        reason,
        description: describe(fields),
      });
      return ok(undefined, 'Thank you. Our team will review this report.');
    },

    reportlisting: ({ store, fields }) => {
      const actor = acting(store.data, fields);
      if (!actor.ok) return actor.answer;
      const listingId = formText(fields, 'listing_id');
      // The listing must exist when the report is made; the report then keeps just its id.
      if (!store.data.listings.some((listing) => listing.item_id === listingId)) {
        return fail('Item not found');
      }
      const reason = formText(fields, 'reason');
      if (reason === '') return fail('Please choose a reason');
      profileState(store.data).listingReports.push({
        user_id: actor.user.id,
        listing_id: listingId,
        reason,
        description: describe(fields),
      });
      return ok(undefined, 'Thank you. Our team will review this listing.');
    },

    checkuserreported: ({ store, fields }) => {
      const actor = acting(store.data, fields);
      if (!actor.ok) return actor.answer;
      const reportedId = formText(fields, 'reported_user_id');
      // The reported id is compared but not looked up, so an unknown user gives "0" and not an
      // error. The flag goes out as the text "1" or "0", not as a boolean.
      const has = profileState(store.data).userReports.some(
        (report) =>
          report.reporter_user_id === actor.user.id && report.reported_user_id === reportedId,
      );
      return ok(undefined, '', { has_reported: has ? '1' : '0' });
    },

    checklistingreported: ({ store, fields }) => {
      const actor = acting(store.data, fields);
      if (!actor.ok) return actor.answer;
      const listingId = formText(fields, 'listing_id');
      // Looks at the actor's own reports alone; a report on this listing by another user leaves
      // the answer at "0".
      const has = profileState(store.data).listingReports.some(
        (report) => report.user_id === actor.user.id && report.listing_id === listingId,
      );
      return ok(undefined, '', { has_reported: has ? '1' : '0' });
    },

    editprofile: ({ store, fields, baseUrl }) => {
      const actor = acting(store.data, fields);
      if (!actor.ok) return actor.answer;
      const user = actor.user;
      const fullName = formText(fields, 'full_name');
      // The one check that can refuse the edit after login. It stands before the first write, so a
      // refused form leaves the profile as it was.
      if (fullName === '') return fail('Please enter your name');
      // `user` is the object held in the store, so this and the writes below take effect at once.
      Object.assign(user, splitName(fullName));
      // A name such as "me-1.png" is taken, while "media/me.png" fails on the slash. A rejected
      // value raises no error: the old picture stays and the rest of the edit goes on.
      const image = formText(fields, 'user_img');
      // Only a stored file name is taken; an address or a path is not a name on this host.
      if (image !== '' && /^[\w.-]+$/.test(image)) user.profile_image = image;
      // Written even when empty, so a form without a number clears the stored one. Picture and
      // location, by contrast, keep their old value when left blank.
      user.mobile_no = formText(fields, 'mobile_no');
      // Blank parts are removed before joining, so "Lyon", "" and "France" become "Lyon, France"
      // without a stray comma.
      const place = [
        formText(fields, 'city_name'),
        formText(fields, 'state_name'),
        formText(fields, 'country_name'),
      ].filter((part) => part !== '');
      if (place.length > 0) user.location = place.join(', ');
      // Built after the writes, so the app gets the values now stored, including an old picture or
      // location that was kept.
      return ok(
        {
          user_id: user.id,
          full_name: fullNameOf(user),
          user_name: user.username,
          email: user.email,
          phone: user.mobile_no,
          location: user.location,
          user_img: user.profile_image,
          user_img_url: photoOf(user, baseUrl),
        },
        'Profile updated successfully',
      );
    },

    'send-email-otp': ({ store, fields }) => {
      const actor = acting(store.data, fields);
      if (!actor.ok) return actor.answer;
      const email = formText(fields, 'email');
      if (!EMAIL_SHAPE.test(email)) return fail('Please enter a valid email address');
      const holder = findUserByEmail(store.data, email);
      // The holder may be the actor, which lets users verify the address they already have.
      if (holder !== undefined && holder.id !== actor.user.id) {
        return fail('This email is already associated with another account');
      }
      issueCode(store.data, email);
      return ok(undefined, 'Verification code sent to your email');
    },

    'verify-email-otp': ({ store, fields }) => {
      const actor = acting(store.data, fields);
      if (!actor.ok) return actor.answer;
      const email = formText(fields, 'email');
      const holder = findUserByEmail(store.data, email);
      // Asked again because another account may have taken the address since the code was issued.
      // It runs before `checkCode`, so a conflict is answered without looking at the code.
      if (holder !== undefined && holder.id !== actor.user.id) {
        return fail('This email is already associated with another account');
      }
      switch (checkCode(store.data, email, formText(fields, 'otp'))) {
        case 'accepted':
          // The profile's address changes here and not in "editprofile", so a new address takes
          // effect only with an accepted code. The other outcomes leave the user unchanged.
          actor.user.email = email.trim();
          actor.user.is_verified = '1';
          return ok(undefined, 'Email verified successfully');
        case 'expired':
          return fail('The verification code has expired. Please request a new one.');
        case 'none':
          return fail('No verification code is pending. Please request a new one.');
        case 'wrong':
          return fail('Invalid verification code');
      }
    },
  },
};

/** What the profile actions keep, for the test state route. */
export function profileStateForTests(data: SampleData): ProfileState {
  // Returns the live state, not a copy, and creates an empty one if no action has used it yet.
  return profileState(data);
}
