/*
 * Fetches pages that the settings name by default and expects HTML with a heading from each. The
 * settings are module-wide state, so they are pointed at a started local service before the tests
 * and put back to their defaults afterwards.
 */
import { startLocalService, type LocalService } from '../../test_support/local_service';
import { buildSettings, configureSettings, settings } from './settings';

jest.setTimeout(30_000);

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService();
  configureSettings({ serviceOrigin: service.origin });
});

afterAll(async () => {
  configureSettings({});
  // service stays undefined when the start fails; the optional call then adds no second error.
  await service?.stop();
});

// Every outside page the screens open has a page of the local service behind its default.
const pages = (): [string, string][] => {
  const s = settings();
  return [
    ['helpCentreZimoFormUrl', s.helpCentreZimoFormUrl],
    ['helpCentreOrvelFormUrl', s.helpCentreOrvelFormUrl],
    ['orvelRegistrationUrl', s.orvelRegistrationUrl],
    ['orvelPortalUrl', s.orvelPortalUrl],
    ['orvelVideoCallRegistrationUrl', s.orvelVideoCallRegistrationUrl],
    ['officeFinderUrl', s.officeFinderUrl],
    ['registrationTutorialUrl', s.registrationTutorialUrl],
    ['fundingProgrammeUrl', s.fundingProgrammeUrl],
    ['the contact page', `${s.legalInfoEnvironmentBaseUrl}contacta`],
    ['the accessibility page', `${s.legalInfoEnvironmentBaseUrl}accesibilidad-app`],
  ];
};

// The table is built while tests are collected, before beforeAll has run, so only the names are
// taken from it. Each test calls pages() again to get addresses on the started service's origin.
test.each(pages().map(([name]) => name))('%s answers a placeholder page', async (name) => {
  const address = new Map(pages()).get(name) as string;
  const answer = await fetch(address);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/text\/html/);
  expect(await answer.text()).toMatch(/<h1>[^<]+<\/h1>/);
});

test('the help line is "077", as the call buttons say; a deployment may set another', () => {
  expect(settings().citizenHelpLineNumber).toBe('077');
  expect(buildSettings({ citizenHelpLineNumber: '060' }).citizenHelpLineNumber).toBe('060');
});
