/*
 * Runs the consent flow with the real repositories between an in-memory preference store and a
 * recording agent, so the assertions see both what is stored and what reaches the agent. Each test
 * gets fresh `deps` around an agent that is already started, and a scripted `sheet` plays the
 * user. First-start cases begin with an empty store, later-start cases seed an answer, and the
 * last test calls the agent repository directly.
 */
import { RecordingMonitoringAgent } from '../../platform/monitoring_agent';
import { InMemoryPreferences } from '../../platform/test_support/in_memory_preferences';
import { ActionValue } from './action_value';
import { type AskConsent, checkUserPermission, type ConsentDependencies } from './consent_flow';
import type { DisplaySettings } from './display_settings';
import { LocalDataSourcePrivacyStatus } from './local_datasource_privacy_status';
import { RepositoryDynatraceOriginal } from './repository_dynatrace_original';
import { RepositoryPrivacyStatus } from './repository_privacy_status';

/**
 * Only one of the three flags is true, so a report that swapped `accessibleNavigation` with either
 * of the others would fail.
 */
const settings: DisplaySettings = {
  textScaleFactor: 1,
  highContrast: false,
  accessibleNavigation: true,
  boldText: false,
  platformBrightness: 'dark',
};

let preferences: InMemoryPreferences;
let agent: RecordingMonitoringAgent;
let deps: ConsentDependencies;

beforeEach(async () => {
  preferences = new InMemoryPreferences();
  agent = new RecordingMonitoringAgent();
  await agent.start();
  deps = {
    privacy: new RepositoryPrivacyStatus(new LocalDataSourcePrivacyStatus(preferences)),
    agent: new RepositoryDynatraceOriginal(agent),
  };
});

/** A sheet that the user answers (or drags away when `choice` is undefined); counts openings. */
function sheet(choice: boolean | undefined, times = 1): AskConsent & { opened: number } {
  // `Object.assign` returns the function itself with the counter added, so the increment inside
  // and the test's later read use the same property.
  const ask = Object.assign(
    async (onChoice: (c: boolean) => void) => {
      ask.opened += 1;
      // The answer is given before the returned promise resolves. With `times` at 2 the same
      // opening answers twice, as a double tap would.
      if (choice !== undefined) for (let i = 0; i < times; i++) onChoice(choice);
    },
    { opened: 0 },
  );
  return ask;
}

/**
 * The consent write is started but not awaited, so the check can resolve before the store has
 * changed. Waiting for `setImmediate` lets the pending promise callbacks run before the
 * assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('the agent starts with behaviour collection and crash reporting off', () => {
  expect(agent.started).toBe(true);
  expect(agent.privacyOptions).toEqual({ dataCollectionLevel: 'off', crashReportingOptedIn: false });
});

describe('first start', () => {
  test('accept stores true, opts in and sends one report with the five values in order', async () => {
    const ask = sheet(true);
    await checkUserPermission(deps, settings, ask);
    await flush();
    expect(ask.opened).toBe(1);
    expect(preferences.values.get('userPrivacyAllowed')).toBe(true);
    // The options set at the agent's start do not appear in the history, so the single entry is
    // the change made by the answer.
    expect(agent.privacyHistory).toEqual([{ dataCollectionLevel: 'userBehavior', crashReportingOptedIn: true }]);
    // The flags travel as text, so false arrives as 'false', while the scale stays a number of
    // kind 'double'. `boldText` is reported under the name 'boldTextOverride'.
    expect(agent.actions).toEqual([
      {
        name: 'Report accessibility stats',
        left: true,
        values: [
          { kind: 'double', name: 'textScaleFactor', value: 1 },
          { kind: 'string', name: 'highContrast', value: 'false' },
          { kind: 'string', name: 'accessibleNavigation', value: 'true' },
          { kind: 'string', name: 'boldTextOverride', value: 'false' },
          { kind: 'string', name: 'platformBrightness', value: 'dark' },
        ],
      },
    ]);
  });

  test('decline stores false, keeps everything off and sends nothing', async () => {
    await checkUserPermission(deps, settings, sheet(false));
    await flush();
    expect(preferences.values.get('userPrivacyAllowed')).toBe(false);
    expect(agent.privacyHistory).toEqual([{ dataCollectionLevel: 'off', crashReportingOptedIn: false }]);
    expect(agent.actions).toEqual([]);
  });

  test('a dragged-away sheet stores and applies nothing, and the next check asks again', async () => {
    await checkUserPermission(deps, settings, sheet(undefined));
    await flush();
    // No write at all differs from a stored false: false would count as an answer, and the second
    // check below would not open the sheet.
    expect(preferences.writes).toEqual([]);
    expect(agent.privacyHistory).toEqual([]);
    const again = sheet(true);
    await checkUserPermission(deps, settings, again);
    expect(again.opened).toBe(1);
  });

  // The `answered` flag in `checkUserPermission` drops the second call; without it there would be
  // two writes and two reports.
  test('a repeated tap counts once', async () => {
    await checkUserPermission(deps, settings, sheet(true, 2));
    await flush();
    expect(preferences.writes).toHaveLength(1);
    expect(agent.actions).toHaveLength(1);
  });

  test('a failed read counts as never asked', async () => {
    // The failed read has to come out of the repository as `undefined`, since only that value
    // opens the question; a rejection would end the check before the sheet.
    preferences.failReads = true;
    const ask = sheet(false);
    await checkUserPermission(deps, settings, ask);
    expect(ask.opened).toBe(1);
  });

  test('a failed write is not reported and the options are applied all the same', async () => {
    preferences.failWrites = true;
    await expect(checkUserPermission(deps, settings, sheet(true))).resolves.toBeUndefined();
    await flush();
    // The agent gets the consent without waiting for the write, so the choice holds for this run
    // even when storing it fails.
    expect(agent.privacyOptions.crashReportingOptedIn).toBe(true);
  });
});

describe.each([
  [true, 'userBehavior', 1],
  [false, 'off', 0],
])('later start with stored %s', (stored, level, reports) => {
  test('applies it without asking or writing', async () => {
    preferences.values.set('userPrivacyAllowed', stored);
    // The sheet is set to give the opposite of the stored answer. With true stored, a sheet opened
    // by mistake would answer false and leave 'off' in the history instead of 'userBehavior'.
    const ask = sheet(!stored);
    await checkUserPermission(deps, settings, ask);
    await flush();
    expect(ask.opened).toBe(0);
    expect(preferences.writes).toEqual([]);
    expect(agent.privacyHistory).toEqual([{ dataCollectionLevel: level, crashReportingOptedIn: stored }]);
    expect(agent.actions).toHaveLength(reports);
  });
});

test('reportAction reports each value by its kind, in order, inside one action', () => {
  deps.agent.reportAction('Some action', [
    ['count', ActionValue.int(3)],
    ['ratio', ActionValue.double(1.5)],
    ['missing', ActionValue.absent],
    ['flag', ActionValue.text(true)],
  ]);
  // The kind comes from the `ActionValue` constructor used, not from the number itself. An absent
  // value still leaves a trace, as an event that has a name and no value.
  expect(agent.actions).toEqual([
    {
      name: 'Some action',
      left: true,
      values: [
        { kind: 'int', name: 'count', value: 3 },
        { kind: 'double', name: 'ratio', value: 1.5 },
        { kind: 'event', name: 'missing' },
        { kind: 'string', name: 'flag', value: 'true' },
      ],
    },
  ]);
});
