/**
 * The demo access-code check. The accepted codes are a backend setting (`SAMPLE_DEMO_CODES`). The full list is
 * never handed out, and no "demo_user_*" account exists here, so a request made from demo mode under the demo
 * account's id finds no user and changes nothing.
 */
import { formText } from '../catalogue/access';
import { fail, ok, type ActionModule } from '../router';

export const demoActions: ActionModule = {
  post: {
    validate_demo_code: ({ fields, store }) => {
      const code = formText(fields, 'code').trim().toUpperCase();
      const valid = code !== '' && store.data.demoCodes.includes(code);
      return ok(undefined, valid ? 'Code accepted' : 'Code not recognised', {
        valid: valid ? '1' : '0',
      });
    },
    get_demo_codes: () => fail('Not available'),
  },
};
