/*
 * Supplies the Spanish wording of an app for official notifications and communications: fixed
 * labels and sentences sit in readonly string fields, and texts that depend on a number, date or
 * name are arrow functions. A counting function formats its arguments first, then builds its
 * sentence variants and lets pluralText choose one. The sole state is localeName, set at
 * construction and read when a function runs; it steers date and decimal formatting, while the
 * sentences stay Spanish. Calls are independent and may come in any order. Several sentences are
 * split over neighbouring keys, so whoever shows them has to join the pieces in reading order.
 */
import type { DateTime } from '../core/date_time';
import type { AppLocalizations } from './app_localizations';
import { formatDate, formatDecimal, pluralText } from './message_format';

/** The Spanish catalogue. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * A regional name such as 'es_MX' may be passed, but it reaches just formatDate and
   * formatDecimal; the wording below does not vary with it. The arrow functions read
   * this.localeName at call time, so they do not depend on the order in which fields are
   * initialised.
   */
  constructor(readonly localeName: string = 'es') {}

  // Notification lists, cards and explain sheets
  readonly communicationInfoFilter = 'Si quieres consultar comunicaciones realizadas hace más de 30 días, puedes utilizar los filtros para buscarlas.';
  readonly communicationInfoQuestionsButton = 'Más información';
  readonly communicationInfoQuestionsTitle = '¿Tienes dudas sobre las comunicaciones?';
  /**
   * Keys with SemanticLabel or Semantics in their name carry wording for assistive technology.
   * They name a control by its purpose, which matters most where the screen shows an icon without
   * text.
   */
  readonly profileButtonSemanticLabel = 'Perfil';
  readonly refreshButtonSemanticLabel = 'Actualizar';
  readonly sectionCommunications = 'Comunicaciones';
  readonly sectionNotifications = 'Notificaciones';
  readonly filterButton = 'Filtros';
  /**
   * The three states are feminine singular because each describes one notificación. The filter
   * further down uses plural forms of the same words, so the two sets cannot share keys.
   */
  readonly realizedNotificationStateAccepted = 'Aceptada';
  readonly realizedNotificationStateDeclined = 'Rechazada';
  readonly realizedNotificationStateExpired = 'Expirada';
  /**
   * Fixed text for an expired item. It is separate from pendingNotificationExpirationTime, whose
   * variants do not include a "0 días" wording: passing 0 there yields 'Queda 1 día'.
   */
  readonly pendingNotificationExpired = 'Quedan 0 días';
  readonly communicationsListExplainModalButton = 'Entendido';
  /**
   * States the rule that separates the two kinds of item: a communication has no reading deadline,
   * no legal effect and no acknowledgement of receipt. That is why communications have just read
   * and unread states here, while notifications have accept, decline and expiry texts.
   */
  readonly communicationsListExplainModalMessage = 'Una comunicación administrativa es un envío de información por parte de una administración pública sin efectos jurídicos. No tienen plazo para ser leídas y su lectura o ausencia de ella no tiene consecuencias para el destinatario. Por esto, no generan acuse de recibo.';
  readonly communicationsListExplainModalTitle = '¿Dudas sobre las comunicaciones?';
  readonly pendingNotificationInfoHowToActWithNotificationsModalButton = 'Entendido';
  /**
   * First of three pieces meant to be read in a row. The closing '\n\n' leaves a blank line before
   * the question in Explain2, whose own single '\n' puts the answer in Explain3 directly beneath
   * it. Trimming these strings would run the paragraphs together.
   */
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain1 = 'Puedes aceptar o rechazar las notificaciones. En cualquiera de los dos casos podrás acceder a su contenido íntegro en el apartado de notificaciones realizadas.\n\nTen en cuenta que, tanto si aceptas como si rechazas una notificación, el organismo emisor podrá continuar el trámite. (Por ejemplo, si te notifican una multa o una ayuda, no significa que el proceso de multa se paralice o que pierdas la ayuda).\n\n';
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain2 = '¿Y si no encuentro mi notificación en ZIMó?\n';
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain3 = 'Recuerda que se está trabajando con todas las Administraciones Públicas para incluir todas las notificaciones en la ZIMó. Mientras tanto, es posible que algunas las sigas recibiendo a través de las sedes electrónicas de los organismos emisores.';
  readonly pendingNotificationInfoHowToActWithNotificationsModalTitle = '¿Cómo actuar ante una notificación?';
  readonly realizedNotificationsListExplainModalButton = 'Entendido';
  /**
   * Defines "realizada" as any of three outcomes: accepted, declined or expired because the period
   * ran out. An expired notification therefore belongs with the done ones, matching the three
   * realizedNotificationState labels.
   */
  readonly realizedNotificationsListExplainModalMessage = 'Las notificaciones realizadas son notificaciones que han pasado un proceso con implicación jurídica llevado por la comparecencia de la notificación con voluntad del usuario (de aceptar o rechazar dicha notificación) o por expiración (plazo excedido).';
  readonly realizedNotificationsListExplainModalTitle = '¿Dudas sobre las notificaciones realizadas?';
  readonly notificationInfoModalAcceptDeclineButton = 'Entendido';
  /**
   * One string holds both cases, electronic first and postal after the '\n\n', so the view has to
   * honour line breaks. The distinguishing mark given to the reader is the expiry date: an
   * electronic notification has one, while the postal message below says postal ones appear
   * without it.
   */
  readonly notificationInfoModalAcceptDeclineElectronicMessage = 'Si has recibido una notificación electrónica, puede que te encuentres en alguna de las siguientes situaciones: que hayas comunicado voluntariamente tu deseo de relacionarte por medios electrónicos, que estés identificado como una persona jurídica o una entidad sin personalidad jurídica, que ejerzas una profesión colegiada o que actúes en representación de una persona obligada. Si no te encuentras en ninguno de los casos anteriores y aun así la notificación recibida está marcada como electrónica y tiene fecha de expiración, es porque el organismo te considera obligado para relacionarte por medios electrónico. Si tienes dudas, te recomendamos que te pongas en contacto con el organismo emisor.\n\nSi la notificación está marcada como notificación postal, el organismo emisor no te considera obligado, por lo que la remitirá también por vía postal y llegará a tu domicilio por correo. En la ZIMó puedes acceder al contenido de la misma de forma voluntaria.';
  readonly notificationInfoModalAcceptDeclineElectronicTitle = 'He recibido una notificación electrónica en ZIMó. ¿Soy obligado electrónico?';
  /**
   * Carries a rule users rely on: a postal notification can be answered by either channel, and the
   * action taken first is the one that counts. Keep that sentence intact when shortening the text.
   */
  readonly notificationInfoModalAcceptDeclinePostalMessage = 'En ZIMó tienes disponibles por vía electrónica las notificaciones que te han enviado las Administraciones Públicas.\n\nAdemás, si no estás obligado a usar medios electrónicos en tu relación con las administraciones también las puedes recibir por correo ordinario. En ZIMó aparecerán como notificaciones postales y sin fecha expiración. Podrás aceptarlas o rechazarlas por cualquiera de las dos vías, pero ten en cuenta que la acción que hagas primero será la que se tenga en consideración a efectos de que el organismo emisor pueda continuar los trámites que pudieran derivarse del acceso a la notificación.\n\n¡Comprueba tu ZIMó para asegurarte de que no se te pase nada!';
  readonly notificationInfoModalAcceptDeclinePostalTitle = 'Notificaciones postales y electrónicas';
  readonly communication = 'Comunicación';
  readonly communicationPending = 'No leída';
  /**
   * Pairs with communicationPending. Both are feminine singular, for one comunicación, whereas the
   * filter options 'Leídas' and 'No leídas' are plural.
   */
  readonly communicationReaded = 'Leída';
  readonly notificationAvailabilityDateLabel = 'Disposición';
  readonly notificationHolder = 'Titular (NIF/NIE)';
  /**
   * Adjective alone, for places where the word notificación is already understood. The detail
   * screen has its own keys, notificationTypeElectronicDetailScreen and
   * notificationTypePostalDetailScreen, with the noun written out.
   */
  readonly notificationTypeElectronic = 'Electrónica';
  readonly notificationTypePostal = 'Postal';
  readonly tabDoneNotification = 'Realizadas';
  readonly tabPendingNotification = 'Pendientes';
  readonly pendingNotificationInfoHowToActWithNotificationsButton = 'Más información';
  readonly pendingNotificationInfoHowToActWithNotificationsTitle = '¿Tienes dudas sobre cómo actuar con las notificaciones?';
  /**
   * The 30 days are plain text, with no link to any limit in code. The same number is written out
   * in communicationInfoFilter and in both Explain2 strings of the date filter, so a change of
   * period means editing four strings.
   */
  readonly realizedNotificationInfoFilter = 'Si quieres consultar notificaciones realizadas hace más de 30 días, puedes utilizar los filtros para buscarlas.';
  readonly realizedNotificationInfoQuestionsButton = 'Más información';
  readonly realizedNotificationInfoQuestionsTitle = '¿Tienes dudas sobre las notificaciones realizadas?';

  // Detail summaries, accept/decline screen and detail error screens
  readonly appearNotificationAcceptTitle = '¿Quieres aceptar esta notificación?';
  /**
   * This word is quoted inside appearNotificationInfoCardMessageAccept, as 'Rechazar' is in the
   * Decline message. Renaming a button without editing its message would send the reader looking
   * for a button that no longer exists.
   */
  readonly appearNotificationButtonAccept = 'Aceptar';
  readonly appearNotificationButtonDecline = 'Rechazar';
  readonly appearNotificationConsentCheck = 'Doy mi consentimiento';
  /**
   * Adds the gesture to the visible label, since a listener needs to be told how to activate the
   * box. The leading words repeat appearNotificationConsentCheck and should change together with
   * it.
   */
  readonly appearNotificationConsentCheckSemantics = 'Doy mi consentimiento, toca dos veces para activar.';
  readonly appearNotificationDeclineTitle = '¿Quieres rechazar esta notificación?';
  /**
   * Opens a sentence made of six numbered pieces, where the odd ones up to 5 are fixed and 2, 4
   * and 6 are functions near the end of the class. With concept 'Multa' and emitter 'Ayuntamiento'
   * it ends "... con el concepto Multa del organismo Ayuntamiento puesta a disposición en la fecha
   * 05-03-2024." The fixed pieces have no outer spaces, so the joining code must add them.
   */
  readonly appearNotificationInfo1 = 'El acceso a la notificación supone la recepción de la misma con el concepto';
  readonly appearNotificationInfo3 = 'del organismo';
  readonly appearNotificationInfo5 = 'puesta a disposición en la fecha';
  /**
   * Tells the user three things before acting: tick the consent box, press the button, and expect
   * to identify again. The Decline twin differs in the button name and in the kind of receipt, so
   * a wording change normally has to be made in both.
   */
  readonly appearNotificationInfoCardMessageAccept = 'Al marcar la casilla de Doy mi consentimiento y pulsar en el botón Aceptar, vas a confirmar tu voluntad de acceso, al contenido de la notificación. Deberás volver a identificarte para corroborar que eres tú quién recoge la notificación. Como resultado de este acceso se va a generar un justificante de aceptación.';
  readonly appearNotificationInfoCardMessageDecline = 'Al marcar la casilla de Doy mi consentimiento y pulsar en el botón Rechazar, vas a confirmar tu voluntad de acceso, al contenido de la notificación. Deberás volver a identificarte para corroborar que eres tú quién recoge la notificación. Como resultado de este acceso se va a generar un justificante de rechazo.';
  readonly appearNotificationLegalInfoSectionTitle = 'Información legal';
  readonly appearNotificationinfoCardTitleAccept = 'Antes de aceptar';
  readonly appearNotificationinfoCardTitleDecline = 'Antes de rechazar';
  /**
   * The two overlay messages below name this button by its text, 'Visualizar', so the three
   * strings have to stay in step.
   */
  readonly appearedNotificationOverlayButton = 'Visualizar';
  readonly appearedNotificationOverlayMessageAccept = 'Pulsa en Visualizar para abrir el documento en tu visor preferido de PDF o ZIP. Desde esta aplicación podrás guardar la notificación.\nRecuerda que adicionalmente, en el detalle de la notificación podrás volver a consultar la notificación y descargar el acuse de la comparecencia.';
  /**
   * Same wording as the Accept message, because declining also gives access to the document, as
   * the pending-notification help explains. The key is separate so that each outcome can be paired
   * with its own title, 'Has aceptado' or 'Has rechazado'.
   */
  readonly appearedNotificationOverlayMessageDecline = 'Pulsa en Visualizar para abrir el documento en tu visor preferido de PDF o ZIP. Desde esta aplicación podrás guardar la notificación.\nRecuerda que adicionalmente, en el detalle de la notificación podrás volver a consultar la notificación y descargar el acuse de la comparecencia.';
  readonly appearedNotificationOverlayTitleAccept = 'Has aceptado la notificación';
  readonly appearedNotificationOverlayTitleDecline = 'Has rechazado la notificación';
  readonly errorNotificationOverlayButtonPrimary = 'Volver a intentarlo';
  readonly errorNotificationOverlayButtonSecondary = 'Cerrar';
  /**
   * Ends in '\n\n' so that a more specific explanation can be appended as a new paragraph. Shown
   * by itself, the string leaves empty space at the bottom.
   */
  readonly errorNotificationOverlaySubtitle = 'Hemos intentado gestionar tu notificación, pero ha habido un error en el proceso.\n\n';
  readonly errorNotificationOverlayTitle = '¡Algo salió mal!';
  readonly errorScreenGoBackToCommunications = 'Volver al listado de comunicaciones';
  readonly attrDispositionDate = 'Fecha de puesta a disposición';
  /**
   * The capitals are part of the string, unlike the neighbouring labels, so no case conversion is
   * needed when it is displayed as written.
   */
  readonly attrDocumentation = 'DOCUMENTACIÓN';
  readonly attrEmitterOrganism = 'Organismo emisor';
  /**
   * Short form that reads as the start of "De" plus an organism name, whereas attrEmitterOrganism
   * is a full label that stands above or beside the value.
   */
  readonly attrEmitterOrganismOrigin = 'De';
  readonly attrHolder = 'Titular';
  readonly attrIdentifier = 'Identificador';
  readonly attrReadDate = 'Fecha de lectura';
  readonly attrReceptor = 'Receptor';
  readonly attrReceptorDNI = 'NIF/NIE Receptor';
  readonly communicationDocument = 'Documento de comunicación';
  readonly documentDownloadSemantics = 'Botón, toca dos veces para descargar y abrir el documento.';
  readonly errorScreenGoBackToNotifications = 'Volver al listado de notificaciones';
  readonly attrAdditionalInfo = 'Información adicional';
  readonly attrDNI = 'NIF/NIE';
  /**
   * Label for a deadline, kept apart from attrExpiredDate, 'Fecha de expiración', which sits with
   * the accepted and declined dates as the date of an outcome. Mixing them up would blur whether
   * the period is still running.
   */
  readonly attrExpirationDate = 'Fecha de caducidad';
  readonly attrId = 'ID';
  readonly attrProcedure = 'Procedimiento';
  readonly attrProcedureCode = 'Código de procedimiento';
  readonly infoScreenTitle = 'Información';
  readonly notificationInfoCardAcceptDeclinePostalButton = 'Ayuda';
  readonly notificationInfoCardAcceptDeclinePostalTitle = '¿Tienes dudas sobre lo que implica aceptar o rechazar la notificación?';
  readonly notificationTypeElectronicDetailScreen = 'Notificación electrónica';
  readonly notificationTypePostalDetailScreen = 'Notificación postal';
  readonly pendingNotificationButtonAccept = 'Aceptar';
  readonly pendingNotificationButtonDecline = 'Rechazar';
  /**
   * Accepted, declined and expired notifications each have their own date label, so the label has
   * to be chosen by the same state that supplies the date. attrDate is the neutral wording that
   * names no outcome.
   */
  readonly attrAcceptedDate = 'Fecha de aceptación';
  readonly attrDate = 'Fecha';
  readonly attrDeclinedDate = 'Fecha de rechazo';
  readonly attrExpiredDate = 'Fecha de expiración';
  /**
   * There are receipts for acceptance and for rejection but none for expiry in this catalogue, so
   * an expired notification has no matching voucher label to fall back on.
   */
  readonly notificationAcceptedVoucher = 'Resguardo de aceptación de notificación';
  readonly notificationDeclinedVoucher = 'Resguardo de rechazo de notificación';
  readonly notificationDocument = 'Documento de notificación';
  /**
   * Legal notice for the electronic case. It names three events that complete the notification:
   * opening the content, expressly rejecting it, or letting ten natural days pass from
   * availability, which counts as rejection. Treat the cited articles and the ten-day period as
   * legal content, not as wording to be polished.
   */
  readonly appearNotificationLegalInfoSectionElectronic = 'De acuerdo con lo previsto en el artículo 44.5 del Reglamento de actuación y funcionamiento del sector público por medios electrónicos, aprobado por Decreto 118/2029, de 14 de marzo, se le informa de que, de acuerdo con lo previsto en los artículos 41 y 43 de la Ley 12/2027, de 6 de octubre, del Procedimiento Administrativo Común de las Administraciones Públicas, el acceso al contenido de la notificación, el rechazo expreso de la misma, o el transcurso de diez días naturales desde su puesta a disposición sin acceder a su contenido (lo que implica legalmente la presunción de rechazo), dará por efectuado el trámite de notificación y se continuará el procedimiento administrativo.';
  /**
   * The postal notice comes in two strings, the plain statement first and the legal basis second.
   * Neither ends in a line break, so the spacing between them is up to the view.
   */
  readonly appearNotificationLegalInfoSectionPostal1 = 'Esta notificación se facilita por vía electrónica de manera adicional a la postal.';
  readonly appearNotificationLegalInfoSectionPostal2 = 'De acuerdo con lo previsto en el artículo 42.1 de la Ley 12/2027, de 6 de octubre, del Procedimiento Administrativo Común de las Administraciones Públicas, se establece la obligatoriedad para los organismos emisores de poner por vía electrónica las notificaciones que se emitan en papel.';

  // Filters, organism picker and organism search
  readonly organismsEntityLocal = 'Administración Local';
  readonly organismsEntityRegional = 'Administración Autonómica';
  readonly organismsEntityState = 'Administración del Estado';
  readonly organismsEntityUnknow = 'Otras Instituciones';
  readonly filterDialogCommunicationStateAll = 'Todas';
  readonly filterDialogCommunicationStateLabel = 'Mostrar';
  readonly filterDialogCommunicationStateNotRead = 'No leídas';
  readonly filterDialogCommunicationStateRead = 'Leídas';
  readonly filterDialogCommunicationsTitle = 'Filtrar comunicaciones';
  readonly filterDialogDispositionDateFromHint = 'Desde';
  readonly filterDialogDispositionDateToHint = 'Hasta';
  /**
   * Explain1 breaks off after "un" and Explain2 finishes the sentence with "período máximo de 30
   * días naturales.". Neither has a space at the break, so the view must insert one; the split
   * lets the limit be styled on its own.
   */
  readonly filterCommunicationsDialogDispositionDateExplain1 = 'Ten en cuenta que sólo podrás consultar las comunicaciones de un';
  readonly filterCommunicationsDialogDispositionDateExplain2 = 'período máximo de 30 días naturales.';
  /**
   * Promises that filling in one date sets the other, and that the range may then be shortened but
   * not lengthened past the maximum. This describes form behaviour, so it must be rewritten if the
   * form stops doing so. The notifications version below is identical and needs the same edit.
   */
  readonly filterCommunicationsDialogDispositionDateExplain3 = 'Si introduces una fecha de origen, se rellenará la fecha de fin automáticamente y viceversa, pero podrás ajustarla a un período inferior.';
  readonly filterNotificationsDialogDispositionDateExplain1 = 'Ten en cuenta que sólo podrás consultar las notificaciones de un';
  readonly filterNotificationsDialogDispositionDateExplain2 = 'período máximo de 30 días naturales.';
  readonly filterNotificationsDialogDispositionDateExplain3 = 'Si introduces una fecha de origen, se rellenará la fecha de fin automáticamente y viceversa, pero podrás ajustarla a un período inferior.';
  readonly filterDialogDispositionDateLabel = 'Por fecha de disposición';
  readonly filterDialogOrganismHint = 'Escribe el nombre o código';
  readonly filterDialogOrganismLabel = 'Por palabra clave';
  readonly filterDialogOrganismButtonAccept = 'Aceptar';
  readonly filterDialogOrganismButtonCancel = 'Cancelar';
  /**
   * Read in order, the three pieces give "Escribe al menos 3 caracteres para que se muestren los
   * resultados.", with the spaces supplied by the caller. The 3 is written into the text and has
   * to match the length at which the search starts.
   */
  readonly filterDialogOrganismExplain1 = 'Escribe';
  readonly filterDialogOrganismExplain2 = 'al menos 3 caracteres';
  readonly filterDialogOrganismExplain3 = 'para que se muestren los resultados.';
  readonly filterDialogOrganismHintSearch = 'Escribe el nombre del organismo';
  readonly filterDialogOrganismSearchLabel = 'Organismo';
  readonly filterDialogNotificationsTitle = 'Filtrar notificaciones';
  readonly filterDialogRealizedNotificationStateAccepted = 'Aceptadas';
  readonly filterDialogRealizedNotificationStateAll = 'Todas';
  readonly filterDialogRealizedNotificationStateDeclined = 'Rechazadas';
  readonly filterDialogRealizedNotificationStateExpired = 'Expiradas';
  /**
   * A second expiry option beside 'Expiradas'. The state labels for a single item have just one
   * 'Expirada', so this filter distinguishes more cases than those labels do.
   */
  readonly filterDialogRealizedNotificationStateExpiredKav = 'Expiradas en KAV';
  readonly filterDialogRealizedNotificationStateLabel = 'Estado de notificación';
  readonly filterDialogButtonApply = 'Filtrar';
  readonly filterDialogButtonClear = 'Limpiar';
  /**
   * Advice rather than a condition: it suggests naming the province to narrow the results. The
   * matching example in the hint is 'Ej. Málaga'.
   */
  readonly organismsSearchScreenHintResults = 'Para obtener resultados más precisos, te recomendamos que indiques, al menos, la provincia.';
  readonly organismsSearchScreenHintSearch = 'Ej. Málaga';
  readonly organismsSearchScreenTabTypeAll = 'Todos';
  readonly organismsSearchScreenTabTypeLocal = 'Local';
  readonly organismsSearchScreenTabTypeRegional = 'Autonómica';
  readonly organismsSearchScreenTabTypeState = 'Estatal';
  readonly organismsSearchScreenTitle = 'Buscador de organismos';
  readonly organismsSummaryContactMailAttr = 'Correo electrónico de contacto';
  readonly organismsSummaryContactPhoneAttr = 'Teléfono de contacto';
  readonly organismsSummaryEntityAttr = 'Entidad pública';
  readonly organismsSummaryRootNameAttr = 'Organismo raíz';
  readonly organismsSummaryWebAttr = 'Web del organismo';
  /**
   * Nearly the same notice as the third explain piece of the pending-notification help, without
   * its opening "Recuerda que". A change in what it tells users about coverage belongs in both.
   */
  readonly infoOrganismNotificationsMessage = 'Se está trabajando con todas las Administraciones Públicas para incluir las notificaciones en la ZIMó. Mientras tanto, es posible que algunas las sigas recibiendo a través de las sedes electrónicas de los organismos emisores.';
  readonly infoOrganismNotificationsTitle = 'Importante';
  readonly organismsSearchScreenNoResultSubtitle = 'No hemos encontrado organismos con esos términos de búsqueda.';
  readonly organismsSearchScreenNoResultTitle = 'Sin resultados';

  // Sign-in, access sheets, unlock, welcome tour and updates
  readonly loginScreenAccessButton = 'Acceder';
  readonly loginScreenHelpButton = '¿Necesitas ayuda?';
  readonly loginScreenRegisterButton = 'Registrarme';
  /**
   * First part of the title, followed by loginScreenTitleMedium and then
   * loginScreenTitleLightSecond: "Para acceder a la Zimoria (ZIMó) debes hacerlo mediante tu
   * identidad electrónica Orv@l". The trailing space here and the leading space of the last part
   * are the separators, so trimming either glues words to the name.
   */
  readonly loginScreenTitleLight = 'Para acceder a la ';
  readonly loginScreenTitleLightSecond = ' debes hacerlo mediante tu identidad electrónica Orv@l';
  readonly loginScreenTitleMedium = 'Zimoria (ZIMó)';
  readonly initializationErrorScreenButton = 'Volver a intentarlo';
  readonly initializationErrorScreenSubtitle = 'Se ha detectado un error de conexión.\nNuestros servicios podrían no estar disponibles en este momento, compruebe que tiene conexión a internet e inténtelo más tarde.';
  readonly initializationErrorScreenTitle = 'Error iniciando la aplicación.';
  /**
   * The mandatory update offers this single button, and its subtitle says the app cannot be used
   * until updated. The recommended update further down has a secondary 'Omitir' as well, because
   * that one can be skipped.
   */
  readonly mandatoryUpdateScreenButton = 'Actualizar';
  readonly mantadoryUpdateScreenSubtitle = 'Para poder continuar utilizando la aplicación, debes actualizarla.';
  readonly modalAccessHelpCallButton = 'Llamar al 077';
  readonly modalAccessHelpContactButton = 'Formulario de contacto';
  readonly modalAccessHelpOrvelButton = 'Portal Orv@l';
  /**
   * Writes "Orvel" where the visible button has "Orv@l", so that speech output does not read out
   * the at sign. The same pairing recurs in the other Semantics keys that mention this service;
   * when a visible text changes, its spoken twin needs the same change.
   */
  readonly modalAccessHelpOrvelButtonSemantics = 'Portal Orvel';
  readonly modalAccessHelpSubtitle = 'Si necesitas información adicional sobre Orv@l o sobre cómo utilizarlo o registrarte, puedes hacerlo a través de los siguientes medios.';
  readonly modalAccessHelpSubtitleSemantics = 'Si necesitas información adicional sobre Orvel o sobre cómo utilizarlo o registrarte, puedes hacerlo a través de los siguientes medios.';
  readonly modalAccessHelpTitle = '¿Necesitas ayuda?';
  readonly modalAccessRegisterBody = 'Te contamos los pasos para registrarte: ';
  readonly modalAccessRegisterPresencialButton = 'Presencial';
  readonly modalAccessRegisterTitle = 'Elige la forma de registro que mejor se adapte a ti';
  readonly modalAccessRegisterVideocallButton = 'Videollamada o carta';
  readonly modalAccessRegisterYoutubeButton = 'Accede a nuestro canal de Youtube';
  readonly modalAccessTypeHelpButton = '¿Necesitas ayuda?';
  readonly modalAccessTypeBodyFive = 'tienes que estar registrado.';
  /**
   * The five body pieces are declared out of order. Read from One to Five they give "Para poder
   * usar Orv@l PIN o Orv@l Permanente tienes que estar registrado.". Pieces One to Four each end
   * in a space and can be joined with nothing between them.
   */
  readonly modalAccessTypeBodyFour = 'Orv@l Permanente ';
  readonly modalAccessTypeBodyOne = 'Para poder usar ';
  readonly modalAccessTypeBodyThree = 'o ';
  readonly modalAccessTypeBodyTwo = 'Orv@l PIN ';
  readonly modalAccessTypeElectronicCertificateButton = 'Certificado electrónico';
  readonly modalAccessTypeOrvelButton = 'Orv@l PIN';
  readonly modalAccessTypeOrvelButtonSemantics = 'Orvel PIN';
  readonly modalAccessTypeOrvelPermanentButton = 'Orv@l permanente';
  readonly modalAccessTypeOrvelPermanentButtonSemantics = 'Orvel permanente';
  readonly modalAccessTypeRegisterButton = 'Registrarme';
  readonly modalAccessTypeTitle = 'Elige el método de identificación';
  readonly modalBrowserInfoButton = 'Entendido';
  /**
   * The Android and iOS texts differ in the browser they name, Chrome or Safari. The caller picks
   * by platform; the title and button are shared.
   */
  readonly modalBrowserInfoSubtitleAndroid = 'Para poder firmar en este dispositivo, es necesario tener Chrome como navegador predeterminado.';
  readonly modalBrowserInfoSubtitleIos = 'Para poder firmar en este dispositivo, es necesario tener Safari como navegador predeterminado.';
  readonly modalBrowserInfoTitle = 'Aviso importante sobre el navegador predeterminado';
  /**
   * The comma is included, so a name can follow after a space. 'No soy' works the same way, as an
   * opening to be completed with the name of the remembered user.
   */
  readonly helloText = 'Hola,';
  readonly imNotText = 'No soy';
  readonly modalRecommendedUpdateButtonPrimary = 'Actualizar';
  readonly modalRecommendedUpdateButtonSecondary = 'Omitir';
  readonly modalRecommendedUpdateSubtitle = 'Hay una nueva actualización de ZIMó.';
  readonly modalRecommendedUpdateTitle = 'Nueva versión disponible';
  /**
   * One label for each stage of the tour: 'Empezar' to begin, 'Siguiente' to move on and 'Listo'
   * to finish. The two page-change labels further down serve assistive technology instead.
   */
  readonly welcomeTourButtonNext = 'Siguiente';
  readonly welcomeTourButtonReady = 'Listo';
  readonly welcomeTourButtonStart = 'Empezar';
  readonly welcomeTourManageNotifications = 'Recibe y gestiona tus notificaciones oficiales';
  readonly welcomeTourManageNotificationsDescription = 'Ten a mano tus notificaciones electrónicas y postales para aceptarlas o rechazarlas.';
  readonly welcomeTourSearchEntity = 'Consulta los Organismos';
  readonly welcomeTourSearchEntityDescription = 'Comprueba los organismos que envían notificaciones a través de ZIMó en el buscador integrado.';
  readonly welcomeTourSemanticsGoBack = 'Página anterior';
  readonly welcomeTourSemanticsGoForward = 'Página siguiente';
  readonly welcomeTourWantReceiveMailNotifications = 'Mantente al día';
  readonly welcomeTourWantReceiveMailNotificationsDescription = 'Añade datos de contacto para que tú o las personas que elijas os mantengáis informados por email.';

  // Profile, e-mail form and information screens
  readonly aboutZimoScreenSectionContactContent = 'Si detectas cualquier incidencia técnica o se produce algún error al acceder a tus notificaciones y comunicaciones, puedes contactar mediante el formulario de ZIMó o consultar la sección de Preguntas Frecuentes.';
  readonly aboutZimoScreenSectionContactGoToForm = 'Ir al formulario de contacto';
  readonly aboutZimoScreenSectionContactTitle = 'Contacto';
  readonly aboutZimoScreenSectionWhatIsContent = 'La Zimoria (ZIMó) es un servicio electrónico de notificaciones ofrecido por el Gobierno de Oskaria para facilitar a los ciudadanos el acceso y comparecencia a sus notificaciones y/o comunicaciones emitidas por las Administraciones Públicas adheridas. Desde este portal, los usuarios podrán gestionar las notificaciones de los diferentes Organismos Emisores de las Administraciones Públicas que aún estén pendientes de comparecer, consultar notificaciones que ya hayan sido comparecidas, consultar y/o leer sus comunicaciones o darse de alta en los servicios de Mis datos de contacto.';
  readonly aboutZimoScreenSectionWhatIsTitle = 'Qué es ZIMó';
  readonly aboutZimoScreenTitle = 'Sobre ZIMó';
  /**
   * The telephone number is also written in modalAccessHelpCallButton and in
   * accessWithOrvelScreenContent. These are display texts, so editing one changes neither the
   * others nor the number that is dialled.
   */
  readonly accessWithOrvelScreenButtonCall = 'Llamar al 077';
  readonly accessWithOrvelScreenButtonForm = 'Ir al formulario Orv@l';
  readonly accessWithOrvelScreenButtonFormSemantics = 'Ir al formulario Orvel';
  readonly accessWithOrvelScreenContent = 'Si necesitas información adicional sobre el sistema Orv@l o si tienes algún problema con el acceso, puedes contactar a través del formulario de contacto o llamando al 077.';
  readonly accessWithOrvelScreenSectionRegisterButton = 'Ir a la Tarvesa';
  /**
   * Explains why a user who has registered may still be refused: registering by invitation letter
   * or video call gives a basic level, while reading notifications and communications needs an
   * advanced one. The '\n' separates that explanation from the way to raise the level.
   */
  readonly accessWithOrvelScreenSectionRegisterContent = 'Si has realizado el registro en Orv@l mediante Código Seguro de Verificación (CSV) de la carta de invitación o por videollamada, obtendrás un nivel de acceso básico que no te permite acceder los trámites que requieran un nivel de identificación mayor.\nLa consulta y acceso a las notificaciones y comunicaciones requiere de un nivel de acceso avanzado. Para obtener un nivel superior de seguridad en Orv@l, consulte la información disponible en el siguiente formulario de la Sede Electronica de la Tarvesa.';
  readonly accessWithOrvelScreenSectionRegisterTitle = 'Registro básico en Orv@l';
  readonly accessWithOrvelScreenTitle = 'Acceso a través de Orv@l';
  readonly accessibilityScreenTitle = 'Accesibilidad';
  readonly faqScreenTitle = 'Preguntas frecuentes';
  readonly infoScreenAccessibility = 'Accesibilidad';
  readonly infoScreenGeneralInformationSectionTitle = 'Información general';
  readonly infoScreenHelpSectionOrganism = 'Organismos emisores';
  readonly infoScreenHelpSectionTitle = 'Ayuda';
  readonly infoScreenOptionAboutZimo = 'Sobre ZIMó';
  readonly infoScreenOptionAccessWithOrvel = 'Acceso a través de Orv@l';
  readonly infoScreenOptionFaq = 'Preguntas frecuentes';
  readonly infoScreenOptionSearchOrganism = 'Buscador de organismos emisores';
  readonly infoScreenPrivacyPolicy = 'Política de privacidad';
  readonly infoScreenUseConditions = 'Condiciones de uso';
  readonly version = 'Versión';
  readonly privacyPolicy = 'Política de Privacidad';
  /**
   * The asterisk is part of the label and marks the box as required. Whether the form may be
   * submitted is not decided by this text.
   */
  readonly acceptConditionsCheckbox = 'Acepto las condiciones legales y/o de uso*';
  readonly addMail = 'Añadir correo';
  readonly adviceMessage = 'Quiero recibir avisos de nuevas notificaciones o comunicaciones mediante correo electrónico.';
  readonly advices = 'Avisos';
  readonly edit = 'Editar';
  readonly editMailText = 'Modificar tu correo electronico o cambiarlo por otro nuevo';
  readonly email = 'Correo';
  readonly emailNotValid = 'Introduce un correo válido';
  readonly saveChanges = 'Guardar cambios';
  readonly useConditionsButton = 'Condiciones legales y de uso';
  readonly addEmail = 'Añadir correo electrónico';
  readonly closeSesion = 'Cerrar sesión';
  /**
   * The maximum of 5 addresses appears here and again in profileScreenAdviceMaxMails, which is
   * shown once the limit is reached. Both numbers are literal text and must agree with the limit
   * the form applies.
   */
  readonly emptyProfileEmailListInfo = 'Añade hasta 5 correos electrónicos para recibir avisos de nuevas notificaciones o comunicaciones.';
  /**
   * Sets a condition on the alerts: they are sent only if the issuing body has joined the service.
   * Dropping that clause would promise e-mails for bodies that do not take part.
   */
  readonly infoEmailProfileScreenMessage = 'Puedes recibir avisos de nuevas notificaciones y/o comunicaciones a los emails proporcionados en el formulario, siempre que el Organismo Emisor de su notificación esté adherido a la ZIMó.';
  readonly infoEmailProfileScreenTitle = 'Avisos de nuevas notificaciones';
  readonly profileScreenAdviceMaxMails = 'Has añadido 5 correos, que es el máximo permitido.';
  readonly profileScreenSignOutModalButtonCancel = 'Cancelar';
  readonly profileScreenSignOutModalButtonConfirm = 'Si, cerrar';
  readonly profileScreenSignOutModalMessage = '¿Seguro que quieres cerrar sesión?';
  readonly profileScreenSignOutModalTitle = 'Cerrar sesión';
  readonly sesion = 'Sesión';
  readonly userHeaderTypeHolder = 'Titular';
  readonly userHeaderTypeRepresentative = 'Representante';

  // Errors and common labels
  readonly errorButtonOk = 'Entendido';
  readonly errorButtonRetry = 'Volver a intentarlo';
  /**
   * The error texts form pairs by stem: errorAuthExpiredMessage goes with errorAuthExpiredTitle,
   * and so on. Messages come first and titles in a later run, so a new error needs an entry in
   * both places.
   */
  readonly errorAuthExpiredMessage = 'Por su seguridad, es necesario logarse de nuevo con Orv@l';
  /**
   * Covers the short time after accepting or declining when the document cannot yet be fetched
   * again. It points to the copy saved on the device first and to waiting second, separated by a
   * blank line.
   */
  readonly errorModalMessageDocumentCantAppear = 'Si acabas de comparecer hace unos instantes, puedes acceder al documento de comparecencia en el almacenamiento local de tu dispositivo.\n\nSi necesitas descargarlo de nuevo espera unos minutos para que se consolide la información y puedas acceder al documento de nuevo.';
  readonly errorNoAccessMessage = 'Sentimos informarte que el recurso no esta disponible. Ponte en contacto con soporte y/o revisa que tengas privilegios suficientes.';
  readonly errorNoInternetConnectionMessage = 'Se ha detectado un error de conexión.\nNuestros servicios podrían no estár disponibles en este momento. Comprueba que tienes conexión a internet e inténtalo más tarde.';
  readonly errorNotFoundResourceMessage = 'El recurso al que hace referencia no existe o se ha movido';
  readonly errorServerErrorMessage = 'Se ha producido un error interno en el servidor. Espera unos minutos antes de volver a intentar la operación.';
  readonly errorServerErrorWithDataMessage = 'Hemos intentado procesar tu solicitud, pero no ha podido ser completada con éxito. Por favor revisa la documentación.';
  /**
   * An expired session and a conflict are both titled 'Información', not as failures: one asks the
   * user to sign in again, the other to narrow a search.
   */
  readonly errorAuthExpiredTitle = 'Información';
  readonly errorConflictTitle = 'Información';
  readonly errorModalTitleDocumentCantAppear = 'Acceso al documento de comparecencia';
  readonly errorNoAccessTitle = 'No tienes acceso al recurso';
  readonly errorNoInternetConnectionTitle = 'Se ha perdido la conexión';
  readonly errorNotFoundResourceTitle = 'No hemos encontrado el recurso';
  readonly errorServerErrorTitle = '¡Algo salió mal!';
  readonly errorServerErrorWithDataTitle = '¡Algo salió mal!';
  /**
   * The apiMsge texts are more specific than the general error messages above, and have no titles
   * of their own. Choosing one requires knowing which cause was reported.
   */
  readonly apiMsgeErrorDocumentNotFound = 'No se ha podido recuperar el documento. Por favor, inténtelo de nuevo más tarde.';
  readonly apiMsgeErrorNotFound = 'El elemento al que intenta acceder ya no se encuentra disponible.';
  readonly apiMsgeErrorNotificationAppearanceDocumentError = 'Error en la comparecencia. No se ha podido recuperar el documento de la Notificación.';
  readonly apiMsgeErrorNotificationAppearanceOtherWay = 'La Notificación fue comparecida por otra vía y se actualizará próximamente.';
  readonly apiMsgeErrorNotificationCantAppear = 'No se puede comparecer la notificación.';
  /**
   * Fallback when no particular cause is known. It asks the user to look among the done
   * notifications before starting over, because the operation may have gone through even though an
   * error was shown.
   */
  readonly apiMsgeErrorNotificationDefaultMessage = 'Por favor, vuelve a intentarlo y comprueba que el proceso ha concluido con éxito en las notificaciones realizadas o cierra esta pantalla y comienza de nuevo el proceso.';
  readonly apiMsgeErrorNotificationNotFound = 'Notificación no encontrada';
  readonly apiMsgeErrorNotificationNotPending = 'La Notificación no está disponible en este momento, inténtelo más tarde.';
  readonly apiMsgeErrorNotificationNotRealized = 'Por favor, contacte con el organismo emisor para obtener el detalle de la notificación.';
  /**
   * The conflict case here means too many search results, so the advice is to search more
   * precisely instead of retrying the same request. Its title is errorConflictTitle.
   */
  readonly errorConflictMessage = 'Demasiados resultados encontrados, por favor haga una nueva búsqueda más precisa';
  readonly closeIconSemantics = 'Cerrar';
  readonly cancel = 'Cancelar';
  readonly loadingSemanticLabel = 'Cargando';

  // Logos: the names of the pictures, and of the home bar's logo button
  readonly homeBarLogoSemanticLabel = 'ZIMó, información del proyecto';
  readonly logoZimoSemanticLabel = 'ZIMó';
  readonly logoMakerSemanticLabel = 'Gobierno de Oskaria';
  readonly logoFunderSemanticLabel = 'Fundación Vértice';
  readonly logoProgrammeSemanticLabel = 'Plan Brújula Digital';
  readonly logoProgrammeSecondSemanticLabel = 'Oskaria Conecta, administración digital';
  /**
   * One label names three institutions together, so a picture combining their logos is announced
   * once instead of three times.
   */
  readonly logoLookupSemanticLabel = 'Gobierno de Oskaria, Plan Brújula y Fundación Vértice';

  // Texts built from arguments

  readonly pendingNotificationCountNoDate = (count: number): string => {
    // Formatted with localeName so that digit grouping follows the locale. The zero and one texts
    // spell out their number or leave it out, so c is needed in other alone.
    const c = formatDecimal(count, this.localeName);
    return pluralText(count, {
      zero: 'No tienes notificaciones pendientes',
      one: 'Tienes 1 notificación pendiente',
      other: `Tienes ${c} notificaciones pendientes`,
    });
  };

  /**
   * Adds a start date to the count. The date is formatted before the variant is chosen and appears
   * in all three, so a valid DateTime is needed even when count is 0. For 2 notifications from 5
   * March 2024 the text is "Tienes 2 notificaciones pendientes desde el 05/03/2024".
   */
  readonly pendingNotificationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `No tienes notificaciones pendientes desde el ${f}`,
      one: `Tienes 1 notificación pendiente desde el ${f}`,
      other: `Tienes ${c} notificaciones pendientes desde el ${f}`,
    });
  };

  /**
   * For a closed range; the plural still depends on count alone. The dates are placed in the order
   * given and are not compared, so the caller must pass the earlier one as from. Count 0 with 1
   * and 31 March 2024 gives "No tienes notificaciones pendientes entre el 01/03/2024 y el
   * 31/03/2024".
   */
  readonly pendingNotificationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `No tienes notificaciones pendientes entre el ${f} y el ${t}`,
      one: `Tienes 1 notificación pendiente entre el ${f} y el ${t}`,
      other: `Tienes ${c} notificaciones pendientes entre el ${f} y el ${t}`,
    });
  };

  /**
   * The sentence has two numbers, notifications and days, but pluralText chooses by one. The
   * notification count is therefore settled by picking among the Zero, One and Other LastDays
   * functions, and the plural inside each is driven by days: 0 gives "hoy", 1 gives "en el último
   * día", 7 gives "en los últimos 7 días".
   */
  readonly pendingNotificationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'No tienes notificaciones pendientes hoy',
      one: 'No tienes notificaciones pendientes en el último día',
      other: `No tienes notificaciones pendientes en los últimos ${days} días`,
    });
  };

  /**
   * Use when exactly one notification is pending. The 1 is fixed in the wording, and the argument
   * is the length of the period, not the count; passing the count by mistake would still produce a
   * plausible sentence.
   */
  readonly pendingNotificationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Tienes 1 notificación pendiente hoy',
      one: 'Tienes 1 notificación pendiente en el último día',
      other: `Tienes 1 notificacion pendiente en los últimos ${days} días`,
    });
  };

  /**
   * For counts of two or more. Count is only printed and does not affect the choice, so 0 or 1
   * belongs in the Zero or One function. With count 3 and days 7, days selects other and the
   * result is "Tienes 3 notificaciones pendientes en los últimos 7 días".
   */
  readonly pendingNotificationCountOtherLastDays = (count: number, days: number): string => {
    // Plain String conversion, so no locale grouping is applied here, in contrast to the
    // date-based functions that go through formatDecimal.
    const c = String(count);
    return pluralText(days, {
      zero: `Tienes ${c} notificaciones pendiente hoy`,
      one: `Tienes ${c} notificaciones en el último día`,
      other: `Tienes ${c} notificaciones pendientes en los últimos ${days} días`,
    });
  };

  /**
   * Counterpart of pendingNotificationCountFromDate for done notifications. The adjective has to
   * agree in number with the noun, which is why whole sentences are given per variant instead of a
   * swapped word.
   */
  readonly realizedNotificationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `No tienes notificaciones realizadas desde el ${f}`,
      one: `Tienes 1 notificación realizada desde el ${f}`,
      other: `Tienes ${c} notificaciones realizadas desde el ${f}`,
    });
  };

  /**
   * Both dates use the same day-first pattern with padded zeros, so 5 March 2024 reads 05/03/2024
   * at either end of the range.
   */
  readonly realizedNotificationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `No tienes notificaciones realizadas entre el ${f} y el ${t}`,
      one: `Tienes 1 notificación realizada entre el ${f} y el ${t}`,
      other: `Tienes ${c} notificaciones realizadas entre el ${f} y el ${t}`,
    });
  };

  /**
   * Days means how far back the search went: 0 is today alone, and 1 has its own text so that no
   * number is printed beside "último día".
   */
  readonly realizedNotificationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'No tienes notificaciones realizadas hoy',
      one: 'No tienes notificaciones realizadas en el último día',
      other: `No tienes notificaciones realizadas en los últimos ${days} días`,
    });
  };

  /**
   * The done-notification case for a count of one. Together with the Zero and Other versions it
   * covers the counts, and the caller makes that choice before calling.
   */
  readonly realizedNotificationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Tienes 1 notificación realizada hoy',
      one: 'Tienes 1 notificación realizada en el último día',
      other: `Tienes 1 notificacion realizada en los últimos ${days} días`,
    });
  };

  /**
   * The argument order is count, then days. Both are numbers, so swapping them still compiles: (3,
   * 7) means three notifications in seven days, while (7, 3) reports seven in three.
   */
  readonly realizedNotificationCountOtherLastDays = (count: number, days: number): string => {
    const c = String(count);
    return pluralText(days, {
      zero: `Tienes ${c} notificaciones realizada hoy`,
      one: `Tienes ${c} notificaciones en el último día`,
      other: `Tienes ${c} notificaciones realizadas en los últimos ${days} días`,
    });
  };

  /**
   * Communications have no pending or done split in these counters, so one set of texts serves
   * them, with no adjective to keep in agreement.
   */
  readonly communicationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `No tienes comunicaciones desde el ${f}`,
      one: `Tienes 1 comunicación desde el ${f}`,
      other: `Tienes ${c} comunicaciones desde el ${f}`,
    });
  };

  /**
   * Example: count 4 with 1 and 15 March 2024 gives "Tienes 4 comunicaciones entre el 01/03/2024 y
   * el 15/03/2024". Whether the end day is itself included is up to the search that produced the
   * count; the text does not say.
   */
  readonly communicationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `No tienes comunicaciones entre el ${f} y el ${t}`,
      one: `Tienes 1 comunicación entre el ${f} y el ${t}`,
      other: `Tienes ${c} comunicaciones entre el ${f} y el ${t}`,
    });
  };

  /**
   * For an empty result. It returns a full sentence, not an empty string, so a period without
   * communications can still be described on screen.
   */
  readonly communicationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'No tienes comunicaciones hoy',
      one: 'No tienes comunicaciones en el último día',
      other: `No tienes comunicaciones en los últimos ${days} días`,
    });
  };

  /**
   * Singular communication with a variable period: days 0 gives "Tienes 1 comunicación hoy" and
   * days 30 gives "Tienes 1 comunicación en los últimos 30 días".
   */
  readonly communicationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Tienes 1 comunicación hoy',
      one: 'Tienes 1 comunicación en el último día',
      other: `Tienes 1 comunicación en los últimos ${days} días`,
    });
  };

  /**
   * The plural noun is the same in all three variants because it depends on count, while the
   * choice depends on days. Count 12 with days 0 gives "Tienes 12 comunicaciones hoy".
   */
  readonly communicationCountOtherLastDays = (count: number, days: number): string => {
    const c = String(count);
    return pluralText(days, {
      zero: `Tienes ${c} comunicaciones hoy`,
      one: `Tienes ${c} comunicaciones en el último día`,
      other: `Tienes ${c} comunicaciones en los últimos ${days} días`,
    });
  };

  /**
   * Remaining time for a pending notification. Values 0 and 1 share the text 'Queda 1 día', and 5
   * gives 'Quedan 5 días'. Something already expired has its own constant,
   * pendingNotificationExpired, so the caller separates that case beforehand.
   */
  readonly pendingNotificationExpirationTime = (days: number): string => {
    return pluralText(days, {
      zero: 'Queda 1 día',
      one: 'Queda 1 día',
      other: `Quedan ${days} días`,
    });
  };

  /**
   * Count both selects the variant and is printed, without locale grouping. The zero text equals
   * organismsSearchScreenNoResultTitle, so an empty search is worded alike in the counter and in
   * the title.
   */
  readonly organismsSearchScreenResultCount = (count: number): string => {
    const c = String(count);
    return pluralText(count, {
      zero: 'Sin resultados',
      one: '1 resultado',
      other: `${c} resultados`,
    });
  };

  /**
   * The "v." prefix is added here, so pass the bare version: '2.1.0' gives "ZIMó v.2.1.0" on the
   * second line.
   */
  readonly mandatoryUpdateScreenTitle = (version: string): string => `Actualización obligatoria\nZIMó v.${version}`;
  /**
   * The number is printed as received. To label the first address 'Correo 1', a caller holding a
   * zero-based index must add one.
   */
  readonly emailNumber = (number: number): string => `Correo ${number}`;

  /**
   * Month written as a full name in the language of localeName and the day without a leading zero.
   * Suited to detail rows, where there is room for the long form.
   */
  readonly attrFormattedDate = (date: DateTime): string => formatDate(date, 'd MMMM yyyy', this.localeName);
  /**
   * Same order as attrFormattedDate but with the abbreviated month, which keeps the text short.
   */
  readonly notificationAvailabilityDate = (date: DateTime): string => formatDate(date, 'd MMM yyyy', this.localeName);
  /**
   * Last piece of the accept or decline sentence, so the closing full stop is attached here. It
   * uses dashes, giving "05-03-2024." for 5 March 2024, where the counters use slashes.
   */
  readonly appearNotificationInfo6 = (date: DateTime): string => `${formatDate(date, 'dd-MM-yyyy', this.localeName)}.`;
  /**
   * Returns the concept untouched, as appearNotificationInfo4 does with the emitter. They let the
   * variable parts be read from the catalogue in sequence with the fixed ones. No fallback is
   * added, so an empty argument leaves a gap in the sentence.
   */
  readonly appearNotificationInfo2 = (concept: string): string => concept;
  readonly appearNotificationInfo4 = (emitter: string): string => emitter;
}
