import type { DateTime } from '../core/date_time';
import type { AppLocalizations } from './app_localizations';
import { formatDate, formatDecimal, pluralText } from './message_format';

/** The Galician catalogue. */
export class AppLocalizationsGl implements AppLocalizations {
  /**
   * The parameter property both declares and stores localeName; 'gl' applies when the argument is
   * left out. Passing another tag, such as 'gl_ES', changes what formatDecimal and formatDate
   * receive but leaves the sentences as they are. The value isn't checked here, so it has to be
   * one the formatters can handle.
   */
  constructor(readonly localeName: string = 'gl') {}

  // Notification lists, cards and explain sheets
  readonly communicationInfoFilter = 'Se queres consultar comunicacións realizadas hai máis de 30 días, podes utilizar os filtros para buscalas.';
  /**
   * Several members hold this same wording under separate keys, one per place of use. Editing one
   * leaves the others unchanged, so a change of term has to be repeated wherever it should apply.
   */
  readonly communicationInfoQuestionsButton = 'Máis información';
  readonly communicationInfoQuestionsTitle = 'Tes dúbidas sobre as comunicacións?';
  /**
   * This label and the next name a control for assistive technology, so they have to make sense
   * when heard without seeing the button.
   */
  readonly profileButtonSemanticLabel = 'Perfil';
  readonly refreshButtonSemanticLabel = 'Actualizar';
  readonly sectionCommunications = 'Comunicacións';
  readonly sectionNotifications = 'Notificacións';
  readonly filterButton = 'Filtros';
  /**
   * These three states are feminine singular because they describe one notificación. The filter
   * options further down use the plural (Aceptadas, Rexeitadas, Expiradas), so the two sets can't
   * stand in for each other.
   */
  readonly realizedNotificationStateAccepted = 'Aceptada';
  readonly realizedNotificationStateDeclined = 'Rexeitada';
  readonly realizedNotificationStateExpired = 'Expirada';
  /**
   * Fixed text with the zero written in. It takes no day count, unlike
   * pendingNotificationExpirationTime, which builds the remaining-days text from a number.
   */
  readonly pendingNotificationExpired = 'Quedan 0 días';
  readonly communicationsListExplainModalButton = 'Entendido';
  readonly communicationsListExplainModalMessage = 'Una comunicación administrativa es un envío de información por parte de una administración pública sin efectos jurídicos. No tienen plazo para ser leídas y su lectura o ausencia de ella no tiene consecuencias para el destinatario. Por esto, no generan acuse de recibo.';
  readonly communicationsListExplainModalTitle = '¿Dudas sobre las comunicaciones?';
  readonly pendingNotificationInfoHowToActWithNotificationsModalButton = 'Entendido';
  /**
   * First of three pieces that read in the order 1, 2, 3. The two line breaks at its end set the
   * following question off as a new paragraph; trimming them would run the question straight on if
   * the pieces are joined as they stand.
   */
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain1 = 'Podes aceptar ou rexeitar notificacións. En calquera caso, podes acceder ao seu contido completo na sección de notificacións realizadas.\n\nTen en conta que, se aceptas ou rexeitas unha notificación, o organismo emisor pode continuar coa proceso. (Por exemplo, se se lle notifica unha multa ou unha axuda, non significa que o proceso de multa estea paralizado ou que perda a axuda).\n\n';
  /**
   * Works as a subheading between the pieces around it. Its single trailing line break puts the
   * answer in the third piece directly below the question.
   */
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain2 = 'E se non atopo a miña notificación en ZIMó?\n';
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain3 = 'Lembra que se está a traballar con todas as Administracións Públicas para incluír todas as notificacións no ZIMó. Mentres, é posible que algúns de vós sigades recibíndoas a través da sede electrónica dos organismos emisores.';
  readonly pendingNotificationInfoHowToActWithNotificationsModalTitle = 'Aceptar ou rexeitar unha notificación';
  readonly realizedNotificationsListExplainModalButton = 'Entendido';
  readonly realizedNotificationsListExplainModalMessage = 'Las notificaciones realizadas son notificaciones que han pasado un proceso con implicación jurídica llevado por la comparecencia de la notificación con voluntad del usuario (de aceptar o rechazar dicha notificación) o por expiración (plazo excedido).';
  readonly realizedNotificationsListExplainModalTitle = '¿Dudas sobre las notificaciones realizadas?';
  readonly notificationInfoModalAcceptDeclineButton = 'Entendido';
  /**
   * One string with three paragraphs, split by double line breaks, so a widget showing it has to
   * honour line breaks. The text tells the user that an expired notification counts as rejected
   * and can no longer be opened; that rule is only stated here, not applied.
   */
  readonly notificationInfoModalAcceptDeclineElectronicMessage = 'As notificacións electrónicas pódense consultar en ZIMó, e podes aceptalas ou rexeitalas. Segundo a acción que elixas a implicación é diferente.\n\nSe rexeitas unha notificación, non significa que o proceso administrativo se paralice. (Por exemplo, se che notifican sobre unha multa ou sanción e rexeitas ou ignoras a notificación, non significa que o proceso de multa ou sanción se paralice.)\n\nTen en conta que pasada a data de finalización, a notificación expirará, pasando a considerarse rexeitada automaticamente e xa non poderás consultar o seu contido.';
  readonly notificationInfoModalAcceptDeclineElectronicTitle = 'Recibín unha notificación electrónica en ZIMó. Son obrigado electrónico?';
  /**
   * The postal variant differs from the electronic one in substance: it says such entries show no
   * expiry date, and that whichever channel the user acts on first is the one that counts. Keep
   * both points when rewording, since the electronic message says something different about
   * expiry.
   */
  readonly notificationInfoModalAcceptDeclinePostalMessage = 'En ZIMó tes dispoñibles por vía electrónica as notificacións que che enviaron as Administracións Públicas.\n\nAdemais, se non estás obrigado a usar medios electrónicos na túa relación coas administracións, tamén as podes recibir por correo ordinario. En ZIMó aparecerán como notificacións postais e sen data de expiración. Poderás aceptalas ou rexeitalas por calquera das dúas vías, pero ten en conta que a acción que fagas primeiro será a que se teña en consideración para os efectos de que o organismo emisor poida continuar os trámites que puidesen derivarse do acceso á notificación.\n\nComproba a túa ZIMó para asegurarte de que non se che escapa nada!';
  readonly notificationInfoModalAcceptDeclinePostalTitle = 'Aceptar ou rexeitar unha notificación postal';
  readonly communication = 'Comunicación';
  readonly communicationPending = 'Non lida';
  readonly communicationReaded = 'Lida';
  readonly notificationAvailabilityDateLabel = 'Disposición';
  readonly notificationHolder = 'Titular (NIF/NIE)';
  readonly notificationTypeElectronic = 'Electrónica';
  readonly notificationTypePostal = 'Postal';
  /**
   * Feminine plural, agreeing with notificacións, as does the tab label after it.
   */
  readonly tabDoneNotification = 'Realizadas';
  readonly tabPendingNotification = 'Pendentes';
  readonly pendingNotificationInfoHowToActWithNotificationsButton = 'Máis información';
  readonly pendingNotificationInfoHowToActWithNotificationsTitle = 'Tes dúbidas sobre como actuar coas notificacións?';
  readonly realizedNotificationInfoFilter = 'Se queres consultar notificacións realizadas hai máis de 30 días, podes utilizar os filtros para buscalas.';
  readonly realizedNotificationInfoQuestionsButton = 'Máis información';
  readonly realizedNotificationInfoQuestionsTitle = 'Tes dúbidas sobre as notificacións realizadas?';

