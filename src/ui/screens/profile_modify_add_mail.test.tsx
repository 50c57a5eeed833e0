/*
 * Runs the add and edit form for a notice address inside the signed-in shell, with the
 * repositories answering from memory. Each test sets the profile answer, moves the router to the
 * form's path, lets the rig settle and then reads the screen, the router or the recorded
 * repository calls. The rig variable is shared so that the teardown can unmount whatever a test
 * rendered. Covered are the texts per index, the validation message, the two boxes, the conditions
 * route and both ways of leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BiometricAuth } from '../../packages/biometric';
import { ProfileInfo } from '../../repository/models/profile_info';
import { RepositoryError } from '../../repository/repository_error';
import { ProfileBloc } from '../blocs/profile/profile_bloc';
import { ReloadProfileContactEvent } from '../blocs/profile/profile_event';
import {
  communicationPage,
  failure,
  payloadTypes,
  pendingPage,
  realizedPage,
  success,
} from '../repository/test_support/results';
import { renderSignedIn, repositories, resetRepositories, type ListRig } from '../widgets/test_support/list_rig';

let rig: ListRig | undefined;

// The three lists get empty answers before any test renders the home path; a test then only has to
// set the profile answer.
beforeEach(() => {
  jest.useFakeTimers();
  resetRepositories();
  repositories.pending.getPendingNotifications.answer(pendingPage([], 0));
  repositories.realized.getRealizedNotifications.answer(realizedPage([], 0));
  repositories.communications.getCommunications.answer(communicationPage([], 0));
});

// Unmounting comes before the return to real timers, so the tree is taken down under the same fake
// timers it ran with. The optional call covers a test that failed before it had a rig.
afterEach(() => {
  rig?.unmount();
  rig = undefined;
  jest.useRealTimers();
});

// One instance is shared by all tests here, so it is disposed of once, after the last of them.
afterAll(() => BiometricAuth.instance.dispose());

const addresses = ['lucia@example.org', 'avisos@example.org'];

/** The form at its path, over the signed-in shell, with the user's two addresses. */
async function openForm(mailIndex: string, list: readonly string[] = addresses): Promise<ListRig> {
  // The shell is rendered first, but the profile answer has to be in place before the router
  // moves, because the form asks for the profile as soon as it is mounted.
  rig = await renderSignedIn('/home');
  repositories.contacts.getProfileInfo.answer(success(payloadTypes.profileInfo, new ProfileInfo({ emails: list })));
  act(() => rig!.router.go(`/home/editMail/${mailIndex}`));
  await rig.settle();
  return rig;
}

const field = () => screen.getByTestId('ProfileModifyAddMail-email-field');
/**
 * Gives the header texts in screen order: bar title, address heading, notices heading.
 */
const headers = () => screen.getAllByRole('header').map((header) => header.props.children);
const submit = () => screen.getByTestId('ProfileModifyAddMail-submit');
const box = (name: 'notices' | 'conditions') => screen.getByTestId(`ProfileModifyAddMail-${name}-box`);
const isChecked = (name: 'notices' | 'conditions') => box(name).props.accessibilityState?.checked === true;

describe('modes', () => {
  // Index 7 is past the two addresses: the field starts empty, yet the form stays in edit mode and
  // its heading counts 7 + 1 = 8. Only the negative index gives the add texts.
  test.each([
    ['-1', ['Añadir correo', 'Añadir correo', 'Avisos'], '', false, 'Añadir correo'],
    ['0', ['Editar', 'Correo 1', 'Avisos'], 'lucia@example.org', true, 'Guardar cambios'],
    ['1', ['Editar', 'Correo 2', 'Avisos'], 'avisos@example.org', true, 'Guardar cambios'],
    ['7', ['Editar', 'Correo 8', 'Avisos'], '', true, 'Guardar cambios'],
  ])('index %s', async (mailIndex, titles, text, editText, submitText) => {
    await openForm(mailIndex);
    expect(headers()).toEqual(titles);
    expect(field().props.value).toBe(text);
    expect(screen.queryByText('Modificar tu correo electronico o cambiarlo por otro nuevo') !== null).toBe(editText);
    expect(submit()).toHaveTextContent(submitText);
  });

  // The typed text is lost on purpose: a successful read writes the address at the edited position
  // into the field. The last change to "x" shows that the field still takes typing afterwards.
  test('a new answer of the list replaces the text being typed', async () => {
    const { lookup } = await openForm('0');
    fireEvent.changeText(field(), 'otra@example.org');
    expect(field().props.value).toBe('otra@example.org');
    repositories.contacts.getProfileInfo.answer(
      success(payloadTypes.profileInfo, new ProfileInfo({ emails: ['nueva@example.org'] })),
    );
    act(() => lookup().get(ProfileBloc).add(new ReloadProfileContactEvent()));
    await rig!.settle();
    expect(field().props.value).toBe('nueva@example.org');
    fireEvent.changeText(field(), 'x');
    expect(field().props.value).toBe('x');
  });
});

