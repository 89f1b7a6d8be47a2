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

/** The profile of a demo user, without a request; any other id is "User not found". */
export function getDemoProfile(userId: string): DemoProfileAnswer {
  const { demoUser } = useDemoStore.getState();
  if (demoUser === null || demoUser.id !== userId) {
    return { status: 'false', message: 'User not found' };
  }
  return {
    status: 'true',
    result: {
      user_id: demoUser.id,
      full_name: demoUser.fullName,
      user_img: demoUser.profileImage,
      rating: String(demoUser.rating ?? '4.9'),
      rating_user_count: String(demoUser.ratingCount ?? '127'),
      email: demoUser.email,
      mobile_no: '',
    },
  };
}