  // Detail summaries, accept/decline screen and detail error screens
  readonly appearNotificationAcceptTitle = 'Queres aceptar esta notificación?';
  /**
   * The card messages below quote this label and the two after it word for word ("premer no botón
   * Aceptar", "a caixa Dou o meu consentimento"). Renaming a button or the checkbox without
   * editing those messages would send users looking for a control that isn't on screen.
   */
  readonly appearNotificationButtonAccept = 'Aceptar';
  readonly appearNotificationButtonDecline = 'Rexeitar';
  readonly appearNotificationConsentCheck = 'Dou o meu consentimento';
  /**
   * Spoken counterpart of the consent label. It repeats the label and adds the double-tap hint,
   * the usual activation gesture of mobile screen readers, so a change to the visible label has to
   * be made here as well.
   */
  readonly appearNotificationConsentCheckSemantics = 'Dou o meu consentimento, toca dúas veces para activar.';
  readonly appearNotificationDeclineTitle = 'Queres rexeitar esta notificación?';
  /**
   * Opens a sentence cut into six numbered pieces: 1, 3 and 5 are fixed, while 2, 4 and 6 are
   * functions near the end of the class that take the concept, the emitter and the date. Read in
   * order they give "O acceso á notificación supón a recepción da mesma co concepto X do organismo
   * Y posta a disposición na data ...". The fixed pieces have no spaces at their edges, so whoever
   * joins them must add the separators.
   */
  readonly appearNotificationInfo1 = 'O acceso á notificación supón a recepción da mesma co concepto';
  readonly appearNotificationInfo3 = 'do organismo';
  readonly appearNotificationInfo5 = 'posta a disposición na data';
  /**
   * Accept and decline have a message each. They differ in the button they quote and in the
   * receipt they announce (aceptación or rexeitamento), so a wording change normally has to be
   * made in both.
   */
  readonly appearNotificationInfoCardMessageAccept = 'Ao marcar a caixa Dou o meu consentimento e premer no botón Aceptar, confirmarás a túa vontade de acceso ao contido da notificación. Deberás volver identificarte para corroborar que es ti quen recolle a notificación. Como resultado deste acceso xerarase un xustificante de aceptación.';
  readonly appearNotificationInfoCardMessageDecline = 'Ao marcar a caixa Dou o meu consentimento e premer no botón Rexeitar, confirmarás a túa vontade de acceso ao contido da notificación. Deberás volver identificarte para corroborar que es ti quen recolle a notificación. Como resultado deste acceso xerarase un xustificante de rexeitamento.';
  readonly appearNotificationLegalInfoSectionTitle = 'Información legal';
  readonly appearNotificationinfoCardTitleAccept = 'Antes de aceptar';
  readonly appearNotificationinfoCardTitleDecline = 'Antes de rexeitar';
  readonly appearedNotificationOverlayButton = 'Visualizar';
  /**
   * Quotes the label of appearedNotificationOverlayButton ("Preme en Visualizar"), so the two must
   * change together. The decline version below has identical text; the outcome is told apart by
   * the two titles that follow.
   */
  readonly appearedNotificationOverlayMessageAccept = 'Preme en Visualizar para abrir o documento no teu visor preferido de PDF ou ZIP. Desde esta aplicación poderás gardar a notificación.\nLembra que, ademais, no detalle da notificación poderás volver consultar a notificación e descargar o xustificante da comparecencia.';
  readonly appearedNotificationOverlayMessageDecline = 'Preme en Visualizar para abrir o documento no teu visor preferido de PDF ou ZIP. Desde esta aplicación poderás gardar a notificación.\nLembra que, ademais, no detalle da notificación poderás volver consultar a notificación e descargar o xustificante da comparecencia.';
  readonly appearedNotificationOverlayTitleAccept = 'Aceptaches a notificación';
  readonly appearedNotificationOverlayTitleDecline = 'Rexeitaches a notificación';
  readonly errorNotificationOverlayButtonPrimary = 'Volver tentalo';
  readonly errorNotificationOverlayButtonSecondary = 'Pechar';
  /**
   * The trailing blank line is part of the text and separates it from whatever is appended after
   * it. Removing it would close that gap.
   */
  readonly errorNotificationOverlaySubtitle = 'Tentamos xestionar a túa notificación, pero houbo un erro no proceso.\n\n';
  readonly errorNotificationOverlayTitle = 'Algo saíu mal!';
  readonly errorScreenGoBackToCommunications = 'Volver á listaxe de comunicacións';
  readonly attrDispositionDate = 'Data de posta a disposición';
  readonly attrDocumentation = 'DOCUMENTACIÓN';
  readonly attrEmitterOrganism = 'Organismo emisor';
  readonly attrEmitterOrganismOrigin = 'De';
  readonly attrHolder = 'Titular';
  readonly attrIdentifier = 'Identificador';
  readonly attrReadDate = 'Data de lectura';
  readonly attrReceptor = 'Receptor';
  readonly attrReceptorDNI = 'NIF/NIE receptor';
  readonly communicationDocument = 'Documento de comunicación';
  /**
   * The role of the control ("Botón") and the gesture are written into the text itself, so the
   * spoken label is complete without the visible document name.
   */
  readonly documentDownloadSemantics = 'Botón, toca dúas veces para descargar e abrir o documento.';
  readonly errorScreenGoBackToNotifications = 'Volver á listaxe de notificacións';
  readonly attrAdditionalInfo = 'Información adicional';
  readonly attrDNI = 'NIF/NIE';
  readonly attrExpirationDate = 'Data de caducidade';
  readonly attrId = 'ID';
  readonly attrProcedure = 'Procedemento';
  readonly attrProcedureCode = 'Código de procedemento';
  readonly infoScreenTitle = 'Información';
  readonly notificationInfoCardAcceptDeclinePostalButton = 'Axuda';
  readonly notificationInfoCardAcceptDeclinePostalTitle = 'Tes dúbidas sobre o que implica aceptar ou rexeitar a notificación?';
  readonly notificationTypeElectronicDetailScreen = 'Notificación electrónica';
  readonly notificationTypePostalDetailScreen = 'Notificación postal';
  /**
   * Same words as the buttons of the accept/decline screen but under keys of their own, so those
   * buttons can be reworded without touching these. The consent messages quote the words as well.
   */
  readonly pendingNotificationButtonAccept = 'Aceptar';
  readonly pendingNotificationButtonDecline = 'Rexeitar';
  /**
   * The dates of acceptance, rejection and expiry each have a label of their own, next to the
   * neutral "Data". The caller has to pick the one that matches the notification's state, as
   * nothing here maps a state to a label.
   */
  readonly attrAcceptedDate = 'Data de aceptación';
  readonly attrDate = 'Data';
  readonly attrDeclinedDate = 'Data de rexeitamento';
  readonly attrExpiredDate = 'Data de expiración';
  readonly notificationAcceptedVoucher = 'Resgardo de aceptación de notificación';
  readonly notificationDeclinedVoucher = 'Resgardo de rexeitamento de notificación';
  readonly notificationDocument = 'Documento de notificación';
  /**
   * The electronic notice is one string, while the postal notice is split into the two that
   * follow. The ten calendar days and the articles cited are plain prose: no code here reads them,
   * so a change in the rules means editing the sentence by hand.
   */
  readonly appearNotificationLegalInfoSectionElectronic = 'De acordo co previsto no artigo 44.5 do Regulamento de actuación e funcionamento do sector público por medios electrónicos, aprobado polo Decreto 118/2029, do 14 de marzo, infórmaselle de que, de acordo co previsto nos artigos 41 e 43 da Lei 12/2027, do 6 de outubro, do procedemento administrativo común das administracións públicas, o acceso ao contido da notificación, o rexeitamento expreso desta, ou o transcurso de dez días naturais desde a súa posta a disposición sen acceder ao seu contido (o que implica legalmente a presunción de rexeitamento), dará por efectuado o trámite de notificación e continuarase o procedemento administrativo.';
  /**
   * First half of the postal notice. It is a full sentence with its own full stop and no trailing
   * space, so the second half needs a space or a new paragraph between them.
   */
  readonly appearNotificationLegalInfoSectionPostal1 = 'Esta notificación facilítase por vía electrónica de maneira adicional á postal.';
  readonly appearNotificationLegalInfoSectionPostal2 = 'De acordo co previsto no artigo 42.1 da Lei 12/2027, do 6 de outubro, do procedemento administrativo común das administracións públicas, establécese a obrigatoriedade para os organismos emisores de poñer por vía electrónica as notificacións que se emitan en papel.';

