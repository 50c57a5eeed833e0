/*
 * Holds the Catalan wording of an app for official notifications and communications, as one object
 * that screens read from. Fixed texts are plain string fields, grouped by the area of the app they
 * serve. Texts that depend on a count, a date or another value are arrow functions that format
 * their arguments and then either pick a grammatical form through pluralText or fill a template.
 * The only state the functions share is localeName, which they pass to the number and date
 * formatters. Nothing changes after construction and no call depends on an earlier one, so a
 * single instance can serve the whole app.
 */
import type { DateTime } from '../core/date_time';
import type { AppLocalizations } from './app_localizations';
import { formatDate, formatDecimal, pluralText } from './message_format';

/** The Catalan catalogue. */
export class AppLocalizationsCa implements AppLocalizations {
  /**
   * The locale name goes to formatDecimal and formatDate only; it does not select the wording,
   * which stays Catalan whatever is passed. The functions below read it when they are called, not
   * while the fields are being initialised, so the order of the fields does not matter. Being
   * arrow functions, they also keep their own `this` and can be handed over as callbacks.
   */
  constructor(readonly localeName: string = 'ca') {}

  // Notification lists, cards and explain sheets
  readonly communicationInfoFilter = 'Si vols consultar comunicacions realitzades fa més de 30 dies, pots utilitzar els filtres per cercar-les.';
  readonly communicationInfoQuestionsButton = 'Més informació';
  readonly communicationInfoQuestionsTitle = 'Tens dubtes sobre les comunicacions?';
  readonly profileButtonSemanticLabel = 'Perfil';
  readonly refreshButtonSemanticLabel = 'Actualitzar';
  readonly sectionCommunications = 'Comunicacions';
  readonly sectionNotifications = 'Notificacions';
  readonly filterButton = 'Filtres';
  /**
   * The three state names are singular and feminine because each describes one notificació. The
   * filter has its own plural set, such as 'Acceptades', since there the word stands for a group;
   * the two sets are not interchangeable.
   */
  readonly realizedNotificationStateAccepted = 'Acceptada';
  readonly realizedNotificationStateDeclined = 'Rebutjada';
  readonly realizedNotificationStateExpired = 'Expirada';
  /**
   * A fixed text, separate from pendingNotificationExpirationTime, whose form for zero days reads
   * 'Últim dia'. Zero days left on an open notification and a term that has run out are therefore
   * worded differently, and the caller has to choose between them.
   */
  readonly pendingNotificationExpired = 'Queden 0 dies';
  readonly communicationsListExplainModalButton = 'Entès';
  /**
   * The backslashes only escape the apostrophes inside single quotes and never reach the screen.
   * Other texts here use the typographic apostrophe, which needs no escape, so a search for a
   * phrase may have to try both characters.
   */
  readonly communicationsListExplainModalMessage = 'Una comunicació administrativa és un enviament d\'informació per part d\'una administració pública sense efectes jurídics. No tenen termini per ser llegides i la lectura o absència d\'aquesta no té conseqüències per al destinatari. Per això, no generen justificant rebut.';
  readonly communicationsListExplainModalTitle = 'Dubtes sobre les comunicacions?';
  readonly pendingNotificationInfoHowToActWithNotificationsModalButton = 'Entesos';
  /**
   * First of three pieces of one explanation. It ends in two line breaks and the second piece in
   * one, so the pieces can be joined with nothing between them: a blank line follows this
   * paragraph, and the answer starts right below the question. Trimming the ends would run the
   * paragraphs together.
   */
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain1 = 'Pots acceptar o rebutjar les notificacions. En qualsevol dels dos casos podràs accedir al seu contingut íntegre a l\'apartat de notificacions realitzades.\n\nTingues en compte que, tant si acceptes com si rebutges una notificació, l\'organisme emissor podrà continuar el tràmit (per exemple, si us notifiquen una multa o una ajuda, no vol dir que el procés de multa es paralitzi o que perdeu l\'ajuda).\n\n';
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain2 = 'I si no trobo la meva notificació a ZIMó? ZIMó?\n';
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain3 = 'Recorda que s\'està treballant amb totes les administracions públiques per incloure totes les notificacions a la ZIMó. Mentrestant, és possible que algunes les segueixis rebent a través de les seus electròniques dels organismes emissors.';
  readonly pendingNotificationInfoHowToActWithNotificationsModalTitle = 'Acceptar o rebutjar una notificació';
  readonly realizedNotificationsListExplainModalButton = 'Entès';
  readonly realizedNotificationsListExplainModalMessage = 'Les notificacions realitzades són notificacions que han passat un procés amb implicació jurídica portat per la compareixença de la notificació amb voluntat de l\'usuari (d\'acceptar o rebutjar aquesta notificació) o per expiració (termini excedit).';
  readonly realizedNotificationsListExplainModalTitle = 'Dubtes sobre les notificacions realitzades?';
  readonly notificationInfoModalAcceptDeclineButton = 'Entesos';
  /**
   * Explains both kinds of notification in one text: the first paragraph covers the electronic
   * kind, which carries an expiry date, and the one after the blank line covers the postal kind.
   * The line breaks are part of the string, so the widget that shows it must preserve them.
   */
  readonly notificationInfoModalAcceptDeclineElectronicMessage = 'Si has rebut una notificació electrònica, pot ser que et trobis en alguna de les situacions següents: que hagis comunicat voluntàriament el teu desig de relacionar-te per mitjans electrònics, que estiguis identificat com a persona jurídica o com a entitat sense personalitat jurídica, que exerceixis una professió col·legiada o que actuïs en representació d\'una persona obligada. Si no et trobes en cap dels casos anteriors i, tot i així, la notificació rebuda està marcada com a electrònica i té data d\'expiració, és perquè l\'organisme et considera obligat a relacionar-te per mitjans electrònics. Si tens dubtes, et recomanem que et posis en contacte amb l\'organisme emissor.\n\nSi la notificació està marcada com a notificació postal, l\'organisme emissor no et considera obligat, per la qual cosa també te la trametrà per via postal i arribarà al teu domicili per correu. A la ZIMó pots accedir al seu contingut de manera voluntària.';
  readonly notificationInfoModalAcceptDeclineElectronicTitle = 'He rebut una notificació electrònica a ZIMó. Estic obligat a relacionar-me electrònicament?';
  /**
   * States the rule the postal texts rest on: a postal notification shows no expiry date, and
   * whichever route the user acts on first, electronic or paper, is the one that counts. A change
   * to that behaviour has to be reflected in this wording.
   */
  readonly notificationInfoModalAcceptDeclinePostalMessage = 'A ZIMó tens disponibles per via electrònica les notificacions que t\'han enviat les administracions públiques.\n\nA més, si no estàs obligat a utilitzar mitjans electrònics en la teva relació amb les administracions, també les pots rebre per correu ordinari. A ZIMó apareixeran com a notificacions postals i sense data d\'expiració. Les podràs acceptar o rebutjar per qualsevol de les dues vies, però tingues en compte que l\'acció que facis primer serà la que es tindrà en consideració a l\'efecte que l\'organisme emissor pugui continuar els tràmits que es puguin derivar de l\'accés a la notificació.\n\nComprova la teva ZIMó per assegurar-te que no se t\'escapa res!';
  readonly notificationInfoModalAcceptDeclinePostalTitle = 'Acceptar o rebutjar una notificació postal';
  readonly communication = 'Comunicació';
  /**
   * Singular, for the state of one communication; the filter uses the plurals 'No llegides' and
   * 'Llegides' for the same two states.
   */
  readonly communicationPending = 'No llegida';
  readonly communicationReaded = 'Llegida';
  readonly notificationAvailabilityDateLabel = 'Disposició';
  readonly notificationHolder = 'Titular (NIF/NIE)';
  /**
   * Short form for places where the context already says that a notification is meant. The detail
   * screen has its own full form, 'Notificació electrònica', and the postal kind follows the same
   * split.
   */
  readonly notificationTypeElectronic = 'Electrònica';
  readonly notificationTypePostal = 'Postal';
  readonly tabDoneNotification = 'Realitzades';
  readonly tabPendingNotification = 'Pendents';
  readonly pendingNotificationInfoHowToActWithNotificationsButton = 'Més informació';
  readonly pendingNotificationInfoHowToActWithNotificationsTitle = 'Tens dubtes sobre com actuar amb les notificacions?';
  /**
   * The 30 days are written into the sentence, not computed. The same figure stands in
   * communicationInfoFilter and in the second explanation piece of both filter dialogs, so a
   * different period means editing all four texts.
   */
  readonly realizedNotificationInfoFilter = 'Si vols consultar notificacions realitzades fa més de 30 dies, pots utilitzar els filtres per cercar-les.';
  readonly realizedNotificationInfoQuestionsButton = 'Més informació';
  readonly realizedNotificationInfoQuestionsTitle = 'Tens dubtes sobre les notificacions realitzades?';

