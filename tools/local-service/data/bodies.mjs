// Fictional emitting bodies of every administration level. `contact` is the
// directory's contact record; null fields are bodies that publish none.
// `topics` are the subjects their notifications and communications carry.

const STATE = 'Administración del Estado';
/**
 * Carried by the bodies whose rootName is a regional government; in these records their dir3 codes
 * start with "A". The text reaches the app unchanged as publicEntity in organism(), so a change of
 * wording here changes the answer for all of them at once.
 */
const REGION = 'Administración Autonómica';
/**
 * Covers more than town councils: a provincial council, a municipal sports board and a water
 * association carry it too, all with dir3 codes that start with "L". The one university has its
 * own level, written directly in its record because no other body shares it.
 */
const LOCAL = 'Administración Local';

/**
 * Holds all six contact keys as null, so a body without contact data still answers with the full
 * set of keys, and organismDetail can read the fields without testing for a missing object. Some
 * bodies use this very object and others spread it and then name what they publish; the spread has
 * to stand first, or its nulls would overwrite those values. The Concello de Porto Sereno thus
 * ends up with an email and five nulls. It is frozen because several records share it.
 */
const noContact = Object.freeze({
  pucName: null, emitterMode: null, contactName: null, contactEmail: null, contactPhone: null, contactUrl: null,
});

/**
 * Each topic is a triple: the subject, the name of the procedure, and a longer description or
 * null. Every body here has one to three of them, in Spanish, Catalan or Galician, and the mix of
 * full, partial and empty contacts gives the app each case to show. A dir3 code must occur once
 * across this list and directoryOnlyBodies, because findBody stops at the first match. The freeze
 * covers the array itself, not the records inside, so code that reads a record must not write to
 * it. Web and mail addresses use the reserved ".example" ending, which belongs to nobody; new
 * records should keep to it.
 */