  // Filters, organism picker and organism search
  readonly organismsEntityLocal = 'Administración local';
  readonly organismsEntityRegional = 'Administración autonómica';
  readonly organismsEntityState = 'Administración do Estado';
  readonly organismsEntityUnknow = 'Outras institucións';
  readonly filterDialogCommunicationStateAll = 'Todas';
  readonly filterDialogCommunicationStateLabel = 'Amosar';
  readonly filterDialogCommunicationStateNotRead = 'Non lidas';
  readonly filterDialogCommunicationStateRead = 'Lidas';
  readonly filterDialogCommunicationsTitle = 'Filtrar comunicacións';
  readonly filterDialogDispositionDateFromHint = 'Desde';
  readonly filterDialogDispositionDateToHint = 'Ata';
  /**
   * The first two pieces form one sentence that breaks after "dun": "... consultar as
   * comunicacións dun" and "período máximo de 30 días naturais." The split allows the limit to be
   * styled apart from the rest. Neither piece has a space at the break, so the join must supply
   * it. The third piece is a sentence of its own.
   */
  readonly filterCommunicationsDialogDispositionDateExplain1 = 'Ten en conta que só poderás consultar as comunicacións dun';
  readonly filterCommunicationsDialogDispositionDateExplain2 = 'período máximo de 30 días naturais.';
  readonly filterCommunicationsDialogDispositionDateExplain3 = 'Se introduce unha data de inicio, a data de finalización cubrirase automaticamente e viceversa, pero pode axustala a un período máis curto.';
  /**
   * Same three-part layout as the communications version, with the noun changed. The 30 days are
   * written out in both sets, and also in the two hints that point users to the filters, so a
   * different limit has to be edited in all of those texts.
   */
  readonly filterNotificationsDialogDispositionDateExplain1 = 'Ten en conta que só poderás consultar as notificacións dun';
  readonly filterNotificationsDialogDispositionDateExplain2 = 'período máximo de 30 días naturais.';
  readonly filterNotificationsDialogDispositionDateExplain3 = 'Se introduces unha data de orixe, encherase a data de fin automaticamente e viceversa, pero poderás axustala a un período inferior.';
  readonly filterDialogDispositionDateLabel = 'Por data de disposición';
  readonly filterDialogOrganismHint = 'Escribe o nome ou o código';
  readonly filterDialogOrganismLabel = 'Organismo';
  readonly filterDialogOrganismButtonAccept = 'Aceptar';
  readonly filterDialogOrganismButtonCancel = 'Cancelar';
  /**
   * Three pieces of one sentence: "Escribe", "como mínimo 3 caracteres", "para que se amosen os
   * resultados." They carry no edge spaces. The 3 is plain text, so it has to be kept equal to
   * whatever minimum the search applies.
   */
  readonly filterDialogOrganismExplain1 = 'Escribe';
  readonly filterDialogOrganismExplain2 = 'como mínimo 3 caracteres';
  readonly filterDialogOrganismExplain3 = 'para que se amosen os resultados.';
  readonly filterDialogOrganismHintSearch = 'Escribe o nome do organismo';
  readonly filterDialogOrganismSearchLabel = 'Organismo';
  readonly filterDialogNotificationsTitle = 'Filtrar notificacións';
  /**
   * Plural forms for the filter, matching a list of notifications, where the state labels on a
   * single notification are singular.
   */
  readonly filterDialogRealizedNotificationStateAccepted = 'Aceptadas';
  readonly filterDialogRealizedNotificationStateAll = 'Todas';
  readonly filterDialogRealizedNotificationStateDeclined = 'Rexeitadas';
  readonly filterDialogRealizedNotificationStateExpired = 'Expiradas';
  readonly filterDialogRealizedNotificationStateExpiredKav = 'Expiradas en KAV';
  readonly filterDialogRealizedNotificationStateLabel = 'Estado da notificación';
  readonly filterDialogButtonApply = 'Filtrar';
  readonly filterDialogButtonClear = 'Limpar';
  readonly organismsSearchScreenHintResults = 'Para obter resultados máis precisos, recomendámosche que indiques, polo menos, a provincia.';
  readonly organismsSearchScreenHintSearch = 'P. ex. Málaga';
  readonly organismsSearchScreenTabTypeAll = 'Todos';
  readonly organismsSearchScreenTabTypeLocal = 'Local';
  readonly organismsSearchScreenTabTypeRegional = 'Autonómica';
  readonly organismsSearchScreenTabTypeState = 'Estatal';
  readonly organismsSearchScreenTitle = 'Buscador de organismos';
  readonly organismsSummaryContactMailAttr = 'Correo electrónico de contacto';
  readonly organismsSummaryContactPhoneAttr = 'Teléfono de contacto';
  readonly organismsSummaryEntityAttr = 'Entidade pública';
  readonly organismsSummaryRootNameAttr = 'Organismo raíz';
  readonly organismsSummaryWebAttr = 'Web do organismo';
  readonly infoOrganismNotificationsMessage = 'Estase a traballar con todas as Administracións Públicas para incluír as notificacións na ZIMó. Mentres tanto, é posible que algunhas as sigas recibindo a través das sedes electrónicas dos organismos emisores.';
  readonly infoOrganismNotificationsTitle = 'Importante';
  /**
   * Shown text for a search without matches, paired with the title below it. That title reads the
   * same as the zero form of organismsSearchScreenResultCount, so reword both if the heading and
   * the counter should keep agreeing.
   */
  readonly organismsSearchScreenNoResultSubtitle = 'Non atopamos organismos con eses termos de busca.';
  readonly organismsSearchScreenNoResultTitle = 'Sen resultados';

