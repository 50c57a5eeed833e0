// Fictional accounts a tester can pick on the login page. The claims are the
// ones the app reads from the access token.

export const accounts = Object.freeze([
  {
    id: 'citizen',
    label: 'Lucía Fernández Ortega',
    description: 'Citizen acting for herself',
    claims: {
      preferred_username: '71234567W',
      name: 'Lucía Fernández Ortega',
      given_name: 'Lucía',
    },
  },
  {
    id: 'company-representative',
    label: 'Martín Alonso Rey',
    description: 'Representative of Conservas Ribeira Azul S.L. (B84620939)',
    claims: {
      preferred_username: '53918264P',
      name: 'Martín Alonso Rey',
      given_name: 'Martín',
      references: {
        plumo_clasificacion: '12',
        plumo_nif_cif: 'B84620939',
        plumo_razon_social: 'Conservas Ribeira Azul S.L.',
      },
    },
  },
  {
    id: 'representative-without-nif',
    label: 'Irene Gallego Soto',
    description: 'Representative (classification 11) without a represented tax id',
    claims: {
      preferred_username: '20486731X',
      name: 'Irene Gallego Soto',
      given_name: 'Irene',
      references: {
        plumo_clasificacion: '11',
        plumo_razon_social: 'Xabier Etxeberria Lasa',
      },
    },
  },
  {
    id: 'no-given-name',
    label: 'Andrés Quiroga Vidal',
    description: 'Account whose token has no given name',
    claims: {
      preferred_username: '36057219G',
      name: 'Andrés Quiroga Vidal',
    },
  },
]);

/**
 * Matches the id exactly, case included, and returns undefined when no account has it: 'citizen'
 * finds Lucía's entry, 'Citizen' finds nothing. The result is the shared entry and not a copy.
 * Object.freeze on the list is shallow, so it blocks adding or replacing accounts but not writing
 * to an entry or its claims; a caller that needs different claims should build its own object, or
 * later lookups will see the change.
 */
export function findAccountById(id) {
  return accounts.find((account) => account.id === id);
}