export const bodies = Object.freeze([
  {
    dir3: 'E05023101',
    name: 'Agencia Estatal de Recaudación Tributaria',
    rootName: 'Ministerio de Hacienda Pública',
    publicEntity: STATE,
    contact: {
      pucName: 'Punto de atención de la Agencia Estatal de Recaudación',
      emitterMode: 'ELECTRONICO',
      contactName: 'Oficina de atención al contribuyente',
      contactEmail: 'atencion@recaudacion.example',
      contactPhone: '910 000 101',
      contactUrl: 'https://sede.recaudacion.example',
    },
    topics: [
      ['Liquidación provisional del Impuesto sobre la Renta 2025', 'Procedimiento de verificación de datos', 'Propuesta de liquidación por diferencias en los rendimientos declarados.'],
      ['Requerimiento de documentación: deducción por vivienda', 'Procedimiento de comprobación limitada', null],
      ['Providencia de apremio por deuda no ingresada', 'Procedimiento de recaudación en vía ejecutiva', 'Deuda pendiente con recargo del 20 %.'],
    ],
  },
  {
    dir3: 'E04990201',
    name: 'Instituto de Prestaciones Sociales',
    rootName: 'Ministerio de Inclusión y Previsión Social',
    publicEntity: STATE,
    contact: {
      pucName: 'Sede electrónica de prestaciones',
      emitterMode: 'ELECTRONICO',
      contactName: 'Centro de atención e información',
      contactEmail: 'consultas@prestaciones.example',
      contactPhone: '900 100 200',
      contactUrl: 'https://prestaciones.example/sede',
    },
    topics: [
      ['Resolución de reconocimiento de prestación por nacimiento', 'Prestación por nacimiento y cuidado de menor', null],
      ['Revisión anual del complemento de ingreso mínimo', 'Ingreso mínimo vital', 'Comunicación de la revisión de requisitos económicos del ejercicio.'],
    ],
  },
  {
    dir3: 'E00130801',
    name: 'Jefatura Central de Circulación Vial',
    rootName: 'Ministerio del Interior y Movilidad',
    publicEntity: STATE,
    contact: { ...noContact, emitterMode: 'ELECTRONICO', contactEmail: 'sanciones@circulacion.example', contactUrl: 'https://circulacion.example' },
    topics: [
      ['Notificación de denuncia por exceso de velocidad', 'Procedimiento sancionador en materia de tráfico', 'Vehículo 1234 KLM, vía CV-500, punto kilométrico 12.'],
      ['Resolución de pérdida de puntos del permiso de conducción', 'Permiso por puntos', null],
    ],
  },
  {
    dir3: 'E03140601',
    name: 'Dirección General del Catastro Territorial',
    rootName: 'Ministerio de Hacienda Pública',
    publicEntity: STATE,
    contact: noContact,
    topics: [
      ['Acuerdo de alteración de la descripción catastral', 'Procedimiento de regularización catastral', null],
    ],
  },
  {
    dir3: 'A12002345',
    name: 'Consejería de Hacienda y Administración Digital',
    rootName: 'Gobierno de Valdeserra',
    publicEntity: REGION,
    contact: {
      pucName: 'Oficina virtual tributaria de Valdeserra',
      emitterMode: 'ELECTRONICO',
      contactName: 'Servicio de tributos cedidos',
      contactEmail: 'tributos@valdeserra.example',
      contactPhone: '964 000 300',
      contactUrl: 'https://hacienda.valdeserra.example',
    },
    topics: [
      ['Liquidación del Impuesto sobre Transmisiones Patrimoniales', 'Gestión de tributos cedidos', 'Compraventa de inmueble en Villanueva del Robledal.'],
      ['Requerimiento de autoliquidación del Impuesto sobre Sucesiones', 'Gestión de tributos cedidos', null],
    ],
  },
  {
    dir3: 'A12003120',
    name: 'Servicio Regional de Empleo de Valdeserra',
    rootName: 'Gobierno de Valdeserra',
    publicEntity: REGION,
    // A phone too short to be a number: the app leaves it out.
    contact: { ...noContact, contactName: 'Oficina de empleo', contactEmail: 'empleo@valdeserra.example', contactPhone: '-' },
    topics: [
      ['Citación para entrevista de orientación laboral', 'Servicios de orientación para el empleo', null],
      ['Resolución de concesión de ayuda a la contratación', 'Ayudas al fomento del empleo', 'Programa de contratación estable de personas desempleadas.'],
    ],
  },
  {
    dir3: 'A09004410',
    name: 'Agència Tributària de Montcalm',
    rootName: 'Govern de Montcalm',
    publicEntity: REGION,
    contact: noContact,
    topics: [
      ["Notificació de liquidació de l'impost sobre estades turístiques", 'Gestió de tributs propis', null],
    ],
  },
  {
    dir3: 'A15007788',
    name: 'Consellería do Medio Rural de Terras do Sil',
    rootName: 'Goberno de Terras do Sil',
    publicEntity: REGION,
    contact: { ...noContact, contactUrl: 'https://mediorural.terrasdosil.example' },
    topics: [
      ['Resolución da axuda á incorporación de mozos agricultores', 'Axudas ao desenvolvemento rural', null],
    ],
  },
  {
    dir3: 'L01280796',
    name: 'Ayuntamiento de Villanueva del Robledal',
    rootName: 'Ayuntamiento de Villanueva del Robledal',
    publicEntity: LOCAL,
    contact: {
      pucName: 'Sede electrónica municipal',
      emitterMode: 'MIXTO',
      contactName: 'Oficina de atención ciudadana',
      contactEmail: 'registro@villanuevadelrobledal.example',
      contactPhone: '918 000 400',
      contactUrl: 'https://sede.villanuevadelrobledal.example',
    },
    topics: [
      ['Liquidación del Impuesto sobre Vehículos de Tracción Mecánica', 'Gestión de tributos municipales', null],
      ['Concesión de licencia de obra menor', 'Licencias urbanísticas', 'Reforma de cocina y baño en vivienda unifamiliar.'],
      ['Sanción por estacionamiento en zona de carga y descarga', 'Procedimiento sancionador municipal', null],
    ],
  },
  {
    dir3: 'L01150302',
    name: 'Concello de Porto Sereno',
    rootName: 'Concello de Porto Sereno',
    publicEntity: LOCAL,
    contact: { ...noContact, contactEmail: 'concello@portosereno.example' },
    topics: [
      ['Padrón municipal: confirmación de residencia', 'Gestión del padrón municipal de habitantes', null],
    ],
  },
  {
    dir3: 'L02000046',
    name: 'Diputación Provincial de Alcorvera',
    rootName: 'Diputación Provincial de Alcorvera',
    publicEntity: LOCAL,
    contact: noContact,
    topics: [
      ['Requerimiento de subsanación de solicitud de subvención cultural', 'Subvenciones en materia de cultura', null],
    ],
  },
  {
    dir3: 'L01480203',
    name: "Patronato Municipal de Deportes O'Donnell",
    rootName: 'Ayuntamiento de Santa Olalla del Valle',
    publicEntity: LOCAL,
    contact: { ...noContact, contactName: 'Secretaría del patronato', contactPhone: '925 000 500' },
    topics: [
      ['Devolución de la cuota de inscripción en escuelas deportivas', 'Precios públicos deportivos', null],
    ],
  },
  {
    dir3: 'U05000123',
    name: 'Universidad Pública de Alcorvera',
    rootName: 'Universidad Pública de Alcorvera',
    publicEntity: 'Universidades',
    contact: {
      pucName: 'Sede electrónica universitaria',
      emitterMode: 'ELECTRONICO',
      contactName: 'Registro general',
      contactEmail: 'registro@upa.example',
      contactPhone: '950 000 600',
      contactUrl: 'https://sede.upa.example',
    },
    topics: [
      ['Resolución de la convocatoria de becas de colaboración', 'Becas y ayudas al estudio', null],
    ],
  },
]);