  // Sign-in, access sheets, unlock, welcome tour and updates
  readonly loginScreenAccessButton = 'Acceder';
  readonly loginScreenHelpButton = 'Precisas axuda?';
  readonly loginScreenRegisterButton = 'Rexistrarme';
  /**
   * The title is assembled as Light, Medium, LightSecond, which isn't the order of declaration:
   * "Para acceder á " + "Zimoria (ZIMó)" + " debes facelo mediante ...". The trailing space here
   * and the leading space in the second light piece keep the name apart from its neighbours;
   * trimming either glues two words together.
   */
  readonly loginScreenTitleLight = 'Para acceder á ';
  readonly loginScreenTitleLightSecond = ' debes facelo mediante a túa identidade electrónica Orv@l';
  readonly loginScreenTitleMedium = 'Zimoria (ZIMó)';
  readonly initializationErrorScreenButton = 'Volver tentalo';
  readonly initializationErrorScreenSubtitle = 'Detectouse un erro de conexión.\nÉ posible que os nosos servizos non estean dispoñibles neste momento, comprobe que ten conexión a internet e ténteo máis tarde.';
  readonly initializationErrorScreenTitle = 'Erro ao iniciar a aplicación.';
  readonly mandatoryUpdateScreenButton = 'Actualizar';
  /**
   * The key is spelled differently from the button key above it. Callers reach it by this exact
   * spelling, so a rename has to be made in AppLocalizations and at each use together.
   */
  readonly mantadoryUpdateScreenSubtitle = 'Para poder continuar utilizando a aplicación, debes actualizala.';
  readonly modalAccessHelpCallButton = 'Chamar ao 077';
  readonly modalAccessHelpContactButton = 'Formulario de contacto';
  readonly modalAccessHelpOrvelButton = 'Portal Orv@l';
  /**
   * Spoken version of the label above, with "Orvel" in place of "Orv@l", so that a screen reader
   * meets a pronounceable word and not a symbol. The same pairing recurs for the help subtitle,
   * the access type buttons and the form button; a change to the visible text needs the matching
   * change in its Semantics twin.
   */
  readonly modalAccessHelpOrvelButtonSemantics = 'Portal Orvel';
  readonly modalAccessHelpSubtitle = 'Se precisas información adicional sobre Orv@l ou sobre como utilizalo ou rexistrarte, podes facelo a través dos seguintes medios.';
  readonly modalAccessHelpSubtitleSemantics = 'Se precisas información adicional sobre Orvel ou sobre como utilizalo ou rexistrarte, podes facelo a través dos seguintes medios.';
  readonly modalAccessHelpTitle = 'Precisas axuda?';
  /**
   * Ends in a colon and a space because it leads into the choices that follow it.
   */
  readonly modalAccessRegisterBody = 'Contámosche os pasos para rexistrarte: ';
  readonly modalAccessRegisterPresencialButton = 'Presencial';
  readonly modalAccessRegisterTitle = 'Escolle a forma de rexistro que mellor se adapte a ti';
  readonly modalAccessRegisterVideocallButton = 'Videochamada ou carta';
  readonly modalAccessRegisterYoutubeButton = 'Accede á nosa canle de Youtube';
  readonly modalAccessTypeHelpButton = 'Precisas axuda?';
  /**
   * These five pieces are declared alphabetically but read by number: "Para poder usar " + "Orv@l
   * PIN " + "ou " + "Orv@l Permanente " + "tes que estar rexistrado." Pieces One to Four carry
   * their own trailing space, so they can be joined without separators, unlike the
   * appearNotificationInfo pieces.
   */
  readonly modalAccessTypeBodyFive = 'tes que estar rexistrado.';
  readonly modalAccessTypeBodyFour = 'Orv@l Permanente ';
  readonly modalAccessTypeBodyOne = 'Para poder usar ';
  readonly modalAccessTypeBodyThree = 'ou ';
  readonly modalAccessTypeBodyTwo = 'Orv@l PIN ';
  readonly modalAccessTypeElectronicCertificateButton = 'Certificado electrónico';
  readonly modalAccessTypeOrvelButton = 'Orv@l PIN';
  readonly modalAccessTypeOrvelButtonSemantics = 'Orvel PIN';
  readonly modalAccessTypeOrvelPermanentButton = 'Orv@l permanente';
  readonly modalAccessTypeOrvelPermanentButtonSemantics = 'Orvel permanente';
  readonly modalAccessTypeRegisterButton = 'Rexistrarme';
  readonly modalAccessTypeTitle = 'Escolle o método de identificación';
  readonly modalBrowserInfoButton = 'Entendido';
  /**
   * The Android and iOS texts differ just in the browser they name, Chrome or Safari. Choosing
   * between them by platform is left to the caller.
   */
  readonly modalBrowserInfoSubtitleAndroid = 'Para poder asinar neste dispositivo, é necesario ter Chrome como navegador predeterminado.';
  readonly modalBrowserInfoSubtitleIos = 'Para poder asinar neste dispositivo, é necesario ter Safari como navegador predeterminado.';
  readonly modalBrowserInfoTitle = 'Aviso importante sobre o navegador predeterminado';
  readonly helloText = 'Hola,';
  readonly imNotText = 'No soy';
  readonly modalRecommendedUpdateButtonPrimary = 'Actualizar';
  readonly modalRecommendedUpdateButtonSecondary = 'Omitir';
  readonly modalRecommendedUpdateSubtitle = 'Hai unha nova actualización de ZIMó.';
  readonly modalRecommendedUpdateTitle = 'Nova versión dispoñible';
  readonly welcomeTourButtonNext = 'Seguinte';
  readonly welcomeTourButtonReady = 'Feito';
  readonly welcomeTourButtonStart = 'Comezar';
  readonly welcomeTourManageNotifications = 'Recibe e xestiona as túas notificacións oficiais';
  readonly welcomeTourManageNotificationsDescription = 'Ten a man as túas notificacións electrónicas e postais para aceptalas ou rexeitalas.';
  readonly welcomeTourSearchEntity = 'Consulta os organismos';
  readonly welcomeTourSearchEntityDescription = 'Comproba os organismos que envían notificacións a través de ZIMó no buscador integrado.';
  readonly welcomeTourSemanticsGoBack = 'Páxina anterior';
  readonly welcomeTourSemanticsGoForward = 'Páxina seguinte';
  readonly welcomeTourWantReceiveMailNotifications = 'Queres recibir avisos de notificacións por email?';
  readonly welcomeTourWantReceiveMailNotificationsDescription = 'Engade datos de contacto para que ti ou as persoas que escollas vos mantengades informados por email.';