  // Detail summaries, accept/decline screen and detail error screens
  readonly appearNotificationAcceptTitle = 'Vols acceptar aquesta notificació?';
  readonly appearNotificationButtonAccept = 'Acceptar';
  readonly appearNotificationButtonDecline = 'Rebutjar';
  readonly appearNotificationConsentCheck = 'Dono el meu consentiment';
  /**
   * Spoken counterpart of the consent label: it repeats the label and adds the double tap that
   * activates a control under a screen reader. Keep its first words equal to
   * appearNotificationConsentCheck, so that what is heard matches what is seen.
   */
  readonly appearNotificationConsentCheckSemantics = 'Dono el meu consentiment, toca dues vegades per activar.';
  readonly appearNotificationDeclineTitle = 'Vols rebutjar aquesta notificació?';
  /**
   * First of six pieces of one sentence, numbered in reading order. The odd ones are fixed text
   * and the even ones are the functions at the end of the class, which supply the concept, the
   * issuing body and the date. Splitting lets the variable parts be styled differently from the
   * rest. No piece starts or ends with a space, so whoever joins them must add the spaces.
   */
  readonly appearNotificationInfo1 = 'L’accés a la notificació en suposa la recepció amb el concepte';
  readonly appearNotificationInfo3 = 'de l’organisme';
  readonly appearNotificationInfo5 = 'posada a disposició el dia';
  /**
   * Quotes two other labels word for word: the checkbox text in appearNotificationConsentCheck and
   * the button text in appearNotificationButtonAccept. Rename either and this instruction has to
   * follow, or it will point to a control the user can't find.
   */
  readonly appearNotificationInfoCardMessageAccept = 'En marcar la casella Dono el meu consentiment i prémer el botó Acceptar, confirmaràs la teva voluntat d\'accés al contingut de la notificació. Hauràs de tornar a identificar-te per corroborar que ets tu qui recull la notificació. Com a resultat d\'aquest accés es generarà un justificant d\'acceptació.';
  /**
   * Counterpart for declining, which quotes the button 'Rebutjar' and promises a rejection receipt
   * instead of an acceptance one. The rest of the wording matches the accept text, so edits
   * normally belong in both.
   */
  readonly appearNotificationInfoCardMessageDecline = 'En marcar la casella Dono el meu consentiment i prémer el botó Rebutjar, confirmaràs la teva voluntat d\'accés al contingut de la notificació. Hauràs de tornar a identificar-te per corroborar que ets tu qui recull la notificació. Com a resultat d\'aquest accés es generarà un justificant de rebuig.';
  readonly appearNotificationLegalInfoSectionTitle = 'Informació legal';
  readonly appearNotificationinfoCardTitleAccept = 'Abans d\'acceptar';
  readonly appearNotificationinfoCardTitleDecline = 'Abans de rebutjar';
  readonly appearedNotificationOverlayButton = 'Visualitzar';
  /**
   * 'Visualitzar' repeats the label in appearedNotificationOverlayButton, so the two must change
   * together. The decline message below has exactly the same wording under its own key; only the
   * overlay titles tell the two outcomes apart.
   */
  readonly appearedNotificationOverlayMessageAccept = 'Prem Visualitzar per obrir el document al teu visor preferit de PDF o ZIP. Des d\'aquesta aplicació podràs desar la notificació.\nRecorda que, a més, al detall de la notificació podràs tornar a consultar la notificació i descarregar el justificant de la compareixença.';
  readonly appearedNotificationOverlayMessageDecline = 'Prem Visualitzar per obrir el document al teu visor preferit de PDF o ZIP. Des d\'aquesta aplicació podràs desar la notificació.\nRecorda que, a més, al detall de la notificació podràs tornar a consultar la notificació i descarregar el justificant de la compareixença.';
  readonly appearedNotificationOverlayTitleAccept = 'Has acceptat la notificació';
  readonly appearedNotificationOverlayTitleDecline = 'Has rebutjat la notificació';
  readonly errorNotificationOverlayButtonPrimary = 'Tornar a intentar-ho';
  readonly errorNotificationOverlayButtonSecondary = 'Tancar';
  /**
   * The two line breaks at the end leave a blank line before any text that is appended to this
   * one. Without them a following explanation would continue on the same line.
   */
  readonly errorNotificationOverlaySubtitle = 'Hem intentat gestionar la teva notificació, però s\'ha produït un error en el procés.\n\n';
  readonly errorNotificationOverlayTitle = 'S’ha produït un error!';
  readonly errorScreenGoBackToCommunications = 'Tornar al llistat de comunicacions';
  readonly attrDispositionDate = 'Data de posada a disposició';
  readonly attrDocumentation = 'DOCUMENTACIÓ';
  readonly attrEmitterOrganism = 'Organisme emissor';
  readonly attrEmitterOrganismOrigin = 'De';
  readonly attrHolder = 'Titular';
  readonly attrIdentifier = 'Identificador';
  readonly attrReadDate = 'Data de lectura';
  readonly attrReceptor = 'Receptor';
  readonly attrReceptorDNI = 'NIF/NIE receptor';
  readonly communicationDocument = 'Document de comunicació';
  /**
   * Names the role of the control and the gesture that works it, as a screen reader user needs to
   * hear both. The visible name of the document is a separate text.
   */
  readonly documentDownloadSemantics = 'Botó, toca dues vegades per descarregar i obrir el document.';
  readonly errorScreenGoBackToNotifications = 'Tornar al llistat de notificacions';
  readonly attrAdditionalInfo = 'Informació addicional';
  readonly attrDNI = 'NIF/NIE';
  readonly attrExpirationDate = 'Data de caducitat';
  readonly attrId = 'ID';
  readonly attrProcedure = 'Procediment';
  readonly attrProcedureCode = 'Codi de procediment';
  readonly infoScreenTitle = 'Informació';
  readonly notificationInfoCardAcceptDeclinePostalButton = 'Ajuda';
  readonly notificationInfoCardAcceptDeclinePostalTitle = 'Tens dubtes sobre què implica acceptar o rebutjar la notificació?';
  readonly notificationTypeElectronicDetailScreen = 'Notificació electrònica';
  readonly notificationTypePostalDetailScreen = 'Notificació postal';
  readonly pendingNotificationButtonAccept = 'Acceptar';
  readonly pendingNotificationButtonDecline = 'Rebutjar';
  readonly attrAcceptedDate = 'Data d\'acceptació';
  readonly attrDate = 'Data';
  readonly attrDeclinedDate = 'Data de rebuig';
  readonly attrExpiredDate = 'Data d\'expiració';
  /**
   * Acceptance and rejection each have their own receipt name, matching the two outcomes promised
   * on the accept and decline screens. There is no such text for an expired notification, which
   * ends without the user acting on it.
   */
  readonly notificationAcceptedVoucher = 'Resguard d\'acceptació de notificació';
  readonly notificationDeclinedVoucher = 'Resguard de rebuig de notificació';
  readonly notificationDocument = 'Document de notificació';
  /**
   * Legal notice for the electronic kind. It is the one that warns that ten calendar days without
   * opening the notification count as a rejection. The postal notice leaves that out, in line with
   * postal notifications having no expiry date, so showing the wrong one would misstate the
   * consequences. The article numbers and the term are fixed text.
   */
  readonly appearNotificationLegalInfoSectionElectronic = 'D\'acord amb el que preveu l\'article 44.5 del Reglament d\'actuació i funcionament del sector públic per mitjans electrònics, aprovat pel Decret 118/2029, de 14 de març, se l\'informa que, d\'acord amb el que preveuen els articles 41 i 43 de la Llei 12/2027, de 6 d\'octubre, del procediment administratiu comú de les administracions públiques, l\'accés al contingut de la notificació, el rebuig exprés d\'aquesta, o el transcurs de deu dies naturals des de la posada a disposició sense accedir al seu contingut (la qual cosa implica legalment la presumpció de rebuig), donarà per efectuat el tràmit de notificació i es continuarà el procediment administratiu.';
  /**
   * The postal notice comes in two parts: this one says that the electronic copy is additional to
   * the paper one, and the next gives the legal basis. Neither carries a line break, so the layout
   * has to separate them.
   */
  readonly appearNotificationLegalInfoSectionPostal1 = 'Aquesta notificació es facilita per via electrònica de manera addicional a la postal.';
  readonly appearNotificationLegalInfoSectionPostal2 = 'D\'acord amb el que preveu l\'article 42.1 de la Llei 12/2027, de 6 d\'octubre, del procediment administratiu comú de les administracions públiques, s\'estableix l\'obligatorietat per als organismes emissors de posar per via electrònica les notificacions que s\'emetin en paper.';