// Bodies that only the directory knows: no notification or communication names them,
// so the sample lists stay as they are. Their web addresses are written the way some
// directory records are, to show how the summary opens them.
export const directoryOnlyBodies = Object.freeze([
  {
    dir3: 'L01281507',
    name: 'Mancomunidad de Aguas del Robledal',
    rootName: 'Mancomunidad de Aguas del Robledal',
    publicEntity: LOCAL,
    // A bare host, without a scheme: the app opens it as an https address.
    contact: {
      ...noContact,
      contactName: 'Oficina de abonados',
      contactEmail: 'abonados@aguasdelrobledal.example',
      contactPhone: '918 000 700',
      contactUrl: 'www.aguasdelrobledal.example',
    },
    topics: [],
  },
  {
    dir3: 'A12009876',
    name: 'Archivo Regional de Valdeserra',
    rootName: 'Gobierno de Valdeserra',
    publicEntity: REGION,
    // A scheme the app does not open.
    contact: {
      ...noContact,
      contactEmail: 'archivo@valdeserra.example',
      contactUrl: 'ftp://ftp.archivo.valdeserra.example/catalogo',
    },
    topics: [],
  },
]);

/** Every body the directory search and auto-complete answer with. */
export const directory = Object.freeze([...bodies, ...directoryOnlyBodies]);

/**
 * Looks through the joined directory, so it also finds the bodies that no notification names:
 * "L01281507" gives the water association although it is not in `bodies`. The comparison is exact
 * and minds upper and lower case, so "l01281507" finds nothing. An unknown code gives undefined,
 * which the caller must handle before passing the result to organism, organismSuggestion or
 * organismDetail, as these read its fields at once. What comes back is the shared record and not a
 * copy: a change made to it would show in every later answer. A linear search is enough for a list
 * this short.
 */
export function findBody(dir3) {
  return directory.find((body) => body.dir3 === dir3);
}