  // Profile, e-mail form and information screens
  readonly aboutZimoScreenSectionContactContent = 'Se detectas calquera incidencia técnica ou se produce algún erro ao acceder ás túas notificacións e comunicacións, podes contactar mediante o formulario de ZIMó ou consultar a sección de Preguntas frecuentes.';
  readonly aboutZimoScreenSectionContactGoToForm = 'Ir ao formulario de contacto';
  readonly aboutZimoScreenSectionContactTitle = 'Contacto';
  readonly aboutZimoScreenSectionWhatIsContent = 'A Zimoria (ZIMó) é un servizo electrónico de notificacións ofrecido polo Goberno de Oskaria para facilitarlles á cidadanía o acceso e a comparecencia ás súas notificacións e/ou comunicacións emitidas polas Administracións Públicas adheridas. Desde este portal, as persoas usuarias poderán xestionar as notificacións dos diferentes organismos emisores das Administracións Públicas que aínda estean pendentes de comparecencia, consultar notificacións que xa fosen comparecidas, consultar e/ou ler as súas comunicacións ou darse de alta nos servizos de Os meus datos de contacto.';
  readonly aboutZimoScreenSectionWhatIsTitle = 'Que é ZIMó';
  readonly aboutZimoScreenTitle = 'Sobre ZIMó';
  /**
   * The phone number is written into this label, into modalAccessHelpCallButton and into the help
   * paragraph below. The labels are display text, so changing the number means editing all three,
   * along with whatever number the buttons dial.
   */
  readonly accessWithOrvelScreenButtonCall = 'Chamar ao 077';
  readonly accessWithOrvelScreenButtonForm = 'Ir ao formulario Orv@l';
  readonly accessWithOrvelScreenButtonFormSemantics = 'Ir ao formulario Orvel';
  readonly accessWithOrvelScreenContent = 'Se precisas información adicional sobre o sistema Orv@l ou se tes algún problema co acceso, podes contactar a través do formulario de contacto ou chamando ao 077.';
  readonly accessWithOrvelScreenSectionRegisterButton = 'Ir á Tarvesa';
  readonly accessWithOrvelScreenSectionRegisterContent = 'Se realizaches o rexistro en Orv@l mediante Código Seguro de Verificación (CSV) da carta de invitación ou por videochamada, obterás un nivel de acceso básico que non che permite acceder aos trámites que requiran un nivel de identificación maior.\nA consulta e acceso ás notificacións e comunicacións require dun nivel de acceso avanzado. Para obter un nivel superior de seguridade en Orv@l, consulte a información dispoñible no seguinte formulario da Sede Electrónica da Tarvesa.';
  readonly accessWithOrvelScreenSectionRegisterTitle = 'Rexistro básico en Orv@l';
  readonly accessWithOrvelScreenTitle = 'Acceso a través de Orvel';
  readonly accessibilityScreenTitle = 'Accesibilidade';
  readonly faqScreenTitle = 'Preguntas frecuentes';
  readonly infoScreenAccessibility = 'Accesibilidade';
  readonly infoScreenGeneralInformationSectionTitle = 'Información xeral';
  readonly infoScreenHelpSectionOrganism = 'Organismos emisores';
  readonly infoScreenHelpSectionTitle = 'Axuda';
  readonly infoScreenOptionAboutZimo = 'Sobre ZIMó';
  readonly infoScreenOptionAccessWithOrvel = 'Acceso a través de Orvel';
  readonly infoScreenOptionFaq = 'Preguntas frecuentes';
  readonly infoScreenOptionSearchOrganism = 'Buscador de organismos emisores';
  readonly infoScreenPrivacyPolicy = 'Política de privacidade';
  readonly infoScreenUseConditions = 'Condicións de uso';
  readonly version = 'Versión';
  readonly privacyPolicy = 'Política de Privacidade';
  /**
   * The asterisk belongs to the label, so a form that adds its own marker would show two.
   */
  readonly acceptConditionsCheckbox = 'Acepto as condicións legais e/ou de uso*';
  readonly addMail = 'Engadir correo';
  readonly adviceMessage = 'Quero recibir avisos de novas notificacións ou comunicacións mediante correo electrónico.';
  readonly advices = 'Avisos';
  readonly edit = 'Editar';
  readonly editMailText = 'Modificar o teu correo electrónico ou cambialo por outro novo';
  readonly email = 'Correo';
  readonly emailNotValid = 'Introduce un correo válido';
  readonly saveChanges = 'Gardar os cambios';
  readonly useConditionsButton = 'Condicións legais e de uso';
  readonly addEmail = 'Engadir correo electrónico';
  readonly closeSesion = 'Cerrar sesión';
  /**
   * The limit of 5 addresses is spelled out both here and in profileScreenAdviceMaxMails. Neither
   * text enforces it, so they have to follow the limit the profile logic uses.
   */
  readonly emptyProfileEmailListInfo = 'Engade ata 5 correos electrónicos para recibir avisos de novas notificacións ou comunicacións.';
  readonly infoEmailProfileScreenMessage = 'Podes recibir avisos de novas notificacións e/ou comunicacións nos correos electrónicos proporcionados no formulario, sempre que o organismo emisor da túa notificación estea adherido á ZIMó.';
  readonly infoEmailProfileScreenTitle = 'Avisos de novas notificacións';
  readonly profileScreenAdviceMaxMails = 'Engadiches 5 correos, que é o máximo permitido.';
  readonly profileScreenSignOutModalButtonCancel = 'Cancelar';
  readonly profileScreenSignOutModalButtonConfirm = 'Si, cerrar';
  readonly profileScreenSignOutModalMessage = 'Seguro que queres pechar a sesión?';
  readonly profileScreenSignOutModalTitle = 'Cerrar sesión';
  readonly sesion = 'Sesión';
  readonly userHeaderTypeHolder = 'Titular';
  readonly userHeaderTypeRepresentative = 'Representante';