  // Filters, organism picker and organism search
  readonly organismsEntityLocal = 'Administració local';
  readonly organismsEntityRegional = 'Administració autonòmica';
  readonly organismsEntityState = 'Administració de l\'Estat';
  readonly organismsEntityUnknow = 'Altres institucions';
  readonly filterDialogCommunicationStateAll = 'Totes';
  readonly filterDialogCommunicationStateLabel = 'Mostrar';
  readonly filterDialogCommunicationStateNotRead = 'No llegides';
  readonly filterDialogCommunicationStateRead = 'Llegides';
  readonly filterDialogCommunicationsTitle = 'Filtrar comunicacions';
  readonly filterDialogDispositionDateFromHint = 'Des de';
  readonly filterDialogDispositionDateToHint = 'Fins a';
  /**
   * First of three pieces that read on as one passage: '… les comunicacions d'un' is completed by
   * 'període màxim de 30 dies naturals.' The pieces carry no spaces at their edges, so the join
   * must supply them. Having the limit in a piece of its own allows it to be emphasised.
   */
  readonly filterCommunicationsDialogDispositionDateExplain1 = 'Tingues en compte que només podràs consultar les comunicacions d\'un';
  readonly filterCommunicationsDialogDispositionDateExplain2 = 'període màxim de 30 dies naturals.';
  /**
   * Describes behaviour that the date fields must provide: entering one end of the range fills in
   * the other, and the user may then shorten the range but not extend it beyond the limit. The
   * text itself enforces nothing.
   */
  readonly filterCommunicationsDialogDispositionDateExplain3 = 'Si introdueixes una data d\'origen, s\'emplenarà la data de final automàticament i viceversa, però la podràs ajustar a un període inferior.';
  /**
   * The notifications dialog repeats the three-piece pattern with its own wording, so it can't
   * share the communications pieces. A change to the date rule has to be made in both sets.
   */
  readonly filterNotificationsDialogDispositionDateExplain1 = 'Tingues en compte que només podràs consultar les notificacions d’un';
  readonly filterNotificationsDialogDispositionDateExplain2 = 'període màxim de 30 dies naturals.';
  readonly filterNotificationsDialogDispositionDateExplain3 = 'Si introdueixes una data d’origen, la data de finalització s’emplenarà automàticament, i viceversa, però la podràs modificar per un període inferior.';
  readonly filterDialogDispositionDateLabel = 'Per data de disposició';
  readonly filterDialogOrganismHint = 'Escriu el nom o el codi';
  readonly filterDialogOrganismLabel = 'Organisme';
  readonly filterDialogOrganismButtonAccept = 'Acceptar';
  readonly filterDialogOrganismButtonCancel = 'Cancel·lar';
  readonly filterDialogOrganismExplain1 = 'Escriu';
  /**
   * The middle piece of 'Escriu almenys 3 caràcters perquè es mostrin els resultats.' The minimum
   * is fixed text, so it has to agree with the length at which the search really starts. Spaces
   * between the pieces are again left to the caller.
   */
  readonly filterDialogOrganismExplain2 = 'almenys 3 caràcters';
  readonly filterDialogOrganismExplain3 = 'perquè es mostrin els resultats.';
  readonly filterDialogOrganismHintSearch = 'Escriu el nom de l\'organisme';
  readonly filterDialogOrganismSearchLabel = 'Organisme';
  readonly filterDialogNotificationsTitle = 'Filtrar notificacions';
  /**
   * Plural forms, because each choice names a set of notifications. 'Totes' is the choice that
   * leaves the state open.
   */
  readonly filterDialogRealizedNotificationStateAccepted = 'Acceptades';
  readonly filterDialogRealizedNotificationStateAll = 'Totes';
  readonly filterDialogRealizedNotificationStateDeclined = 'Rebutjades';
  readonly filterDialogRealizedNotificationStateExpired = 'Expirades';
  readonly filterDialogRealizedNotificationStateExpiredKav = 'Expirades a KAV';
  readonly filterDialogRealizedNotificationStateLabel = 'Estat de la notificació';
  readonly filterDialogButtonApply = 'Filtrar';
  readonly filterDialogButtonClear = 'Netejar';
  readonly organismsSearchScreenHintResults = 'Per obtenir resultats més precisos, et recomanem que indiquis, almenys, la província.';
  readonly organismsSearchScreenHintSearch = 'P. ex. Málaga';
  /**
   * Masculine 'Tots' because it refers to organismes, whereas the two state filters say 'Totes'
   * for notificacions and comunicacions. The same English word 'All' therefore needs separate keys
   * here.
   */
  readonly organismsSearchScreenTabTypeAll = 'Tots';
  readonly organismsSearchScreenTabTypeLocal = 'Local';
  readonly organismsSearchScreenTabTypeRegional = 'Autonòmica';
  readonly organismsSearchScreenTabTypeState = 'Estatal';
  readonly organismsSearchScreenTitle = 'Cercador d\'organismes';
  readonly organismsSummaryContactMailAttr = 'Correu electrònic de contacte';
  readonly organismsSummaryContactPhoneAttr = 'Telèfon de contacte';
  readonly organismsSummaryEntityAttr = 'Entitat pública';
  readonly organismsSummaryRootNameAttr = 'Organisme arrel';
  readonly organismsSummaryWebAttr = 'Web de l\'organisme';
  /**
   * Carries nearly the same message as the third explanation piece of the pending notifications
   * sheet. When the coverage of public bodies changes, both have to be updated.
   */
  readonly infoOrganismNotificationsMessage = 'S\'està treballant amb totes les administracions públiques per incloure les notificacions a la ZIMó. Mentrestant, és possible que algunes les segueixis rebent a través de les seus electròniques dels organismes emissors.';
  readonly infoOrganismNotificationsTitle = 'Important';
  readonly organismsSearchScreenNoResultSubtitle = 'No hem trobat organismes amb aquests termes de cerca.';
  readonly organismsSearchScreenNoResultTitle = 'Sense resultats';

