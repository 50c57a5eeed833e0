// Questions and answers of the help section and the legal-texts document of the
// public web site. HTML, as the service serves them.

export const faqCategories = Object.freeze([
  {
    position: 1,
    category: 'Notificaciones',
    faq: [
      {
        title: '¿Qué es una notificación electrónica?',
        message: '<p>Es el aviso por el que una administración pone a tu disposición un acto administrativo. '
          + 'Puedes <strong>aceptarla</strong> para acceder a su contenido o <strong>rechazarla</strong>.</p>',
      },
      {
        title: '¿Cuánto tiempo tengo para acceder a una notificación?',
        message: '<p>Dispones de <strong>10 días naturales</strong> desde su puesta a disposición. '
          + 'Transcurrido ese plazo se entiende rechazada.</p>',
      },
      {
        title: '¿Qué ocurre si rechazo una notificación?',
        message: '<p>El rechazo queda registrado y el trámite sigue su curso. Se genera un justificante de rechazo.</p>',
      },
    ],
  },
  {
    position: 2,
    category: 'Comunicaciones',
    faq: [
      {
        title: '¿En qué se diferencia una comunicación de una notificación?',
        message: '<p>Una comunicación es informativa: no necesita aceptación y no genera plazos.</p>',
      },
      {
        title: '¿Cómo sé si ya he leído una comunicación?',
        message: '<p>Las comunicaciones leídas muestran la etiqueta <em>Leída</em>; las demás, <em>Pendiente</em>.</p>',
      },
    ],
  },
  {
    position: 3,
    category: 'Acceso y seguridad',
    faq: [
      {
        title: '¿Con qué métodos puedo identificarme?',
        message: '<p>Con certificado electrónico, con clave permanente o con clave de un solo uso. '
          + 'Más información en <a href="https://ayuda.zimo.example/identificacion">la guía de identificación</a>.</p>',
      },
      {
        title: '¿Puedo actuar en nombre de una empresa?',
        message: '<ul><li>Sí, si tienes un apoderamiento inscrito.</li><li>Al entrar elige la opción de representante.</li></ul>',
      },
    ],
  },
  {
    position: 4,
    category: 'Avisos',
    faq: [
      {
        title: '¿Cuántas direcciones de aviso puedo indicar?',
        message: '<p>Hasta <strong>cinco</strong> direcciones de correo electrónico.</p>',
      },
    ],
  },
]);

/**
 * Contains both kinds of link a reader of this HTML has to handle: an absolute address and the
 * root-relative "/contacta", which means nothing until it is resolved against the address of the
 * web site. That path is also a key of webPages, so a placeholder page exists for it.
 */
const termsOfUse = `<h1>Condiciones de uso</h1>
<p>El uso de esta aplicación implica la aceptación de las presentes condiciones.</p>
<h2>1. Objeto</h2>
<p>La aplicación permite consultar y gestionar las notificaciones y comunicaciones que las administraciones ponen a tu disposición.</p>
<h2>2. Responsabilidad</h2>
<p>Eres responsable de custodiar tus credenciales. Consulta la <a href="https://www.zimo.example/seguridad">guía de seguridad</a>.</p>
<p>Para cualquier duda sobre estas condiciones, <a href="/contacta">contacta con nosotros</a>.</p>`;

/**
 * Brings in a bulleted list and a mailto link, neither of which occurs in the other two texts the
 * app reads. The constant's name doubles as the key in legalDocument through the shorthand
 * property, so renaming it would rename the key in the answer.
 */
const accessibility = `<h1>Declaración de accesibilidad</h1>
<p>Esta aplicación se ha diseñado para cumplir el nivel AA de las pautas WCAG 2.1.</p>
<h2>Contenido no accesible</h2>
<ul>
<li>Algunos documentos PDF antiguos pueden no estar etiquetados.</li>
</ul>
<p>Puedes comunicarnos cualquier problema en <a href="mailto:accesibilidad@zimo.example">accesibilidad@zimo.example</a>.</p>`;

/**
 * The only text here with a table: a header row and three body rows of three cells each. Keep the
 * cell counts equal when adding a row, so the columns still line up.
 */
const privacyPolicy = `<h1>Política de privacidad</h1>
<p>Tratamos tus datos personales para prestarte el servicio de notificaciones.</p>
<table>
<thead><tr><th>Tratamiento</th><th>Finalidad</th><th>Base jurídica</th></tr></thead>
<tbody>
<tr><td>Notificaciones</td><td>Poner a disposición los actos administrativos</td><td>Obligación legal</td></tr>
<tr><td>Avisos</td><td>Enviar avisos a tus direcciones de correo</td><td>Consentimiento</td></tr>
<tr><td>Estadísticas</td><td>Mejorar la aplicación</td><td>Consentimiento</td></tr>
</tbody>
</table>
<p>Puedes ejercer tus derechos en la <a href="https://sede.zimo.example/derechos">sede electrónica</a>.</p>`;

/**
 * The first three keys are those of schemas.legal, which requires each as a text. The last two are
 * not listed there, so checkShape accepts this document only with `extra` set. They show that the
 * app copes with keys it does not know. Not every value is HTML: last-update is a bare date. Since
 * all values are strings, the shallow freeze makes the whole document unchangeable.
 */
export const legalDocument = Object.freeze({
  'terms-of-use': termsOfUse,
  accessibility,
  'privacy-policy': privacyPolicy,
  // Keys of the web site's own pages, not read by the app.
  'cookies-policy': '<h1>Política de cookies</h1><p>Este sitio solo usa cookies técnicas.</p>',
  'last-update': '2026-11-02',
});