  // Errors and common labels
  readonly errorButtonOk = 'Entendido';
  readonly errorButtonRetry = 'Volver tentalo';
  readonly errorAuthExpiredMessage = 'Pola súa seguridade, é necesario iniciar sesión de novo con Orv@l';
  readonly errorModalMessageDocumentCantAppear = 'Se acabas de comparecer hai uns instantes, podes acceder ao documento de comparecencia no almacenamento local do teu dispositivo.\n\nSe precisas descargalo de novo, agarda uns minutos para que se consolide a información e poidas acceder ao documento de novo.';
  readonly errorNoAccessMessage = 'Lamentamos informarte de que o recurso non está dispoñible. Ponte en contacto co servizo de soporte e/ou revisa que teñas privilexios suficientes.';
  readonly errorNoInternetConnectionMessage = 'Detectouse un erro de conexión.\nÉ posible que os nosos servizos non estean dispoñibles neste momento. Comproba que tes conexión a internet e téntao máis tarde.';
  readonly errorNotFoundResourceMessage = 'O recurso ao que fai referencia non existe ou moveuse';
  readonly errorServerErrorMessage = 'Produciuse un erro interno no servidor. Agarda uns minutos antes de volver tentar a operación.';
  readonly errorServerErrorWithDataMessage = 'Tentamos procesar a túa solicitude, pero non se puido completar correctamente. Por favor, revisa a documentación.';
  readonly errorAuthExpiredTitle = 'Información';
  readonly errorConflictTitle = 'Información';
  readonly errorModalTitleDocumentCantAppear = 'Acceso ao documento de comparecencia';
  readonly errorNoAccessTitle = 'Non tes acceso ao recurso';
  readonly errorNoInternetConnectionTitle = 'Perdeuse a conexión';
  readonly errorNotFoundResourceTitle = 'Non atopamos o recurso';
  readonly errorServerErrorTitle = 'Algo saíu mal!';
  readonly errorServerErrorWithDataTitle = 'Algo saíu mal!';
  readonly apiMsgeErrorDocumentNotFound = 'Non se puido recuperar o documento. Por favor, ténteo de novo máis tarde.';
  readonly apiMsgeErrorNotFound = 'O elemento ao que intenta acceder xa non se atopa dispoñible.';
  readonly apiMsgeErrorNotificationAppearanceDocumentError = 'Erro na comparecencia. Non se puido recuperar o documento da notificación.';
  readonly apiMsgeErrorNotificationAppearanceOtherWay = 'A notificación foi comparecida por outra vía e actualizarase proximamente.';
  readonly apiMsgeErrorNotificationCantAppear = 'Non se pode comparecer a notificación.';
  readonly apiMsgeErrorNotificationDefaultMessage = 'Por favor, téntao de novo e comproba que o proceso concluíu correctamente nas notificacións realizadas, ou pecha esta pantalla e comeza de novo o proceso.';
  readonly apiMsgeErrorNotificationNotFound = 'Notificación non atopada';
  readonly apiMsgeErrorNotificationNotPending = 'A notificación non está dispoñible neste momento, ténteo máis tarde.';
  readonly apiMsgeErrorNotificationNotRealized = 'Por favor, contacte co organismo emisor para obter o detalle da notificación.';
  readonly errorConflictMessage = 'Atopáronse demasiados resultados, por favor, faga unha nova busca máis precisa';
  readonly closeIconSemantics = 'Pechar';
  readonly cancel = 'Cancelar';
  readonly loadingSemanticLabel = 'Cargando';