  // Sign-in, access sheets, unlock, welcome tour and updates
  readonly loginScreenAccessButton = 'Accedir';
  readonly loginScreenHelpButton = 'Necessites ajuda?';
  readonly loginScreenRegisterButton = 'Registrar-me';
  /**
   * The title is built as Light, Medium, LightSecond, which differs from the order of the fields:
   * 'Per accedir a la ' + 'Zimoria (ZIMó)' + ' cal fer-ho …'. The spaces sit at the inner edges of
   * the two light parts, so the parts are joined without a separator, and trimming them would glue
   * the name to its neighbours.
   */
  readonly loginScreenTitleLight = 'Per accedir a la ';
  readonly loginScreenTitleLightSecond = ' cal fer-ho mitjançant la identitat electrònica Orv@l';
  readonly loginScreenTitleMedium = 'Zimoria (ZIMó)';
  readonly initializationErrorScreenButton = 'Tornar a intentar-ho';
  /**
   * The line break splits the finding from the advice, so the text needs at least two lines.
   * errorNoInternetConnectionMessage says nearly the same in the informal form of address, so the
   * two are not copies of each other.
   */
  readonly initializationErrorScreenSubtitle = 'S\'ha detectat un error de connexió.\nÉs possible que els nostres serveis no estiguin disponibles en aquest moment, comprovi que té connexió a internet i torni-ho a intentar més tard.';
  readonly initializationErrorScreenTitle = 'Error en iniciar l\'aplicació.';
  readonly mandatoryUpdateScreenButton = 'Actualitzar';
  /**
   * Goes with mandatoryUpdateScreenTitle at the end of the class, which is a function because it
   * includes the version. The first word of this key is spelled differently from the title's, so a
   * search for one does not find the other.
   */
  readonly mantadoryUpdateScreenSubtitle = 'Per poder continuar utilitzant l\'aplicació, l\'has d\'actualitzar.';
  /**
   * The phone number is part of the label. It also appears in accessWithOrvelScreenButtonCall and
   * accessWithOrvelScreenContent, and all three must agree with the number that is actually
   * dialled.
   */
  readonly modalAccessHelpCallButton = 'Trucar al 077';
  readonly modalAccessHelpContactButton = 'Formulari de contacte';
  readonly modalAccessHelpOrvelButton = 'Portal Orv@l';
  /**
   * Spoken variant with the at sign replaced by a letter, so that a screen reader says the name as
   * one word instead of naming the symbol. Use it as the accessibility label only; the visible
   * label keeps the sign.
   */
  readonly modalAccessHelpOrvelButtonSemantics = 'Portal Orvel';
  readonly modalAccessHelpSubtitle = 'Si necessites informació addicional sobre Orv@l o sobre com utilitzar-lo o registrar-te, pots fer-ho a través dels mitjans següents.';
  readonly modalAccessHelpSubtitleSemantics = 'Si necessites informació addicional sobre Orvel o sobre com utilitzar-lo o registrar-te, pots fer-ho a través dels mitjans següents.';
  readonly modalAccessHelpTitle = 'Necessites ajuda?';
  /**
   * The space after the colon is deliberate content: text placed directly after it stays
   * separated.
   */
  readonly modalAccessRegisterBody = 'T\'expliquem els passos per registrar-te: ';
  readonly modalAccessRegisterPresencialButton = 'Presencial';
  readonly modalAccessRegisterTitle = 'Tria la forma de registre que millor s\'adapti a tu';
  readonly modalAccessRegisterVideocallButton = 'Videotrucada o carta';
  readonly modalAccessRegisterYoutubeButton = 'Accedeix al nostre canal de Youtube';
  readonly modalAccessTypeHelpButton = 'Necessites ajuda?';
  /**
   * The five parts of this passage stand in alphabetical order of their names, not in reading
   * order. Read One to Five they give 'Per poder utilitzar Orv@l PIN o Orv@l permanent has d’estar
   * registrat.' The first four end in a space, so they are joined with nothing in between, unlike
   * the numbered pieces of the filter dialogs.
   */
  readonly modalAccessTypeBodyFive = 'has d’estar registrat.';
  readonly modalAccessTypeBodyFour = 'Orv@l permanent ';
  readonly modalAccessTypeBodyOne = 'Per poder utilitzar ';
  readonly modalAccessTypeBodyThree = 'o ';
  readonly modalAccessTypeBodyTwo = 'Orv@l PIN ';
  readonly modalAccessTypeElectronicCertificateButton = 'Certificat electrònic';
  readonly modalAccessTypeOrvelButton = 'Orv@l PIN';
  readonly modalAccessTypeOrvelButtonSemantics = 'Orv@l PIN';
  readonly modalAccessTypeOrvelPermanentButton = 'Orv@l permanent';
  readonly modalAccessTypeOrvelPermanentButtonSemantics = 'Orvel permanent';
  readonly modalAccessTypeRegisterButton = 'Registrar-me';
  readonly modalAccessTypeTitle = 'Tria el mètode d\'identificació';
  readonly modalBrowserInfoButton = 'Entesos';
  /**
   * One text for each platform, as the browser that has to be the default differs: Chrome on
   * Android and Safari on iOS. The caller picks by platform; the title and the button are shared.
   */
  readonly modalBrowserInfoSubtitleAndroid = 'Per poder signar en aquest dispositiu, cal tenir Chrome com a navegador predeterminat.';
  readonly modalBrowserInfoSubtitleIos = 'Per poder signar en aquest dispositiu, cal tenir Safari com a navegador predeterminat.';
  readonly modalBrowserInfoTitle = 'Avís important sobre el navegador predeterminat';
  readonly helloText = 'Hola,';
  readonly imNotText = 'No soy';
  readonly modalRecommendedUpdateButtonPrimary = 'Actualitzar';
  readonly modalRecommendedUpdateButtonSecondary = 'Ometre';
  readonly modalRecommendedUpdateSubtitle = 'Hi ha una nova actualització de ZIMó.';
  readonly modalRecommendedUpdateTitle = 'Nova versió disponible';
  readonly welcomeTourButtonNext = 'Següent';
  /**
   * Three captions for the forward button of the tour: one to start, one to go on and one to
   * finish. They are separate keys because the caption depends on the page the user is on.
   */
  readonly welcomeTourButtonReady = 'Fet';
  readonly welcomeTourButtonStart = 'Començar';
  readonly welcomeTourManageNotifications = 'Rep i gestiona les teves notificacions oficials';
  readonly welcomeTourManageNotificationsDescription = 'Tingues a mà les teves notificacions electròniques i postals per acceptar-les o rebutjar-les.';
  readonly welcomeTourSearchEntity = 'Consulta els organismes';
  readonly welcomeTourSearchEntityDescription = 'Comprova els organismes que envien notificacions a través de ZIMó al cercador integrat.';
  /**
   * The arrows of the tour need spoken names of their own, since an icon gives a screen reader
   * nothing to read.
   */
  readonly welcomeTourSemanticsGoBack = 'Pàgina anterior';
  readonly welcomeTourSemanticsGoForward = 'Pàgina següent';
  readonly welcomeTourWantReceiveMailNotifications = 'Vols rebre avisos de  notificacions per correu electrònic?';
  readonly welcomeTourWantReceiveMailNotificationsDescription = 'Afegeix dades de contacte perquè tu o les persones que triïs us mantingueu informats per correu electrònic.';

