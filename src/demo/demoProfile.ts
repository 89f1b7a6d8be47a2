import { DEMO_INFLUENCER, getAllDemoUsers } from './demoUsers';
import type { DemoUser } from './types';
import { useDemoStore } from './useDemoStore';

/** A profile answer in the backend's shape, built from the demo account. */
export type DemoProfileAnswer = {
  status: string;
  message?: string;
  result?: {
    user_id: string;
    full_name: string;
    user_img: string;
    rating: string;
    rating_user_count: string;
    email: string;
    mobile_no: string;
  };
};

function answerFor(user: DemoUser, rating: string, ratingCount: string): DemoProfileAnswer {
  return {
    status: 'true',
    result: {
      user_id: user.id,
      full_name: user.fullName,
      user_img: user.profileImage,
      rating: user.rating === undefined || user.rating === null ? rating : String(user.rating),
      rating_user_count:
        user.ratingCount === undefined || user.ratingCount === null
          ? ratingCount
          : String(user.ratingCount),
      email: user.email,
      // Demo people carry no phone number.
      mobile_no: '',
    },
  };
}

/** The profile of the demo account or another demo person, without a request; any other id is "User not found". */
export function getDemoProfile(userId: string): DemoProfileAnswer {
  const { demoUser } = useDemoStore.getState();
  if (demoUser !== null && (userId === DEMO_INFLUENCER.id || userId === demoUser.id)) {
    return answerFor(demoUser, '4.9', '127');
  }
  const other = getAllDemoUsers().find(
    (user) => user.id !== DEMO_INFLUENCER.id && user.id === userId,
  );
  if (other !== undefined) return answerFor(other, '4.5', '50');
  return { status: 'false', message: 'User not found' };
}