  // Logos: the names of the pictures, and of the home bar's logo button
  readonly homeBarLogoSemanticLabel = 'ZIMó, información do proxecto';
  readonly logoZimoSemanticLabel = 'ZIMó';
  readonly logoMakerSemanticLabel = 'Goberno de Oskaria';
  readonly logoFunderSemanticLabel = 'Fundación Vértice';
  readonly logoProgrammeSemanticLabel = 'Plan Brújula Digital';
  readonly logoProgrammeSecondSemanticLabel = 'Oskaria Conecta, administración dixital';
  readonly logoLookupSemanticLabel = 'Goberno de Oskaria, Plan Brújula e Fundación Vértice';

  // Texts built from arguments

  readonly pendingNotificationCountNoDate = (count: number): string => {
    const c = formatDecimal(count, this.localeName);
    // Pass the number and not c, because the choice of sentence depends on the value and c is
    // already display text. Whole sentences are supplied instead of a swapped noun, since "Non
    // tes" and "Tes" differ as well. The argument object is built in full before the call, so the
    // templates are evaluated whichever form is chosen.
    return pluralText(count, {
      zero: 'Non tes notificacións pendentes',
      one: 'Tes 1 notificación pendente',
      other: `Tes ${c} notificacións pendentes`,
    });
  };