  // Profile, e-mail form and information screens
  readonly aboutZimoScreenSectionContactContent = 'Si detectes qualsevol incidència tècnica o es produeix algun error en accedir a les teves notificacions i comunicacions, pots contactar mitjançant el formulari de ZIMó o consultar la secció de Preguntes freqüents.';
  readonly aboutZimoScreenSectionContactGoToForm = 'Anar al formulari de contacte';
  readonly aboutZimoScreenSectionContactTitle = 'Contacte';
  readonly aboutZimoScreenSectionWhatIsContent = 'La Zimoria (ZIMó) és un servei electrònic de notificacions ofert pel Govern d\'Oskaria per facilitar als ciutadans l\'accés i la compareixença a les seves notificacions i/o comunicacions emeses per les administracions públiques adherides. Des d\'aquest portal, els usuaris podran gestionar les notificacions dels diferents organismes emissors de les administracions públiques que encara estiguin pendents de compareixença, consultar notificacions que ja hagin estat objecte de compareixença, consultar i/o llegir les seves comunicacions o donar-se d\'alta als serveis de Les meves dades de contacte.';
  readonly aboutZimoScreenSectionWhatIsTitle = 'Què és ZIMó';
  readonly aboutZimoScreenTitle = 'Sobre ZIMó';
  readonly accessWithOrvelScreenButtonCall = 'Trucar al 077';
  readonly accessWithOrvelScreenButtonForm = 'Anar al formulari Orv@l';
  /**
   * Same label as the button above with the at sign spelled as a letter, for speech output.
   */
  readonly accessWithOrvelScreenButtonFormSemantics = 'Anar al formulari Orvel';
  readonly accessWithOrvelScreenContent = 'Si necessites informació addicional sobre el sistema Orv@l o si tens algun problema amb l\'accés, pots contactar a través del formulari de contacte o trucant al 077.';
  readonly accessWithOrvelScreenSectionRegisterButton = 'Anar a la Tarvesa';
  readonly accessWithOrvelScreenSectionRegisterContent = 'Si has realitzat el registre a Orv@l mitjançant el codi segur de verificació (CSV) de la carta d’invitació o per videotrucada, obtindràs un nivell d’accés bàsic que no permet accedir als tràmits que requereixen un nivell d’identificació més alt.\nLa consulta i accés a les notificacions i comunicacions requereix un nivell d’accés avançat. Per obtenir un nivell superior de seguretat a Orv@l, consulta la informació disponible en el formulari següent de la seu electrònica de l’Tarvesa.';
  readonly accessWithOrvelScreenSectionRegisterTitle = 'Registre bàsic a Orv@l';
  readonly accessWithOrvelScreenTitle = 'Accés a través de Orv@l';
  readonly accessibilityScreenTitle = 'Accessibilitat';
  readonly faqScreenTitle = 'Preguntes freqüents';
  /**
   * The menu entry and the title of the screen it opens are separate keys with equal text. Keep
   * them in step with accessibilityScreenTitle, as users expect to land on the screen they chose;
   * the entries for the questions and the about screen follow the same pattern.
   */
  readonly infoScreenAccessibility = 'Accessibilitat';
  readonly infoScreenGeneralInformationSectionTitle = 'Informació general';
  readonly infoScreenHelpSectionOrganism = 'Organismes emissors';
  readonly infoScreenHelpSectionTitle = 'Ajuda';
  readonly infoScreenOptionAboutZimo = 'Sobre ZIMó';
  readonly infoScreenOptionAccessWithOrvel = 'Accés a través de Orv@l';
  readonly infoScreenOptionFaq = 'Preguntes freqüents';
  readonly infoScreenOptionSearchOrganism = 'Cercador d\'organismes emissors';
  readonly infoScreenPrivacyPolicy = 'Política de privacitat';
  readonly infoScreenUseConditions = 'Condicions d\'ús';
  readonly version = 'Versió';
  readonly privacyPolicy = 'Política de Privacitat';
  /**
   * The asterisk belongs to the label itself, so a form that adds its own marker would show two.
   */
  readonly acceptConditionsCheckbox = 'Accepto les condicions legals i/o d\'ús*';
  readonly addMail = 'Afegir correu';
  readonly adviceMessage = 'Vull rebre avisos de noves notificacions o comunicacions per correu electrònic.';
  readonly advices = 'Avisos';
  readonly edit = 'Editar';
  readonly editMailText = 'Modificar el teu correu electrònic o canviar-lo per un altre de nou';
  readonly email = 'Correu';
  readonly emailNotValid = 'Introdueix un correu vàlid';
  readonly saveChanges = 'Desar els canvis';
  readonly useConditionsButton = 'Condicions legals i d\'ús';
  readonly addEmail = 'Afegir correu electrònic';
  readonly closeSesion = 'Tancar la sessió';
  /**
   * The limit of 5 addresses is fixed text here and in profileScreenAdviceMaxMails. This one is
   * for the empty list and the other for the full one, so a new limit has to be written into both.
   */
  readonly emptyProfileEmailListInfo = 'Afegeix fins a 5 correus electrònics per rebre avisos de noves notificacions o comunicacions.';
  readonly infoEmailProfileScreenMessage = 'Pots rebre avisos de noves notificacions i/o comunicacions als correus electrònics proporcionats al formulari, sempre que l\'organisme emissor de la notificació estigui adherit a la ZIMó.';
  readonly infoEmailProfileScreenTitle = 'Avisos de noves notificacions';
  readonly profileScreenAdviceMaxMails = 'Has afegit 5 correus, que és el màxim permès.';
  readonly profileScreenSignOutModalButtonCancel = 'Cancel·lar';
  /**
   * 'la' stands for 'la sessió' in the question of the dialog, so this answer only makes sense
   * next to profileScreenSignOutModalMessage.
   */
  readonly profileScreenSignOutModalButtonConfirm = 'Sí, tancar-la';
  readonly profileScreenSignOutModalMessage = 'Segur que vols tancar la sessió?';
  readonly profileScreenSignOutModalTitle = 'Tancar la sessió';
  readonly sesion = 'Sessió';
  readonly userHeaderTypeHolder = 'Titular';
  readonly userHeaderTypeRepresentative = 'Representant';