test.each([
  ['lucia@example.org', false],
  ['LUCIA@EXAMPLE.ORG', false],
  ['write to lucia@example.org', true],
  ['lucia@exampleXorg', true],
])('the field checks %j (message shown: %s)', async (text, invalid) => {
  await openForm('-1');
  fireEvent.changeText(field(), text);
  expect(screen.queryByText('Introduce un correo válido') !== null).toBe(invalid);
});

test('each tick changes its own box only; the submit button stays disabled and adds nothing', async () => {
  const { router, lookup } = await openForm('0');
  // Spied on only once the form is open, so the load event sent on mounting is not counted.
  const adds = jest.spyOn(lookup().get(ProfileBloc), 'add');
  fireEvent.changeText(field(), 'nueva@example.org');
  fireEvent.press(box('notices'));
  expect([isChecked('notices'), isChecked('conditions')]).toEqual([true, false]);
  fireEvent.press(box('conditions'));
  expect([isChecked('notices'), isChecked('conditions')]).toEqual([true, true]);
  fireEvent.press(box('notices'));
  expect([isChecked('notices'), isChecked('conditions')]).toEqual([false, true]);
  // This fourth press ticks the notices box again, so the button is tested with a valid address
  // and both boxes ticked.
  fireEvent.press(box('notices'));

  expect(submit().props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(submit());
  await rig!.settle();
  expect(adds).not.toHaveBeenCalled();
  expect(repositories.contacts.updateProfileInfo.calls).toHaveLength(0);
  expect(router.location).toBe('/home/editMail/0');
});

// Index 2 has no address in the two-item list, but the route carries the index through unchanged.
// The stack check shows that the form stays underneath.
test.each(['-1', '2'])('the use-conditions button of index %s goes above the form', async (mailIndex) => {
  const { router } = await openForm(mailIndex);
  fireEvent.press(screen.getByTestId('ProfileModifyAddMail-useConditions'));
  await rig!.settle();
  expect(router.location).toBe(`/home/editMail/${mailIndex}/useConditions`);
  expect(router.stack.map((entry) => entry.location)).toEqual([
    '/home',
    `/home/editMail/${mailIndex}`,
    `/home/editMail/${mailIndex}/useConditions`,
  ]);
});

// The form itself only shows the sheet on an error; the return to the home path follows from
// closing that sheet. The barrier is queried with hidden elements included, as a default query may
// leave it out.
test('a failed read opens the info sheet; closing it closes the form', async () => {
  rig = await renderSignedIn('/home');
  repositories.contacts.getProfileInfo.answer(failure(payloadTypes.profileInfo, RepositoryError.serverError));
  act(() => rig!.router.go('/home/editMail/0'));
  await rig.settle();
  expect(screen.getAllByTestId('error-sheet')).toHaveLength(1);
  expect(screen.queryByTestId('ProfileModifyAddMail-email-field')).toBeNull();
  fireEvent.press(screen.getByTestId('error-sheet-barrier', { includeHiddenElements: true }));
  await rig.settle();
  expect(rig.router.location).toBe('/home');
});

test('the close icon closes the form', async () => {
  const { router } = await openForm('0');
  fireEvent.press(screen.getByTestId('ProfileModifyAddMail-bar-back'));
  await rig!.settle();
  expect(router.location).toBe('/home');
});