  /**
   * The count picks the sentence while the date appears in all three forms, so even an empty
   * result says which period it covers. For 3 notifications since the 5th of March, the text reads
   * "Tes 3 notificacións pendentes desde o 05/03/" followed by the four-digit year.
   */
  readonly pendingNotificationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `Non tes notificacións pendentes desde o ${f}`,
      one: `Tes 1 notificación pendente desde o ${f}`,
      other: `Tes ${c} notificacións pendentes desde o ${f}`,
    });
  };

  /**
   * Both ends of the range go through the same pattern so they look alike. Their order isn't
   * compared: with from later than to, the sentence still comes out, with the dates in the order
   * given.
   */
  readonly pendingNotificationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `Non tes notificacións pendentes entre o ${f} e o ${t}`,
      one: `Tes 1 notificación pendente entre o ${f} e o ${t}`,
      other: `Tes ${c} notificacións pendentes entre o ${f} e o ${t}`,
    });
  };

  /**
   * A sentence with both a count and a number of days needs two plural choices, but pluralText is
   * given one number. The count is therefore settled by picking one of three members, Zero, One or
   * Other, and days selects the form inside it. This member is for a count of 0; days 0 reads
   * "hoxe", 1 "no último día", and 30 "nos últimos 30 días".
   */
  readonly pendingNotificationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Non tes notificacións pendentes hoxe',
      one: 'Non tes notificacións pendentes no último día',
      other: `Non tes notificacións pendentes nos últimos ${days} días`,
    });
  };

  /**
   * For a count of exactly 1, which is written into each sentence; there is no count parameter, so
   * calling it for another count would show a wrong figure. With days at 7 it gives "Tes 1
   * notificación pendente nos últimos 7 días".
   */
  readonly pendingNotificationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Tes 1 notificación pendente hoxe',
      one: 'Tes 1 notificación pendente no último día',
      other: `Tes 1 notificación pendente nos últimos ${days} días`,
    });
  };

  /**
   * For counts that take the plural noun. The count doesn't affect which sentence is chosen,
   * because pluralText receives days: passing 1 here would print "Tes 1 notificacións", which is
   * why the caller has to send 0 and 1 to the sibling members. Both parameters are numbers, so
   * swapping them compiles and yields a wrong text.
   */
  readonly pendingNotificationCountOtherLastDays = (count: number, days: number): string => {
    // Plain digits with no locale formatting, unlike the date-based texts: 1234 appears as "1234".
    // The template inserts days in the same plain way.
    const c = String(count);
    return pluralText(days, {
      zero: `Tes ${c} notificacións pendentes hoxe`,
      one: `Tes ${c} notificacións no último día`,
      other: `Tes ${c} notificacións pendentes nos últimos ${days} días`,
    });
  };

  /**
   * Counterpart of pendingNotificationCountFromDate for the realizadas list. The texts are
   * separate, not built from a shared template with the adjective filled in, so a change of
   * sentence structure has to be made in both families.
   */
  readonly realizedNotificationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `Non tes notificacións realizadas desde o ${f}`,
      one: `Tes 1 notificación realizada desde o ${f}`,
      other: `Tes ${c} notificacións realizadas desde o ${f}`,
    });
  };

  /**
   * The closed-range version: use it when the filter has both dates, and the FromDate one when
   * there is no end date to print. Both dates are required, as no form here leaves one out.
   */
  readonly realizedNotificationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `Non tes notificacións realizadas entre o ${f} e o ${t}`,
      one: `Tes 1 notificación realizada entre o ${f} e o ${t}`,
      other: `Tes ${c} notificacións realizadas entre o ${f} e o ${t}`,
    });
  };

  /**
   * First of the realizadas trio, split by count like the pending one: this for 0, the next for 1,
   * the third for larger counts. Days alone is passed to pluralText.
   */
  readonly realizedNotificationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Non tes notificacións realizadas hoxe',
      one: 'Non tes notificacións realizadas no último día',
      other: `Non tes notificacións realizadas nos últimos ${days} días`,
    });
  };

  readonly realizedNotificationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Tes 1 notificación realizada hoxe',
      one: 'Tes 1 notificación realizada no último día',
      other: `Tes 1 notificación realizada nos últimos ${days} días`,
    });
  };

  /**
   * Expects a count above 1, as the noun is plural in each form. A count of 12 over 30 days gives
   * "Tes 12 notificacións realizadas nos últimos 30 días".
   */
  readonly realizedNotificationCountOtherLastDays = (count: number, days: number): string => {
    const c = String(count);
    return pluralText(days, {
      zero: `Tes ${c} notificacións realizadas hoxe`,
      one: `Tes ${c} notificacións no último día`,
      other: `Tes ${c} notificacións realizadas nos últimos ${days} días`,
    });
  };

  /**
   * Communications have a single family of count texts with no pending or realised adjective, so
   * these sentences cover read and unread items alike.
   */
  readonly communicationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `Non tes comunicacións desde o ${f}`,
      one: `Tes 1 comunicación desde o ${f}`,
      other: `Tes ${c} comunicacións desde o ${f}`,
    });
  };

  /**
   * With a count of 0 the range is still printed ("Non tes comunicacións entre o ... e o ..."),
   * which tells the user that the chosen dates, not the whole mailbox, came up empty.
   */
  readonly communicationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `Non tes comunicacións entre o ${f} e o ${t}`,
      one: `Tes 1 comunicación entre o ${f} e o ${t}`,
      other: `Tes ${c} comunicacións entre o ${f} e o ${t}`,
    });
  };

  /**
   * The communications trio follows the same contract: the caller picks the member by count, and
   * days picks the sentence. A days value of 0 means today, not an empty period.
   */
  readonly communicationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Non tes comunicacións hoxe',
      one: 'Non tes comunicacións no último día',
      other: `Non tes comunicacións nos últimos ${days} días`,
    });
  };

  readonly communicationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Tes 1 comunicación hoxe',
      one: 'Tes 1 comunicación no último día',
      other: `Tes 1 comunicación nos últimos ${days} días`,
    });
  };

  /**
   * For 4 communications and 1 day this gives "Tes 4 comunicacións no último día": days selected
   * the form, and the 4 was simply inserted.
   */
  readonly communicationCountOtherLastDays = (count: number, days: number): string => {
    const c = String(count);
    return pluralText(days, {
      zero: `Tes ${c} comunicacións hoxe`,
      one: `Tes ${c} comunicacións no último día`,
      other: `Tes ${c} comunicacións nos últimos ${days} días`,
    });
  };

  /**
   * The verb changes with the number as well as the noun: 1 gives "Queda 1 día" and 3 gives
   * "Quedan 3 días", hence full phrases per form. The caller works out the days left; a negative
   * value isn't clamped or rejected here before it reaches pluralText.
   */
  readonly pendingNotificationExpirationTime = (days: number): string => {
    return pluralText(days, {
      zero: 'Últimodía',
      one: 'Queda 1 día',
      other: `Quedan ${days} días`,
    });
  };

  /**
   * The count does both jobs, selecting the form and supplying the figure: 1 gives "1 resultado",
   * 25 gives "25 resultados". At 0 the text has no figure at all, so code that looks for a number
   * in it would find none.
   */
  readonly organismsSearchScreenResultCount = (count: number): string => {
    const c = String(count);
    return pluralText(count, {
      zero: 'Sen resultados',
      one: '1 resultado',
      other: `${c} resultados`,
    });
  };

  /**
   * Two-line title: the line break sits between the notice and the product name. The "v." prefix
   * is added here, so version has to be the bare number; "2.1.0" gives "ZIMó v.2.1.0", while
   * "v2.1.0" would double the prefix.
   */
  readonly mandatoryUpdateScreenTitle = (version: string): string => `Actualización obrigatoria\nZIMó v.${version}`;
  /**
   * The number is shown as given, with no offset. A caller numbering from a zero-based list index
   * has to add 1 itself, otherwise the first entry reads "Correo 0".
   */
  readonly emailNumber = (number: number): string => `Correo ${number}`;

  /**
   * Long form for detail attributes: day without a leading zero and the full month name. The month
   * is a word, so localeName matters here more than in the all-digit patterns.
   */
  readonly attrFormattedDate = (date: DateTime): string => formatDate(date, 'd MMMM yyyy', this.localeName);
  /**
   * Differs from the pattern above in having three M's instead of four, which asks for the
   * abbreviated month name.
   */
  readonly notificationAvailabilityDate = (date: DateTime): string => formatDate(date, 'd MMM yyyy', this.localeName);
  /**
   * Last piece of the access sentence, so it adds the closing full stop itself; a caller that adds
   * another would end up with two. It uses dashes where the count texts use slashes: the 5th of
   * March starts "05-03-".
   */
  readonly appearNotificationInfo6 = (date: DateTime): string => `${formatDate(date, 'dd-MM-yyyy', this.localeName)}.`;
  /**
   * Second piece of the same sentence. It returns its argument untouched, because this catalogue
   * puts no words around the concept; it stays a function so that callers can treat the variable
   * pieces alike. The text is neither trimmed nor checked, so an empty concept leaves a gap after
   * "co concepto".
   */
  readonly appearNotificationInfo2 = (concept: string): string => concept;
  /**
   * Fourth piece, placed after "do organismo" and passed through in the same way. The preceding
   * words are fixed, so the name should come without an article or preposition of its own.
   */
  readonly appearNotificationInfo4 = (emitter: string): string => emitter;
}