  // Errors and common labels
  readonly errorButtonOk = 'Entesos';
  readonly errorButtonRetry = 'Tornar a intentar-ho';
  /**
   * The error texts are sorted with messages first and titles after them. A message and its title
   * share the middle of their names, so this one pairs with errorAuthExpiredTitle further down; a
   * new error needs an entry in both runs.
   */
  readonly errorAuthExpiredMessage = 'Per la seva seguretat, cal tornar a iniciar la sessió amb Orv@l';
  /**
   * Covers the minutes after a notification has been opened, when the document may not be
   * available for download again yet. It sends the user to the copy stored on the device first and
   * suggests a later retry second, so the first part relies on the file having been saved there.
   */
  readonly errorModalMessageDocumentCantAppear = 'Si acabes de comparèixer fa uns instants, pots accedir al document de compareixença a l\'emmagatzematge local del teu dispositiu.\n\nSi el necessites tornar a descarregar, espera uns minuts perquè es consolidi la informació i puguis accedir al document de nou.';
  readonly errorNoAccessMessage = 'Lamentem informar-te que el recurs no està disponible. Posa\'t en contacte amb el servei de suport i/o revisa que tinguis privilegis suficients.';
  readonly errorNoInternetConnectionMessage = 'S\'ha detectat un error de connexió.\nÉs possible que els nostres serveis no estiguin disponibles en aquest moment. Comprova que tens connexió a internet i torna-ho a intentar més tard.';
  readonly errorNotFoundResourceMessage = 'El recurs al qual fa referència no existeix o s\'ha mogut';
  readonly errorServerErrorMessage = 'S\'ha produït un error intern al servidor. Espera uns minuts abans de tornar a intentar l\'operació.';
  readonly errorServerErrorWithDataMessage = 'Hem intentat processar la teva sol·licitud, però no s\'ha pogut completar correctament. Si us plau, revisa la documentació.';
  /**
   * A neutral title, because an ended session calls for a new sign-in and is not presented as a
   * failure. The conflict title does the same for a search that found too much.
   */
  readonly errorAuthExpiredTitle = 'Informació';
  readonly errorConflictTitle = 'Informació';
  readonly errorModalTitleDocumentCantAppear = 'Accés al document de compareixença';
  readonly errorNoAccessTitle = 'No tens accés al recurs';
  readonly errorNoInternetConnectionTitle = 'S\'ha perdut la connexió';
  readonly errorNotFoundResourceTitle = 'No hem trobat el recurs';
  readonly errorServerErrorTitle = 'S’ha produït un error!';
  readonly errorServerErrorWithDataTitle = 'S’ha produït un error!';
  readonly apiMsgeErrorDocumentNotFound = 'No s\'ha pogut recuperar el document. Si us plau, torni-ho a intentar més tard.';
  readonly apiMsgeErrorNotFound = 'L\'element al qual intenta accedir ja no està disponible.';
  readonly apiMsgeErrorNotificationAppearanceDocumentError = 'Error en la compareixença. No s\'ha pogut recuperar el document de la notificació.';
  /**
   * Tells the user that the notification was already dealt with through another channel and that
   * the app will catch up later. The list can thus still show it as pending for a while, and
   * retrying won't help.
   */
  readonly apiMsgeErrorNotificationAppearanceOtherWay = 'La notificació ha estat objecte de compareixença per una altra via i s\'actualitzarà pròximament.';
  readonly apiMsgeErrorNotificationCantAppear = 'No es pot comparèixer a la notificació.';
  /**
   * Asks the user to look in the completed notifications before starting again, since the process
   * may have gone through even though the app could not confirm it. Keep that step when rewording.
   */
  readonly apiMsgeErrorNotificationDefaultMessage = 'Si us plau, torna-ho a intentar i comprova que el procés ha conclòs correctament a les notificacions realitzades, o tanca aquesta pantalla i torna a començar el procés.';
  readonly apiMsgeErrorNotificationNotFound = 'Notificació no trobada';
  readonly apiMsgeErrorNotificationNotPending = 'La notificació no està disponible en aquest moment, torni-ho a intentar més tard.';
  readonly apiMsgeErrorNotificationNotRealized = 'Si us plau, contacti amb l\'organisme emissor per obtenir el detall de la notificació.';
  /**
   * The conflict case is worded as a search with too many matches, so it suits searches only. Its
   * title is errorConflictTitle, among the titles above.
   */
  readonly errorConflictMessage = 'S\'han trobat massa resultats, si us plau, faci una nova cerca més precisa';
  readonly closeIconSemantics = 'Tancar';
  readonly cancel = 'Cancel·lar';
  readonly loadingSemanticLabel = 'Carregant';

