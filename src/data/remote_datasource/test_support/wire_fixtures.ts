// Small, valid answers of the service, one per endpoint.

const DATE = '2024-03-05T10:15:00Z';
/**
 * Shared by realizedDocument, realizedVoucher and communicationDocument, so a change here alters
 * all three.
 */
export const PDF_BASE64 = 'JVBERi0xLjQKJcfsj6IK';

/**
 * Has the sentReference and identifier of pendingInfo, so the list row and the detail describe one
 * notification. It is still open: finalDate is null, and expirationDate lies ten days after
 * availabilityDate.
 */
export const pendingItem = {
  emitterEntity: 'Concello de Brétema',
  emitterSourceEntity: 'Rexistro xeral',
  nifTitular: '71234567W',
  sentReference: 'REF-P-1',
  identifier: 'N-0001',
  concept: 'Taxa de lixo',
  postalDelivery: false,
  availabilityDate: DATE,
  finalDate: null,
  expirationDate: '2024-03-15T10:15:00Z',
  unsynchronizedAppearance: false,
};

/**
 * count and total match the single item, so adding a row means changing them too.
 */
export const pendingList = { count: 1, total: 1, limit: 10, page: 1, items: [pendingItem] };

/**
 * siaCode is the number 991 here but the text 'S-12' in realizedInfo, so one strict type for that
 * key would not fit both answers.
 */
export const pendingInfo = {
  receiver: { nif: '71234567W', name: 'Lucía Fernández Ortega' },
  titular: 'Lucía Fernández Ortega',
  sentReference: 'REF-P-1',
  identifier: 'N-0001',
  bondType: 'TITULAR',
  siaCode: 991,
  siaDenomination: 'Tributos locais',
};

/**
 * Pairs with realizedInfo through REF-R-1. Unlike pendingItem it has a state and a finalDate that
 * is set.
 */
export const realizedItem = {
  emitterEntity: 'Concello de Brétema',
  emitterSourceEntity: 'Rexistro xeral',
  sentReference: 'REF-R-1',
  state: 'ACEPTADA',
  identifier: 'N-0101',
  concept: 'Multa',
  postalDelivery: true,
  availabilityDate: DATE,
  finalDate: '2024-03-06T09:00:00Z',
};

export const realizedList = { count: 1, total: 1, limit: 10, page: 1, items: [realizedItem] };

/**
 * appearAnswer holds this same object, not a copy, so a test that mutates it changes that answer
 * as well.
 */
export const realizedInfo = {
  emitterEntity: 'Concello de Brétema',
  emitterSourceEntity: 'Rexistro xeral',
  receiver: { nif: '71234567W', name: 'Lucía Fernández Ortega' },
  cantAnnexes: 0,
  sentReference: 'REF-R-1',
  state: 'ACEPTADA',
  identifier: 'N-0101',
  concept: 'Multa',
  availabilityDate: DATE,
  bondType: 'TITULAR',
  siaCode: 'S-12',
  siaDenomination: 'Sancións',
};

export const realizedDocument = { content: PDF_BASE64, mimeType: 'application/pdf', name: 'multa.pdf' };
export const realizedVoucher = {
  content: PDF_BASE64,
  enabled: true,
  mimeType: 'application/pdf',
  name: 'xustificante.pdf',
};

/**
 * There is no finalDate key at all here, while pendingItem has the key with null.
 */
export const communicationItem = {
  emitterEntity: 'Deputación de Lóstrego',
  emitterSourceEntity: 'Servizos sociais',
  sentReference: 'REF-C-1',
  state: 'LEIDA',
  identifier: 'C-0001',
  concept: 'Aviso',
  postalDelivery: false,
  availabilityDate: DATE,
};

export const communicationList = { count: 1, total: 1, limit: 10, page: 1, items: [communicationItem] };

/**
 * The nested document gives only a name and a type; the content comes with communicationDocument,
 * under the same name.
 */
export const communicationInfo = {
  emitterEntity: 'Deputación de Lóstrego',
  emitterSourceEntity: 'Servizos sociais',
  receiver: { nif: '71234567W', name: 'Lucía Fernández Ortega' },
  cantAnnexes: 1,
  sentReference: 'REF-C-1',
  state: 'LEIDA',
  identifier: 'C-0001',
  concept: 'Aviso',
  availabilityDate: DATE,
  document: { name: 'aviso.pdf', mimeType: 'application/pdf' },
  bondType: 'DESTINATARIO',
};

export const communicationDocument = { content: PDF_BASE64, mimeType: 'application/pdf', name: 'aviso.pdf' };

/**
 * SEG-77 is the fifth of six path segments and its neighbours all differ, so picking the wrong one
 * shows.
 */
export const samlForm = { saml: 'PHNhbWw+PC9zYW1sPg==', responseUrl: 'https://idp.example/a/b/c/d/SEG-77/x' };
export const samlId = { id: 'UP-123' };
export const appearAnswer = { codresponse: 'OK', notification: realizedInfo };

/**
 * The code L01150001 stands under dir3 here and under dir3Code in autoComplete.
 */
export const organisms = [
  {
    dir3: 'L01150001',
    name: 'Concello de Brétema',
    rootName: 'Concello de Brétema',
    publicEntity: 'Administración Local',
  },
];
export const autoComplete = [{ dir3Code: 'L01150001', name: 'Concello de Brétema' }];
/**
 * The second entry leaves out the phone and the URL, which covers absent keys.
 */
export const organismDetails = [
  { contactEmail: 'info@bretema.example', contactPhone: '981000000', contactUrl: 'https://bretema.example' },
  { contactEmail: 'second@bretema.example' },
];
export const faqs = [
  { position: 1, category: 'Acceso', faq: [{ title: '¿Como entro?', message: '<p>Con Orv@l.</p>' }] },
];

export const contact = {
  nif: '71234567W',
  email1: 'lucia@correo.example',
  createdAt: '2023-01-02T08:00:00Z',
  updatedAt: '2024-01-02T08:00:00Z',
};

/**
 * Two of the keys contain hyphens and need bracket access, as in legal['privacy-policy'].
 */
export const legal = {
  'terms-of-use': '<p>Condicións</p>',
  accessibility: '<p>Accesibilidade</p>',
  'privacy-policy': '<p>Privacidade</p>',
};

/** A fixture as the body of an answer. */
export function json(value: unknown): { body: string } {
  // Sets no status or content type, so TestHttpServer falls back to 200 and application/json. Keys
  // with null are kept in the text; keys with undefined are dropped.
  return { body: JSON.stringify(value) };
}
