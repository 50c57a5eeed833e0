import { isCorrectMail } from './profile_mail_check';

describe('isCorrectMail', () => {
  test.each([
    ['lucia@example.org', true],
    ['lucia.fernandez+avisos@correo.example.org', true],
    ["o'neil!#$%&*=?^_`{|}~-@example.org", true],
    ['LUCIA@EXAMPLE.ORG', true],
    ['Lucia.Fernandez@Example.Org', true],
    ['a@b-c.d', true],
    ['', false],
    ['lucia', false],
    ['lucia@', false],
    ['@example.org', false],
    // No dot in the host: one label is not a domain.
    ['lucia@org', false],
    // Each dot is a dot, not any character.
    ['lucia@exampleXorg', false],
    ['luciaXfernandez@example', false],
    ['lucia..fernandez@example.org', false],
    ['.lucia@example.org', false],
    ['lucia.@example.org', false],
    ['lucia@example..org', false],
    ['lucia@-example.org', false],
    ['lucia@example-.org', false],
    ['lucia@example.org.', false],
    ['lucia@exa_mple.org', false],
    ['lucia fernandez@example.org', false],
    // The whole text, not an address somewhere in it.
    ['write to lucia@example.org', false],
    ['lucia@example.org please', false],
    [' lucia@example.org', false],
    ['lucia@example.org\n', false],
    ['lucia@example.org\nsomething', false],
    ['lucia@example.org@example.org', false],
  ])('%j → %s', (text, valid) => {
    expect(isCorrectMail(text)).toBe(valid);
  });
});