  // Logos: the names of the pictures, and of the home bar's logo button
  readonly homeBarLogoSemanticLabel = 'ZIMó, informació del projecte';
  readonly logoZimoSemanticLabel = 'ZIMó';
  readonly logoMakerSemanticLabel = 'Govern d\'Oskaria';
  readonly logoFunderSemanticLabel = 'Fundación Vértice';
  readonly logoProgrammeSemanticLabel = 'Plan Brújula Digital';
  readonly logoProgrammeSecondSemanticLabel = 'Oskaria Conecta, administració digital';
  /**
   * Names three parties in one label, though each also has a label of its own above. A new name
   * for one of them has to be entered here as well.
   */
  readonly logoLookupSemanticLabel = 'Govern d\'Oskaria, Plan Brújula i Fundación Vértice';

  // Texts built from arguments

  readonly pendingNotificationCountNoDate = (count: number): string => {
    // Formatted before the form is chosen, because the template in `other` is evaluated as soon as
    // the object is built. The work is done for a count of 0 or 1 too, where the result goes
    // unused.
    const c = formatDecimal(count, this.localeName);
    return pluralText(count, {
      zero: 'No tens notificacions pendents',
      one: 'Tens 1 notificació pendent',
      other: `Tens ${c} notificacions pendents`,
    });
  };

