/*
 * Exercises the rating prompt at two levels: the rule function on its own with a fixed time and
 * fixed draws, then the manager with a recording alert, a fake opener and a clock the tests move.
 * The manager tests follow one path: fill storage, build a manager, trigger a prompt, press a
 * button on the newest recorded alert, then read storage, state or the opened addresses. A manager
 * reads storage on first use and keeps the values, so stored values must be set before its first
 * call. Storage and the opener are shared by the tests and are emptied before each one.
 */
import { storage } from '@/foundation/storage';
import type { AlertButton } from '@/platform/alert';
import type { DeviceOsName } from '@/platform/device';
import { createFakeUrlOpener } from '@/platform/urlOpener/testing';

import { RATE_APP_KEYS, RateAppManagerService } from './RateAppManager';
import type { RateAppState } from './rateRules';
import { INITIAL_RATE_STATE, shouldShowPrompt } from './rateRules';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 4, 20, 12);

/** A seasoned user: fifth start, three positive actions, first start four days ago, never prompted. */
const seasoned: RateAppState = {
  ...INITIAL_RATE_STATE,
  appLaunchesCount: 5,
  positiveActionsCount: 3,
  firstLaunchTime: NOW - 4 * DAY,
};

// Each row changes the seasoned state just enough to let one rule decide, so a wrong limit or a
// wrong rule order fails in a row that names it.
describe('shouldShowPrompt', () => {
  // 0.3 sits exactly on the limit and must pass, because the rule compares with `<=`; 0.31 is just
  // over it.
  const lucky = () => 0.3;
  const unlucky = () => 0.31;

  // Columns: case, change to the seasoned state, trigger, forced, draw, expected. Many refusal
  // rows also pass forced and a winning draw, so the refusal can only come from the rule under
  // test. Limits are probed from both sides: 23.9 hours is less than 24 and blocks even "manual",
  // while exactly 24 is not less and passes. A null time never blocks, which is why a missing
  // first start still shows the prompt.
  it.each<[string, Partial<RateAppState>, string, boolean, () => number, boolean]>([
    ['all rules pass, the draw is at most 0.3', {}, 'listing_created', false, lucky, true],
    ['all rules pass, the draw is above 0.3', {}, 'listing_created', false, unlucky, false],
    ['forced waives only the draw', {}, 'first_sale', true, unlucky, true],
    ['rated', { hasRated: true }, 'manual', true, lucky, false],
    ['three refusals', { declinedCount: 3 }, 'manual', true, lucky, false],
    ['two refusals', { declinedCount: 2 }, 'x', false, lucky, true],
    ['remind-later two days ago', { remindLaterTime: NOW - 2 * DAY }, 'manual', true, lucky, false],
    ['remind-later eight days ago', { remindLaterTime: NOW - 8 * DAY }, 'x', false, lucky, true],
    [
      'prompted 23.9 hours ago',
      { lastPromptTime: NOW - 23.9 * HOUR },
      'manual',
      true,
      lucky,
      false,
    ],
    ['prompted 24 hours ago', { lastPromptTime: NOW - 24 * HOUR }, 'x', true, unlucky, true],
    [
      'manual on day 2 of a fresh install',
      { ...INITIAL_RATE_STATE, appLaunchesCount: 1, firstLaunchTime: NOW - 2 * DAY },
      'manual',
      false,
      unlucky,
      true,
    ],
    ['installed 2.9 days ago', { firstLaunchTime: NOW - 2.9 * DAY }, 'x', true, lucky, false],
    ['two positive actions', { positiveActionsCount: 2 }, 'x', true, lucky, false],
    ['fourth start, even forced', { appLaunchesCount: 4 }, 'first_sale', true, lucky, false],
    ['no first start recorded', { firstLaunchTime: null }, 'x', true, unlucky, true],
  ])('%s', (_case, change, trigger, forced, draw, expected) => {
    // The change is spread last so that it wins. The fresh-install row spreads the whole initial
    // state, which replaces all the seasoned values, and still passes because "manual" returns
    // before the install, action and launch rules.
    expect(shouldShowPrompt({ ...seasoned, ...change }, trigger, forced, NOW, draw)).toBe(expected);
  });
});