  /**
   * Adds a start date to the pending count. The form still depends on the count only; the date is
   * inserted into all three, so a valid date is needed even when there is nothing to list.
   */
  readonly pendingNotificationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    // Day and month are padded to two digits and separated by slashes, so 5 March 2024 reads
    // 05/03/2024. The range sentences below use the same pattern.
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `No tens notificacions pendents des del ${f}`,
      one: `Tens 1 notificació pendent des del ${f}`,
      other: `Tens ${c} notificacions pendents des del ${f}`,
    });
  };

  /**
   * Both ends of the range are inserted in the order given and are not compared. The caller has to
   * pass the earlier date first, or the sentence names the range backwards.
   */
  readonly pendingNotificationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `No tens notificacions pendents entre el ${f} i el ${t}`,
      one: `Tens 1 notificació pendent entre el ${f} i el ${t}`,
      other: `Tens ${c} notificacions pendents entre el ${f} i el ${t}`,
    });
  };

  /**
   * First of three functions for a count over the last days. Two numbers affect the grammar, but
   * pluralText chooses by one, so the caller picks the function by count (zero, one or other) and
   * the days pick the form inside it. Zero days means today: 0 gives 'avui', 1 gives 'en l’últim
   * dia' and 7 gives 'en els darrers 7 dies'.
   */
  readonly pendingNotificationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'No tens cap notificació pendent avui',
      one: 'No tens cap notificació pendent en l’últim dia',
      other: `No tens cap notificació pendent en els darrers ${days} dies`,
    });
  };

  /**
   * For exactly one pending notification; the 1 is fixed in each form, so nothing here can correct
   * a wrong choice by the caller.
   */
  readonly pendingNotificationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Tens 1 notificació pendent avui',
      one: 'Tens 1 notificació pendent en l’últim dia',
      other: `Tens 1 notificació pendent en els darrers ${days} dies`,
    });
  };

  /**
   * The first argument is only inserted and the second selects the form: a count of 3 with 7 days
   * gives 'Tens 3 notificacions pendents en els darrers 7 dies'. The noun is plural in each form,
   * so counts of 0 and 1 belong to the two functions above. Both parameters are numbers, so the
   * compiler won't notice if they are swapped.
   */
  readonly pendingNotificationCountOtherLastDays = (count: number, days: number): string => {
    // Plain digits without grouping, so 1500 stays '1500'. The date-based sentences use
    // formatDecimal with the locale instead, and the two can therefore show a large count
    // differently.
    const c = String(count);
    return pluralText(days, {
      zero: `Tens ${c} notificacions pendents avui`,
      one: `Tens ${c} notificacions pendents en l’últim dia`,
      other: `Tens ${c} notificacions pendents en els darrers ${days} dies`,
    });
  };

  /**
   * Completed notifications since a date. The count selects the form, and the participle is
   * inflected with the noun: 'realitzada' for none or one, 'realitzades' for more.
   */
  readonly realizedNotificationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `No tens cap notificació realitzada des del ${f}`,
      one: `Tens 1 notificació realitzada des del ${f}`,
      other: `Tens ${c} notificacions realitzades des del ${f}`,
    });
  };

  /**
   * The range version for completed notifications. Its zero form uses the plural 'notificacions
   * realitzades', unlike the singular 'cap notificació' of the version with a start date only, so
   * the sentences can't be derived from each other by adding the second date.
   */
  readonly realizedNotificationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `No tens notificacions realitzades entre el ${f} i el ${t}`,
      one: `Tens 1 notificació realitzada entre el ${f} i el ${t}`,
      other: `Tens ${c} notificacions realitzades entre el ${f} i el ${t}`,
    });
  };

  /**
   * The completed counterpart of the zero case: the caller has already found no notifications, and
   * only the length of the period is left to word.
   */
  readonly realizedNotificationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'No tens cap notificació realitzada avui',
      one: 'No tens cap notificació realitzada en l’últim dia',
      other: `No tens cap notificació realitzada en els darrers ${days} dies`,
    });
  };

  /**
   * One completed notification in the period. With 30 days it reads 'Tens 1 notificació realitzada
   * en els darrers 30 dies'; the days, not the count, decide which form is used.
   */
  readonly realizedNotificationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Tens 1 notificació realitzada avui',
      one: 'Tens 1 notificació realitzada en l’últim dia',
      other: `Tens 1 notificació realitzada en els darrers ${days} dies`,
    });
  };

  /**
   * For two or more completed notifications. As with the pending version, the count comes first in
   * the arguments but the days go to pluralText; passing the count there would pick the wrong
   * phrase for the period.
   */
  readonly realizedNotificationCountOtherLastDays = (count: number, days: number): string => {
    const c = String(count);
    return pluralText(days, {
      zero: `Tens ${c} notificacions realitzades avui`,
      one: `Tens ${c} notificacions realitzades en l’últim dia`,
      other: `Tens ${c} notificacions realitzades en els darrers ${days} dies`,
    });
  };

  /**
   * Communications since a date, chosen by count. They have no pending or completed variants as
   * notifications do, so one set of functions covers them all.
   */
  readonly communicationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `No tens cap comunicació des del ${f}`,
      one: `Tens 1 comunicació des del ${f}`,
      other: `Tens ${c} comunicacions des del ${f}`,
    });
  };

  /**
   * The two dates appear between 'entre el' and 'i el', which needs both ends. For a range with no
   * end, use communicationCountFromDate instead.
   */
  readonly communicationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `No tens cap comunicació entre el ${f} i el ${t}`,
      one: `Tens 1 comunicació entre el ${f} i el ${t}`,
      other: `Tens ${c} comunicacions entre el ${f} i el ${t}`,
    });
  };

  /**
   * No communications in the period; the caller decides on this function, and the days then choose
   * between today, the last day and a number of days.
   */
  readonly communicationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'No tens cap comunicació avui',
      one: 'No tens cap comunicació en l’últim dia',
      other: `No tens cap comunicació en els darrers ${days} dies`,
    });
  };

  /**
   * Exactly one communication, with the singular noun written into all three forms.
   */
  readonly communicationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Tens 1 comunicació avui',
      one: 'Tens 1 comunicació en l’últim dia',
      other: `Tens 1 comunicació en els darrers ${days} dies`,
    });
  };

  /**
   * Two or more communications: 4 with 1 day gives 'Tens 4 comunicacions en l’últim dia'. The 1 is
   * not printed, because that form spells the period out in words.
   */
  readonly communicationCountOtherLastDays = (count: number, days: number): string => {
    const c = String(count);
    return pluralText(days, {
      zero: `Tens ${c} comunicacions avui`,
      one: `Tens ${c} comunicacions en l’últim dia`,
      other: `Tens ${c} comunicacions en els darrers ${days} dies`,
    });
  };

  /**
   * Days left to act on a pending notification. Zero still counts as open and reads 'Últim dia', 1
   * gives 'Queda 1 dia' with a singular verb, and 5 gives 'Queden 5 dies'. None of the forms is
   * worded for a negative number, so a term that has passed must be handled before this call.
   */
  readonly pendingNotificationExpirationTime = (days: number): string => {
    return pluralText(days, {
      zero: 'Últim dia',
      one: 'Queda 1 dia',
      other: `Queden ${days} dies`,
    });
  };

  /**
   * Heading for the number of organisations found: 1 gives '1 resultat' and 25 gives '25
   * resultats'. For zero the wording equals organismsSearchScreenNoResultTitle, so the two should
   * be changed together.
   */
  readonly organismsSearchScreenResultCount = (count: number): string => {
    const c = String(count);
    return pluralText(count, {
      zero: 'Sense resultats',
      one: '1 resultat',
      other: `${c} resultats`,
    });
  };

  /**
   * Puts the version on a second line and adds the 'v.' itself, so the argument should be the bare
   * number: '2.4.0' gives 'ZIMó v.2.4.0'. The string is inserted unchecked, and an empty one would
   * leave the prefix standing alone.
   */
  readonly mandatoryUpdateScreenTitle = (version: string): string => `Actualització obligatòria\nZIMó v.${version}`;
  /**
   * The number is shown exactly as given. A caller that loops with an index from zero has to add
   * one, or the first address is labelled 'Adreça 0'.
   */
  readonly emailNumber = (number: number): string => `Adreça ${number}`;

  /**
   * Long date with the month name in full and an unpadded day. As the month is a word, the locale
   * matters here more than in the all-digit patterns.
   */
  readonly attrFormattedDate = (date: DateTime): string => formatDate(date, 'd MMMM yyyy', this.localeName);
  /**
   * Same order as the long date but with the abbreviated month, for places with less room.
   */
  readonly notificationAvailabilityDate = (date: DateTime): string => formatDate(date, 'd MMM yyyy', this.localeName);
  /**
   * Last piece of the six-part sentence, so it adds the closing full stop: 5 March 2024 gives
   * '05-03-2024.' The caller must not add another. The date is written with hyphens here, unlike
   * the slashes in the count sentences.
   */
  readonly appearNotificationInfo6 = (date: DateTime): string => `${formatDate(date, 'dd-MM-yyyy', this.localeName)}.`;
  /**
   * Returns its argument unchanged. It exists so that all six pieces come from the catalogue,
   * which lets a language put words or punctuation around the concept without a change to the
   * screen. The issuing body below works the same way.
   */
  readonly appearNotificationInfo2 = (concept: string): string => concept;
  readonly appearNotificationInfo4 = (emitter: string): string => emitter;
}