describe('RateAppManagerService', () => {
  type Shown = { title: string; message?: string; buttons: AlertButton[]; cancelable?: boolean };
  // Each alert in the order it was raised; nothing is dismissed here, so the newest one is the
  // last entry.
  let shown: Shown[];
  let os: DeviceOsName;
  let now: number;
  const opener = createFakeUrlOpener();

  const make = () =>
    new RateAppManagerService({
      alert: {
        // Missing buttons become an empty list, so `press` can search any entry, and `cancelable`
        // stays undefined when the caller gives no options.
        alert: (title, message, buttons = [], options) =>
          shown.push({ title, message, buttons, cancelable: options?.cancelable }),
      },
      opener,
      // Platform and time are read through closures, so a test can change `os` or `now` after
      // building the manager and the next call sees the new value.
      os: () => os,
      now: () => now,
      // 0.99 loses the draw against 0.3, so a prompt that appears here got there by a manual or
      // forced trigger or by `forceShowPrompt`.
      random: () => 0.99,
    });

  // Plays the user's tap on the newest alert. The handler's promise is awaited because the store
  // buttons first ask whether an address can be opened; without that, `opened` would be checked
  // too early. A label that matches no button does nothing and raises no error.
  const press = async (text: string) => {
    await shown
      .at(-1)
      ?.buttons.find((button) => button.text === text)
      ?.onPress?.();
  };

  beforeEach(() => {
    storage.clearAll();
    opener.reset();
    shown = [];
    os = 'ios';
    now = NOW;
  });

  it('records a first start on an empty store', () => {
    // The empty store loads as a null first start and a count of 0, so the clock fills in the time
    // and 0 + 1 is written at once.
    make().trackAppLaunch();
    expect(storage.getNumber(RATE_APP_KEYS.FIRST_LAUNCH_TIME)).toBe(NOW);
    expect(storage.getNumber(RATE_APP_KEYS.APP_LAUNCHES_COUNT)).toBe(1);
  });

  it('shows the three-button prompt once, and a forced action shows it over the draw', async () => {
    // Launches and install age already pass, and the actions are one short: the action below is
    // counted before the rules run, so 2 + 1 reaches the minimum of 3.
    storage.set(RATE_APP_KEYS.APP_LAUNCHES_COUNT, 5);
    storage.set(RATE_APP_KEYS.POSITIVE_ACTIONS_COUNT, 2);
    storage.set(RATE_APP_KEYS.FIRST_LAUNCH_TIME, NOW - 4 * DAY);
    const manager = make();

    await manager.trackPositiveAction('first_sale');
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'Enjoying Selvora?', cancelable: false });
    expect(shown[0]?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Not Now', 'cancel'],
      ['Remind Me Later', undefined],
      ['Rate Now', undefined],
    ]);
    // No button has been pressed, so the first prompt still counts as showing and even a manual
    // trigger is turned away.
    expect(await manager.tryShowPrompt('manual')).toBe(false);
    // The time is stamped when the prompt appears, not when it is answered.
    expect(storage.getNumber(RATE_APP_KEYS.LAST_PROMPT_TIME)).toBe(NOW);
  });

  it('stops asking after three refusals, while "Rate App" still shows the prompt', async () => {
    const manager = make();
    for (let round = 0; round < 3; round += 1) {
      // 25 hours clears the 24-hour gap left by the previous round, and the press below marks the
      // prompt as closed; the next round needs both.
      now += 25 * HOUR;
      expect(await manager.tryShowPrompt('manual')).toBe(true);
      await press('Not Now');
    }
    // With the gap satisfied again, the three refusals are the only rule left that can say no.
    now += 25 * HOUR;
    expect(await manager.tryShowPrompt('manual')).toBe(false);
    await manager.forceShowPrompt();
    expect(shown.at(-1)?.title).toBe('Enjoying Selvora?');
    // A second manager has no values in memory, so the 3 it reports must have been written to
    // storage.
    expect(make().getState().declinedCount).toBe(3);
  });

  it('"Remind Me Later" silences the prompt for seven days', async () => {
    const manager = make();
    await manager.tryShowPrompt('manual');
    await press('Remind Me Later');
    // The 24-hour gap is long past, so the seven-day reminder decides: 6.9 days is still under 7,
    // and the added 0.2 makes 7.1.
    now += 6.9 * DAY;
    expect(await manager.tryShowPrompt('manual')).toBe(false);
    now += 0.2 * DAY;
    expect(await manager.tryShowPrompt('manual')).toBe(true);
  });

  // Columns: platform, address prefixes the opener accepts, addresses expected to open. When the
  // review address cannot be opened, the web page is opened without being asked about first, so an
  // empty list still yields it. The web row accepts https and yet opens nothing, because that
  // platform has no store addresses.
  it.each<[DeviceOsName, string[], string[]]>([
    ['ios', ['itms-apps:'], ['itms-apps://itunes.apple.com/app/id1234567890?action=write-review']],
    ['ios', [], ['https://apps.apple.com/app/id1234567890']],
    ['android', ['market:'], ['market://details?id=com.selvora.app']],
    ['android', [], ['https://play.google.com/store/apps/details?id=com.selvora.app']],
    ['web', ['https:'], []],
  ])('"Rate Now" on %s with openable %j opens %j', async (platform, openable, expected) => {
    os = platform;
    opener.openablePrefixes = openable;
    const manager = make();
    await manager.tryShowPrompt('manual');
    await press('Rate Now');
    expect(opener.opened).toEqual(expected);
    // The rating is recorded before the store is tried, so it holds even where no store opens.
    expect(manager.getState().hasRated).toBe(true);
  });

  it('offers a rated user the update dialog, which opens the review page and stamps nothing', async () => {
    // Must be stored before the manager's first use, since `forceShowPrompt` picks the dialog from
    // the loaded flag.
    storage.set(RATE_APP_KEYS.HAS_RATED, true);
    opener.openablePrefixes = ['itms-apps:'];
    const manager = make();
    await manager.forceShowPrompt();
    expect(shown[0]).toMatchObject({
      title: 'Rate Selvora',
      message: 'Thank you for rating us! Would you like to update your review?',
    });
    await press('Open Store');
    expect(opener.opened).toHaveLength(1);
    // The update dialog bypasses `showRatePrompt`, which is where the prompt time gets written.
    expect(storage.contains(RATE_APP_KEYS.LAST_PROMPT_TIME)).toBe(false);
  });
});
