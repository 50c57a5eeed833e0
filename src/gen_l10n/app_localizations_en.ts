/*
 * Supplies the wording of one language as fields of a single object. Fixed texts are plain strings
 * set when the object is built, while texts that depend on a count, a date or a name are arrow
 * functions that build the string at the call. The counting functions turn numbers and dates into
 * text where needed, then hand three ready wordings to pluralText together with the number that
 * decides between them. The one piece of shared state is localeName, which the constructor sets
 * and the formatting calls read, so the fixed wording is the same whatever locale name is passed
 * in.
 */
import type { DateTime } from '../core/date_time';
import type { AppLocalizations } from './app_localizations';
import { formatDate, formatDecimal, pluralText } from './message_format';

/** The English catalogue. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Fits the CatalogueClass shape: one string in, an AppLocalizations out. localeName goes to
   * formatDecimal and formatDate and nowhere else, so passing 'en-GB' can change how numbers and
   * dates look but no fixed text. The functions below read this.localeName in their bodies, not
   * while the fields are being set; keep it that way, because under some compile targets field
   * initializers run before a parameter property is assigned. Being arrow functions, they also
   * keep their `this` when handed around without the object.
   */
  constructor(readonly localeName: string = 'en') {}

  // Notification lists, cards and explain sheets
  readonly communicationInfoFilter = 'If you want to consult communications sent more than 30 days ago, use the filters to search for them.';
  /**
   * The compiler checks keys and types against AppLocalizations, not wording. Dropping a key that
   * the interface requires breaks the build, while a key added here alone compiles but can't be
   * reached through the interface. A new text therefore starts in the interface and then goes into
   * each language class that implements it.
   */
  readonly communicationInfoQuestionsButton = 'Learn more';
  readonly communicationInfoQuestionsTitle = 'Do you have questions about messages?';
  readonly profileButtonSemanticLabel = 'Profile';
  readonly refreshButtonSemanticLabel = 'Refresh';
  readonly sectionCommunications = 'Messages';
  readonly sectionNotifications = 'Notifications';
  readonly filterButton = 'Filters';
  readonly realizedNotificationStateAccepted = 'Accepted';
  readonly realizedNotificationStateDeclined = 'Declined';
  readonly realizedNotificationStateExpired = 'Expired';
  /**
   * Kept apart from pendingNotificationExpirationTime, whose zero wording is 'Last day'. Zero days
   * left and already expired are two different cases, and the caller has to choose between this
   * constant and that function.
   */
  readonly pendingNotificationExpired = '0 days left';
  readonly communicationsListExplainModalButton = 'Understood';
  readonly communicationsListExplainModalMessage = 'An administrative communication is a sending of information by a public administration without legal effects. They do not have a deadline to be read and their reading or absence of it has no consequences for the recipient. Therefore, they do not generate an acknowledgment of receipt.';
  readonly communicationsListExplainModalTitle = 'Doubts about communications?';
  readonly pendingNotificationInfoHowToActWithNotificationsModalButton = 'Got it';
  /**
   * First of three pieces that read as one text. It ends in two newlines and the second piece ends
   * in one, so when they are joined directly the question starts a new paragraph and the third
   * piece follows on the line below as its answer. Trimming these endings would run the paragraphs
   * together.
   */
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain1 = 'You can accept or reject notifications. In either case, you can access its full content in the notifications section.\n\nKeep in mind that, whether you accept or reject a notification, the body issuer may continue the process. (For example, if you are notified of a fine or aid, it does not mean that the fine process is paralyzed or that you lose the aid).\n\n';
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain2 = 'What if I can\'t find my notification in ZIMó?\n';
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain3 = 'Remember that work is being done with all Public Administrations to include all notifications in the ZIMó. Meanwhile, it is possible that some of you continue to receive them through the electronic headquarters of the issuing agencies.';
  readonly pendingNotificationInfoHowToActWithNotificationsModalTitle = 'Accept or decline a notification';
  readonly realizedNotificationsListExplainModalButton = 'Understood';
  readonly realizedNotificationsListExplainModalMessage = 'The notifications made are notifications that have passed a process with legal implications carried out by the appearance of the notification with the will of the user (to accept or reject said notification) or by expiration (exceeded period).';
  readonly realizedNotificationsListExplainModalTitle = 'Doubts about the notifications made?';
  /**
   * One button text serves beside two pairs of title and message, the electronic one and the
   * postal one. A wording that fits just one of the two explanations would be out of place in the
   * other.
   */
  readonly notificationInfoModalAcceptDeclineButton = 'Got it';
  readonly notificationInfoModalAcceptDeclineElectronicMessage = 'If you have received an electronic notification, you may be in one of the following situations: you have voluntarily communicated your desire to interact by electronic means, you are identified as a legal person or an entity without legal personality, you exercise a profession with a professional association or you are acting on behalf of a person required to interact electronically. If none of these cases apply to you and the notification that you received is nonetheless marked as electronic and has an expiration date, it means that the agency considers that you are required to interact electronically. If you have any doubts, we recommend that you contact the issuing agency.\n\nIf the notification is marked as a postal notification, the issuing agency doesn\'t consider you to be required to interact electronically so it will also mail the notification and it will reach your home by mail. In ZIMó you can access the content of the notification voluntarily.';
  readonly notificationInfoModalAcceptDeclineElectronicTitle = 'I received an electronic notification in ZIMó. Am I required to interact electronically?';
  readonly notificationInfoModalAcceptDeclinePostalMessage = 'All of the notifications that have been sent to you by the Public Administrations are available electronically in ZIMó.\n\nAlso, if you are not required to use electronic means in your relationship with the administrations, you can also receive them by post. In ZIMó, they will appear as postal notifications and will not have an expiration date. You can accept or decline using either of these methods, but keep in mind that the action you take first will be the one that is taken into consideration so that the issuing agency can continue the procedures that may arise from access to the notification.\n\nCheck your ZIMó to make sure that you don\'t overlook anything!';
  readonly notificationInfoModalAcceptDeclinePostalTitle = 'Accepting or declining a postal notification';
  readonly communication = 'Message';
  readonly communicationPending = 'Unread';
  readonly communicationReaded = 'Read';
  readonly notificationAvailabilityDateLabel = 'Availability';
  readonly notificationHolder = 'Holder (Tax ID/Residence Permit N°)';
  readonly notificationTypeElectronic = 'Electronic';
  readonly notificationTypePostal = 'Postal';
  /**
   * The word matches the realizedNotificationCount functions, which also speak of notifications
   * 'sent'. Changing it here means changing those sentences too, or the tab and the counts will
   * use different terms.
   */
  readonly tabDoneNotification = 'Sent';
  readonly tabPendingNotification = 'Pending';
  readonly pendingNotificationInfoHowToActWithNotificationsButton = 'Learn more';
  readonly pendingNotificationInfoHowToActWithNotificationsTitle = 'Do you have questions about what to do with the notifications?';
  /**
   * The 30 days are written into the sentence and not passed in. The same figure stands in
   * communicationInfoFilter and in the second piece of both filter date explanations, so a change
   * of the period has to reach each of these texts, in the other languages as well.
   */
  readonly realizedNotificationInfoFilter = 'If you want to check notifications sent more than 30 days ago, use the filters to search for them.';
  readonly realizedNotificationInfoQuestionsButton = 'Learn more';
  readonly realizedNotificationInfoQuestionsTitle = 'Do you have any questions about the notifications sent?';

  // Detail summaries, accept/decline screen and detail error screens
  readonly appearNotificationAcceptTitle = 'Do you want to accept this notification?';
  /**
   * This label is quoted word for word in appearNotificationInfoCardMessageAccept, just as
   * 'Decline' and 'I consent' are quoted in the card messages. Rename a label and the instructions
   * that tell the user what to press must follow.
   */
  readonly appearNotificationButtonAccept = 'Accept';
  readonly appearNotificationButtonDecline = 'Decline';
  readonly appearNotificationConsentCheck = 'I consent';
  /**
   * Spoken counterpart of appearNotificationConsentCheck: the same label followed by the gesture,
   * since a double tap is how mobile screen readers activate a control. It should keep starting
   * with the visible label, so that what is heard matches what is shown.
   */
  readonly appearNotificationConsentCheckSemantics = 'I consent, double tap to activate.';
  readonly appearNotificationDeclineTitle = 'Do you want to decline this notification?';
  /**
   * Start of a sentence in six pieces: 1, 3 and 5 are constants, while 2, 4 and 6 are functions
   * near the end of the class that bring in the concept, the agency and the date. With concept
   * 'Parking fine' and emitter 'City Council' it reads '... with the concept Parking fine from the
   * agency City Council made available on date ...'. The constants have no space at either end, so
   * whoever joins the pieces has to put the spaces in.
   */
  readonly appearNotificationInfo1 = 'Access to the notification implies receipt of the notification with the concept';
  readonly appearNotificationInfo3 = 'from the agency';
  readonly appearNotificationInfo5 = 'made available on date';
  /**
   * Differs from the decline message in the button it names and in the acknowledgement it
   * announces. The rest is the same, so a change to the part about consent or identification
   * belongs in both.
   */
  readonly appearNotificationInfoCardMessageAccept = 'When you check the I consent box and press the Accept button, you confirm that you wish to access the content of the notification. You\'ll have to identify yourself to confirm that you\'re the one picking up the notification. As a result of this access, an acceptance acknowledgement will be generated.';
  readonly appearNotificationInfoCardMessageDecline = 'When you check the I consent box and press the Decline button, you confirm that you wish to access the content of the notification. You\'ll have to identify yourself to confirm that you\'re the one picking up the notification. As a result of this access, an acknowledgement that you declined will be generated.';
  readonly appearNotificationLegalInfoSectionTitle = 'Legal information';
  readonly appearNotificationinfoCardTitleAccept = 'Before accepting';
  readonly appearNotificationinfoCardTitleDecline = 'Before declining';
  readonly appearedNotificationOverlayButton = 'View';
  /**
   * Holds the same text as the decline message below, under a key of its own, so an edit to one
   * does not carry over to the other. It also quotes the word 'View' from
   * appearedNotificationOverlayButton. The single newline puts the reminder on a line of its own.
   */
  readonly appearedNotificationOverlayMessageAccept = 'Click View to open the document in your preferred PDF or zip viewer. From this application you can save the notification.\nRemember that in the detail of the notification, you can also consult the notification again and download the acknowledgement of the response.';
  readonly appearedNotificationOverlayMessageDecline = 'Click View to open the document in your preferred PDF or zip viewer. From this application you can save the notification.\nRemember that in the detail of the notification, you can also consult the notification again and download the acknowledgement of the response.';
  readonly appearedNotificationOverlayTitleAccept = 'You have accepted the notification';
  readonly appearedNotificationOverlayTitleDecline = 'You have declined the notification';
  readonly errorNotificationOverlayButtonPrimary = 'Try again';
  readonly errorNotificationOverlayButtonSecondary = 'Close';
  /**
   * Ends in two newlines, so text appended to it starts after a blank line. Shown alone, the same
   * ending adds empty space below the sentence.
   */
  readonly errorNotificationOverlaySubtitle = 'We tried to manage your notification, but there was an error in the process.\n\n';
  readonly errorNotificationOverlayTitle = 'Something went wrong!';
  readonly errorScreenGoBackToCommunications = 'Back to the list of communications';
  readonly attrDispositionDate = 'Date made available';
  readonly attrDocumentation = 'DOCUMENTATION';
  readonly attrEmitterOrganism = 'Issuing agency';
  readonly attrEmitterOrganismOrigin = 'From';
  readonly attrHolder = 'Holder';
  readonly attrIdentifier = 'Identifier';
  readonly attrReadDate = 'Date read';
  readonly attrReceptor = 'Receiver';
  readonly attrReceptorDNI = 'NIF/NIE receiver';
  readonly communicationDocument = 'Communication Document';
  /**
   * Describes the action and not the document, so a screen reader user hears that the control
   * downloads as well as opens. communicationDocument and notificationDocument carry the names of
   * the documents.
   */
  readonly documentDownloadSemantics = 'Button, double tap to download and open the document.';
  readonly errorScreenGoBackToNotifications = 'Back to the list of notifications';
  readonly attrAdditionalInfo = 'Additional information';
  readonly attrDNI = 'NIF/NIE';
  readonly attrExpirationDate = 'Expiration date';
  readonly attrId = 'ID';
  readonly attrProcedure = 'Procedure';
  readonly attrProcedureCode = 'Procedure code';
  readonly infoScreenTitle = 'Info';
  readonly notificationInfoCardAcceptDeclinePostalButton = 'Help';
  readonly notificationInfoCardAcceptDeclinePostalTitle = 'Do you have questions about what it means to accept or decline the notification?';
  readonly notificationTypeElectronicDetailScreen = 'Electronic notification';
  readonly notificationTypePostalDetailScreen = 'Postal notification';
  readonly pendingNotificationButtonAccept = 'OK';
  readonly pendingNotificationButtonDecline = 'Decline';
  readonly attrAcceptedDate = 'Date accepted';
  readonly attrDate = 'Date';
  readonly attrDeclinedDate = 'Date declined';
  /**
   * Same wording as attrExpirationDate, under a separate key that sits with the dates of accepting
   * and declining. Changing one of the two leaves the other as it was.
   */
  readonly attrExpiredDate = 'Expiration date';
  /**
   * Accepting and declining each have a receipt text. The third outcome, expired, has none here,
   * so code that picks a receipt label by state needs to deal with that case itself.
   */
  readonly notificationAcceptedVoucher = 'Notification acceptance receipt';
  readonly notificationDeclinedVoucher = 'Notification rejection receipt';
  readonly notificationDocument = 'Notification Document';
  /**
   * Legal notice for electronic notifications, held as one string. The ten calendar days in it are
   * prose: nothing in this class works out a deadline from them, and changing the number alters
   * what the user is told, not when a notification expires. The cited articles have to stay in
   * step with the other languages.
   */
  readonly appearNotificationLegalInfoSectionElectronic = 'In accordance with the provisions of article 44.5 on the Regulation on the action and operation of the public sector by electronic means, approved by Decree 118/2029, of 14 March, you are informed that, in accordance with the provisions of articles 41 and 43 of Law 12/2027, of 6 October, on the Common Administrative Procedure of Public Administrations, access to the contents of the notification, the express declining of the notification, or if a period of ten calendar days elapses from the time the notification is made available without access to its content (which legally presumes declining of the notification), the notification procedure will be considered to be completed and the administrative procedure will continue.';
  /**
   * The postal notice comes in two strings where the electronic one is a single text. Neither
   * piece ends in a space or a newline, so the gap between them has to come from the code that
   * shows them.
   */
  readonly appearNotificationLegalInfoSectionPostal1 = 'This notification is provided electronically in addition to the postal notification.';
  readonly appearNotificationLegalInfoSectionPostal2 = 'In accordance with the provisions of article 42.1 of Law 12/2027, of 6 October, on the Common Administrative Procedure of Public Administrations, the issuing agencies are required to send notifications that are issued on paper by electronic means as well.';

  // Filters, organism picker and organism search
  readonly organismsEntityLocal = 'Local Administration';
  readonly organismsEntityRegional = 'Regional Administration';
  readonly organismsEntityState = 'Central Administration';
  /**
   * The entity kind that is none of local, regional or state. The search tabs have labels for
   * those three and for 'All' but none for this one, so there is no tab text that names these
   * bodies on their own.
   */
  readonly organismsEntityUnknow = 'Other Administrations';
  readonly filterDialogCommunicationStateAll = 'All';
  readonly filterDialogCommunicationStateLabel = 'Show';
  readonly filterDialogCommunicationStateNotRead = 'Unread';
  readonly filterDialogCommunicationStateRead = 'Read';
  readonly filterDialogCommunicationsTitle = 'Filter communications';
  readonly filterDialogDispositionDateFromHint = 'From';
  readonly filterDialogDispositionDateToHint = 'To';
  readonly filterCommunicationsDialogDispositionDateExplain1 = 'Note that you will only be able to consult the communications of one';
  /**
   * Middle of the explanation: the first piece breaks off before the period and this one completes
   * the sentence. Keeping the period separate lets it be styled apart from the rest. None of the
   * three pieces has a space at its edges, so joining them directly would give 'onemaximum'.
   */
  readonly filterCommunicationsDialogDispositionDateExplain2 = 'maximum period of 30 calendar days.';
  readonly filterCommunicationsDialogDispositionDateExplain3 = 'If you enter a start date, the end date will be filled in automatically and vice versa, but you can adjust it to a shorter period.';
  readonly filterNotificationsDialogDispositionDateExplain1 = 'Note that you\'ll only be able to view notifications from a';
  /**
   * Same text as the second piece for communications, and the third pieces are equal as well; the
   * two sets differ in their opening piece. A changed rule about the period has to be written into
   * both sets.
   */
  readonly filterNotificationsDialogDispositionDateExplain2 = 'maximum period of 30 calendar days.';
  readonly filterNotificationsDialogDispositionDateExplain3 = 'If you enter a start date, the end date will be filled in automatically and vice versa, but you can adjust it to a shorter period.';
  readonly filterDialogDispositionDateLabel = 'By availabilty date';
  readonly filterDialogOrganismHint = 'Type the name or code';
  readonly filterDialogOrganismLabel = 'Agency';
  readonly filterDialogOrganismButtonAccept = 'Accept';
  readonly filterDialogOrganismButtonCancel = 'Cancel';
  readonly filterDialogOrganismExplain1 = 'Type';
  /**
   * The minimum of 3 characters is stated here as text and is not enforced by this class. It must
   * agree with the length at which the search really starts, or users will wait for results that
   * don't come. It reads on from 'Type' and into 'to display the results.', with the spaces left
   * to the joining code.
   */
  readonly filterDialogOrganismExplain2 = 'at least 3 characters';
  readonly filterDialogOrganismExplain3 = 'to display the results.';
  readonly filterDialogOrganismHintSearch = 'Enter the name of the agency';
  readonly filterDialogOrganismSearchLabel = 'Organism';
  readonly filterDialogNotificationsTitle = 'Filter notifications';
  readonly filterDialogRealizedNotificationStateAccepted = 'Accepted';
  readonly filterDialogRealizedNotificationStateAll = 'All';
  readonly filterDialogRealizedNotificationStateDeclined = 'Declined';
  readonly filterDialogRealizedNotificationStateExpired = 'Expired';
  /**
   * The filter tells two kinds of expiry apart, while the states shown in the list have a single
   * 'Expired'. With 'All' that makes five choices in the filter against three list states, so the
   * two groups of keys can't be matched one to one.
   */
  readonly filterDialogRealizedNotificationStateExpiredKav = 'Expired in KAV';
  readonly filterDialogRealizedNotificationStateLabel = 'Notification status';
  readonly filterDialogButtonApply = 'Filter';
  readonly filterDialogButtonClear = 'Clear';
  readonly organismsSearchScreenHintResults = 'For more accurate results, we recommend that you specify at least the province.';
  /**
   * An example of what to type, not a default value. It names a place, which fits the advice in
   * organismsSearchScreenHintResults to give at least the province.
   */
  readonly organismsSearchScreenHintSearch = 'Ex. Málaga';
  readonly organismsSearchScreenTabTypeAll = 'All';
  readonly organismsSearchScreenTabTypeLocal = 'Local';
  readonly organismsSearchScreenTabTypeRegional = 'Regional';
  readonly organismsSearchScreenTabTypeState = 'National';
  readonly organismsSearchScreenTitle = 'Agency search';
  readonly organismsSummaryContactMailAttr = 'Contact Email';
  readonly organismsSummaryContactPhoneAttr = 'Contact phone';
  readonly organismsSummaryEntityAttr = 'Public entity';
  readonly organismsSummaryRootNameAttr = 'Root agency';
  readonly organismsSummaryWebAttr = 'Agency website';
  readonly infoOrganismNotificationsMessage = 'We are working with all of the Public Administrations to include notifications in ZIMó. In the meantime, you may continue to receive some notifications through the electronic offices of the issuing agencies.';
  readonly infoOrganismNotificationsTitle = 'Important';
  readonly organismsSearchScreenNoResultSubtitle = 'No organisms found for those search terms.';
  readonly organismsSearchScreenNoResultTitle = 'No results';

  // Sign-in, access sheets, unlock, welcome tour and updates
  readonly loginScreenAccessButton = 'Login';
  readonly loginScreenHelpButton = 'Need help?';
  readonly loginScreenRegisterButton = 'Register';
  /**
   * The sign-in title is cut in three, and the order is this piece, loginScreenTitleMedium, then
   * loginScreenTitleLightSecond. The space at the end here and the one at the start of the last
   * piece are the gaps around the name in the middle. Strip either and two words run together.
   */
  readonly loginScreenTitleLight = 'To access the ';
  readonly loginScreenTitleLightSecond = ' you must do this using your Orv@l electronic identity';
  readonly loginScreenTitleMedium = 'Zimoria (ZIMó)';
  readonly initializationErrorScreenButton = 'Try again';
  readonly initializationErrorScreenSubtitle = 'A connection error was detected.\n\nOur services may not be available at this time. Check your internet connection and try again later.';
  readonly initializationErrorScreenTitle = 'Error starting the application.';
  /**
   * The mandatory update has one button text and no wording for putting it off, whereas the
   * recommended update below also has 'Skip'. Its title is a function, mandatoryUpdateScreenTitle,
   * because it includes the version.
   */
  readonly mandatoryUpdateScreenButton = 'Update';
  readonly mantadoryUpdateScreenSubtitle = 'You have to update the application to continue using it.';
  readonly modalAccessHelpCallButton = 'Call 077';
  readonly modalAccessHelpContactButton = 'Contact form';
  readonly modalAccessHelpOrvelButton = 'Orv@l website';
  /**
   * Twin of the visible label, with the '@' replaced by a letter so that the name can be read
   * aloud as a word. The other keys ending in Semantics that mention this name follow the same
   * pattern. When a visible text changes, its twin needs the same change, as nothing links the
   * two.
   */
  readonly modalAccessHelpOrvelButtonSemantics = 'Orvel website';
  readonly modalAccessHelpSubtitle = 'More information about Orv@l or how to use it or register, use the following resources.';
  readonly modalAccessHelpSubtitleSemantics = 'More information about Orvel or how to use it or register, use the following resources.';
  readonly modalAccessHelpTitle = 'Need help?';
  readonly modalAccessRegisterBody = 'We tell you all of the steps to register: ';
  readonly modalAccessRegisterPresencialButton = 'In person';
  readonly modalAccessRegisterTitle = 'Choose the registration method that best suits you';
  readonly modalAccessRegisterVideocallButton = 'Video call or letter';
  readonly modalAccessRegisterYoutubeButton = 'Connect to our Youtube channel';
  readonly modalAccessTypeHelpButton = 'Need help?';
  /**
   * Last of five pieces. The keys are in alphabetical order here, so read them by the number in
   * their names: 'In order to use ', 'Orv@l PIN ', 'or ', 'Permanent Orv@l ', 'you have to be
   * registered.' The first four end in a space that separates them from the next piece; this one
   * closes the sentence and needs none.
   */
  readonly modalAccessTypeBodyFive = 'you have to be registered.';
  readonly modalAccessTypeBodyFour = 'Permanent Orv@l ';
  readonly modalAccessTypeBodyOne = 'In order to use ';
  readonly modalAccessTypeBodyThree = 'or ';
  readonly modalAccessTypeBodyTwo = 'Orv@l PIN ';
  readonly modalAccessTypeElectronicCertificateButton = 'Electronic certificate';
  readonly modalAccessTypeOrvelButton = 'Orv@l PIN';
  readonly modalAccessTypeOrvelButtonSemantics = 'Orvel PIN';
  readonly modalAccessTypeOrvelPermanentButton = 'Permanent Orv@l';
  readonly modalAccessTypeOrvelPermanentButtonSemantics = 'Permanent Orvel';
  readonly modalAccessTypeRegisterButton = 'Register';
  readonly modalAccessTypeTitle = 'Choose identification method';
  readonly modalBrowserInfoButton = 'Got it';
  /**
   * Differs from the iOS text only in the browser it names. The caller picks by platform, and the
   * title and button are shared by both.
   */
  readonly modalBrowserInfoSubtitleAndroid = 'To be able to sign documents with this device, Chrome must be set as the default browser.';
  readonly modalBrowserInfoSubtitleIos = 'To be able to sign documents with this device, Safari must be set as the default browser.';
  readonly modalBrowserInfoTitle = 'Important information about the default browser';
  readonly helloText = 'Hola,';
  readonly imNotText = 'No soy';
  readonly modalRecommendedUpdateButtonPrimary = 'Update';
  readonly modalRecommendedUpdateButtonSecondary = 'Skip';
  readonly modalRecommendedUpdateSubtitle = 'There is a new update of ZIMó.';
  readonly modalRecommendedUpdateTitle = 'New version available';
  readonly welcomeTourButtonNext = 'Next';
  readonly welcomeTourButtonReady = 'Done';
  readonly welcomeTourButtonStart = 'Start';
  /**
   * The tour has three pairs of a title and a text whose key ends in Description. The titles stay
   * short, and the detail goes into the partner.
   */
  readonly welcomeTourManageNotifications = 'Receive and manage your official notifications';
  readonly welcomeTourManageNotificationsDescription = 'Have your electronic and postal notifications ready to accept or decline them.';
  readonly welcomeTourSearchEntity = 'Consult Agencies';
  readonly welcomeTourSearchEntityDescription = 'Using the integrated search engine, you can check which agencies can send you notifications';
  readonly welcomeTourSemanticsGoBack = 'Previous page';
  readonly welcomeTourSemanticsGoForward = 'Next page';
  readonly welcomeTourWantReceiveMailNotifications = 'Do you want to be informed of notifications by email?';
  readonly welcomeTourWantReceiveMailNotificationsDescription = 'Add contact details so that you or the people you specify can stay informed by email.';

  // Profile, e-mail form and information screens
  readonly aboutZimoScreenSectionContactContent = 'If you experience any technical issues or errors when accessing your notifications and messages, contact us using the ZIMó form or see the Frequently Asked Questions section';
  readonly aboutZimoScreenSectionContactGoToForm = 'Go to the contact form';
  readonly aboutZimoScreenSectionContactTitle = 'Contact';
  readonly aboutZimoScreenSectionWhatIsContent = 'The Zimoria (ZIMó) is an electronic notification service offered by the Government of Oskaria to help citizens access and comply with their notifications and/or messages sent by the Public Administrations that use it. In this website, users can manage the notifications from the different Issuing Agencies of the Public Administrations that are still pending acceptance, consult notifications that have already been accepted and consult and/or read their notifications, or register with the My contact information services.';
  readonly aboutZimoScreenSectionWhatIsTitle = 'What is ZIMó';
  readonly aboutZimoScreenTitle = 'About ZIMó';
  readonly accessWithOrvelScreenButtonCall = 'Call 077';
  readonly accessWithOrvelScreenButtonForm = 'Go to the Orv@l form';
  readonly accessWithOrvelScreenButtonFormSemantics = 'Go to the Orvel form';
  readonly accessWithOrvelScreenContent = 'If you need more information about the Orv@l system, or if you have any problems with access, contact us using the contact form or call 077.';
  readonly accessWithOrvelScreenSectionRegisterButton = 'Go to the Tarvesa';
  readonly accessWithOrvelScreenSectionRegisterContent = 'If you\'ve registered the with Orv@l using the Secure Verification Code (CSV) in the invitation letter or by video call, you\'ll be given basic access that doesn\'t let you access the procedures that require a higher level of identification.\nReading and accessing notifications and messages requires an advanced access level. For a higher level of security in Orv@l, see the information available in the following form of the Electronic Office of the Tarvesa. ';
  readonly accessWithOrvelScreenSectionRegisterTitle = 'Basic registration in Orv@l';
  readonly accessWithOrvelScreenTitle = 'Access through Orv@l';
  readonly accessibilityScreenTitle = 'Accessibility';
  readonly faqScreenTitle = 'FAQ';
  readonly infoScreenAccessibility = 'Accessibility';
  readonly infoScreenGeneralInformationSectionTitle = 'General Information';
  readonly infoScreenHelpSectionOrganism = 'Issuing agencies';
  readonly infoScreenHelpSectionTitle = 'Help';
  readonly infoScreenOptionAboutZimo = 'About ZIMó';
  readonly infoScreenOptionAccessWithOrvel = 'Access through Orv@l';
  readonly infoScreenOptionFaq = 'FAQ';
  readonly infoScreenOptionSearchOrganism = 'Issuing agency search';
  readonly infoScreenPrivacyPolicy = 'Privacy policy';
  readonly infoScreenUseConditions = 'Terms of use';
  readonly version = 'Version';
  readonly privacyPolicy = 'Privacy policy';
  readonly acceptConditionsCheckbox = 'I accept the usage conditions and/or disclaimer*';
  readonly addMail = 'Add mailing address';
  readonly adviceMessage = 'I want to be informed of new notifications or messages by email.';
  readonly advices = 'Notices';
  readonly edit = 'Edit';
  readonly editMailText = 'Edit your email address or replace it with a new one';
  readonly email = 'Email';
  readonly emailNotValid = 'Enter a valid email';
  readonly saveChanges = 'Save changes';
  readonly useConditionsButton = 'Usage conditions and disclaimer';
  readonly addEmail = 'Add email';
  readonly closeSesion = 'Close session';
  /**
   * The limit of 5 addresses is part of the wording, here and in profileScreenAdviceMaxMails. The
   * class doesn't count addresses, so if the permitted number changes, both sentences have to be
   * edited by hand.
   */
  readonly emptyProfileEmailListInfo = 'Add up to 5 emails to be informed of new notifications or communications.';
  readonly infoEmailProfileScreenMessage = 'You can receive notifications of new notices and/or communications at the email addresses indicated in the form, provided that the Issuing Body of your notification is uses the ZIMó.';
  readonly infoEmailProfileScreenTitle = 'Notifications of new notices';
  readonly profileScreenAdviceMaxMails = 'You have added 5 emails, which is the maximum allowed.';
  readonly profileScreenSignOutModalButtonCancel = 'Cancel';
  readonly profileScreenSignOutModalButtonConfirm = 'Yes, logout';
  readonly profileScreenSignOutModalMessage = 'Are you sure you want to log out?';
  readonly profileScreenSignOutModalTitle = 'Logout';
  readonly sesion = 'Session';
  readonly userHeaderTypeHolder = 'Holder';
  readonly userHeaderTypeRepresentative = 'Representative';

  // Errors and common labels
  readonly errorButtonOk = 'Got it';
  readonly errorButtonRetry = 'Try again';
  /**
   * Each error key ending in Message has a partner ending in Title, but the two are listed in
   * separate blocks, and errorConflictMessage comes after the apiMsge texts. Adding a new kind of
   * error takes both keys.
   */
  readonly errorAuthExpiredMessage = 'For your security, you need to log in again with Orv@l';
  readonly errorModalMessageDocumentCantAppear = 'If you just complied a few moments ago, you can access the compliance document in the local storage of your device.\n\nIf you need to download it again, wait a few minutes for the information to be collected and you can access the document again.';
  readonly errorNoAccessMessage = 'Unfortunately the resource is not available. Contact support and/or confirm that you have sufficient privileges.';
  readonly errorNoInternetConnectionMessage = 'A connection error was detected.\nOur services may not be available at this time. Please check your internet connection and try again later.';
  readonly errorNotFoundResourceMessage = 'The resource you are referring to doesn\'t exist or has been moved';
  readonly errorServerErrorMessage = 'An internal server error occurred. Please wait a few minutes before trying the operation again.';
  readonly errorServerErrorWithDataMessage = 'We tried to process your request, but it couldn\'t be completed successfully. Please review the documentation.';
  readonly errorAuthExpiredTitle = 'Information';
  /**
   * Worded as information and not as a failure, because its message asks the user to narrow a
   * search that found too much. An expired session gets the same mild title.
   */
  readonly errorConflictTitle = 'Information';
  readonly errorModalTitleDocumentCantAppear = 'Access to the compliance document';
  readonly errorNoAccessTitle = 'You do not have access to the resource';
  readonly errorNoInternetConnectionTitle = 'Connection lost';
  readonly errorNotFoundResourceTitle = 'We couldn\'t find the resource';
  readonly errorServerErrorTitle = 'Something went wrong!';
  readonly errorServerErrorWithDataTitle = 'Something went wrong!';
  /**
   * The texts from here on that start with apiMsge have no title partner, unlike the error pairs
   * above, so a screen that shows one with a heading must take that heading from another key.
   */
  readonly apiMsgeErrorDocumentNotFound = 'Failed to fetch the document. Please try again later.';
  readonly apiMsgeErrorNotFound = 'The item you are trying to access is no longer available.';
  readonly apiMsgeErrorNotificationAppearanceDocumentError = 'Error in the response. Failed to retrieve the Notification document.';
  readonly apiMsgeErrorNotificationAppearanceOtherWay = 'There was a response to the Notification in another way, and it will be updated shortly.';
  readonly apiMsgeErrorNotificationCantAppear = 'Unable to respond to the notification.';
  /**
   * Tells the user to check the sent notifications before starting again, since after a failed
   * response the process may still have gone through. Shortening it to a plain 'try again' would
   * lose that advice.
   */
  readonly apiMsgeErrorNotificationDefaultMessage = 'Please try again and confirm that the process was completed successfully in the sent notifications section or close this screen and start the process again.';
  readonly apiMsgeErrorNotificationNotFound = 'Notification not found';
  readonly apiMsgeErrorNotificationNotPending = 'The notification is not available at this time, please try again later.';
  readonly apiMsgeErrorNotificationNotRealized = 'Please contact the issuing agency for the details of the notification.';
  readonly errorConflictMessage = 'Too many results found, please narrow down the search';
  readonly closeIconSemantics = 'Close';
  readonly cancel = 'Cancel';
  readonly loadingSemanticLabel = 'Loading';

  // Logos: the names of the pictures, and of the home bar's logo button
  readonly homeBarLogoSemanticLabel = 'ZIMó, project information';
  readonly logoZimoSemanticLabel = 'ZIMó';
  readonly logoMakerSemanticLabel = 'Government of Oskaria';
  readonly logoFunderSemanticLabel = 'Fundación Vértice';
  readonly logoProgrammeSemanticLabel = 'Plan Brújula Digital';
  readonly logoProgrammeSecondSemanticLabel = 'Oskaria Conecta, digital administration';
  /**
   * One label for a picture that brings three bodies together, each of which also has a label of
   * its own above. A screen reader user would otherwise hear just one of the names.
   */
  readonly logoLookupSemanticLabel = 'Government of Oskaria, Plan Brújula and Fundación Vértice';

  // Texts built from arguments

  readonly pendingNotificationCountNoDate = (count: number): string => {
    // c is worked out before the wording is chosen, as the three strings are built in full and
    // then passed to pluralText. It is used in the `other` form alone; the other two spell out
    // 'no' and '1', so their text doesn't depend on the locale.
    const c = formatDecimal(count, this.localeName);
    // The same number is both shown and used to choose. A count of 0 calls for 'You have no
    // pending notifications', 1 for the singular, and 5 for 'You have 5 pending notifications'.
    return pluralText(count, {
      zero: 'You have no pending notifications',
      one: 'You have 1 pending notification',
      other: `You have ${c} pending notifications`,
    });
  };

  /**
   * For a filter with a start date and no end date. The count chooses the wording, and the date
   * appears in all three forms, so an empty result still tells the user which period was searched.
   */
  readonly pendingNotificationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    // Two-digit day and month with the day first: the 5th of March starts '05/03/'. The order
    // comes from the pattern, so it stays day first even for an English locale that usually puts
    // the month first.
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `You have no pending notifications since ${f}`,
      one: `You have 1 pending notification since ${f}`,
      other: `You have ${c} pending notifications since ${f}`,
    });
  };

  /**
   * For a closed period. The dates are printed in the order given and are not compared, so the
   * caller has to pass the earlier one as `from`; swapped arguments would produce a sentence that
   * runs backwards.
   */
  readonly pendingNotificationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `You have no pending notifications between ${f} and ${t}`,
      one: `You have 1 pending notification between ${f} and ${t}`,
      other: `You have ${c} pending notifications between ${f} and ${t}`,
    });
  };

  /**
   * First of three functions for the 'last days' sentence. Both the number of notifications and
   * the number of days change the grammar, but pluralText decides on one number. The count is
   * therefore settled by which function is called, for none, one or several, and `days` chooses
   * the wording inside it. Zero days is phrased as 'today', and 7 gives 'You have no pending
   * notifications in the last 7 days'.
   */
  readonly pendingNotificationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'You have no pending notifications today',
      one: 'You have no pending notifications in the last day',
      other: `You have no pending notifications in the last ${days} days`,
    });
  };

  /**
   * The count is fixed at 1 in the text, which is why it isn't a parameter. Call it for exactly
   * one pending notification; `days` affects just the end of the sentence.
   */
  readonly pendingNotificationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'You have 1 pending notification today',
      one: 'You have 1 pending notification on the last day',
      other: `You have 1 pending notification in the last ${days} days`,
    });
  };

  /**
   * For counts of two or more. The nouns here are plural in all three forms, and the plural choice
   * looks at `days` and not at `count`, so passing 1 would give 'You have 1 pending notifications
   * today'. Counts of 0 and 1 belong to the two functions above. With count 4 and days 7 the
   * result is 'You have 4 pending notifications in the last 7 days'.
   */
  readonly pendingNotificationCountOtherLastDays = (count: number, days: number): string => {
    // Plain digits without locale formatting, unlike the functions that take dates: 1500 becomes
    // '1500'. The day number goes into the template in the same plain way.
    const c = String(count);
    return pluralText(days, {
      zero: `You have ${c} pending notifications today`,
      one: `You have ${c} notifications in the last day`,
      other: `You have ${c} pending notifications in the last ${days} days`,
    });
  };

  /**
   * Counterpart of pendingNotificationCountFromDate for notifications already dealt with: the same
   * date pattern and the same choice by count, with different sentences. A change to how the date
   * is shown should be made in both.
   */
  readonly realizedNotificationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `You have no notifications sent since ${f}`,
      one: `You have 1 notification sent since ${f}`,
      other: `You have ${c} notifications sent since ${f}`,
    });
  };

  /**
   * The two dates are formatted separately with one pattern, so both ends of the period look
   * alike. They stand in the zero form too: with nothing found, the user still sees the range that
   * was searched.
   */
  readonly realizedNotificationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `You have no notifications sent between ${f} and ${t}`,
      one: `You have 1 notification sent between ${f} and ${t}`,
      other: `You have ${c} notifications sent between ${f} and ${t}`,
    });
  };

  /**
   * Here zero refers to two things: the function itself means that no notifications were found,
   * while the `zero` key inside means a period of zero days, worded as 'today'. Mixing them up
   * would put a count where the number of days belongs.
   */
  readonly realizedNotificationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'You have no notifications sent today',
      one: 'You have no notifications sent in the last day',
      other: `You have no notifications sent in the last ${days} days`,
    });
  };

  /**
   * Pass the length of the period, not the number found, which is 1 by the choice of this
   * function. For 30 days it gives 'You have 1 notification sent in the last 30 days'.
   */
  readonly realizedNotificationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'You have 1 notification sent today',
      one: 'You have 1 notification sent in the last day',
      other: `You have 1 notification sent in the last ${days} days`,
    });
  };

  /**
   * Takes the count first and the days second. Both are plain numbers, so the compiler can't catch
   * swapped arguments: (3, 30) reads '3 notifications sent in the last 30 days', while (30, 3)
   * would claim thirty in three days.
   */
  readonly realizedNotificationCountOtherLastDays = (count: number, days: number): string => {
    const c = String(count);
    return pluralText(days, {
      zero: `You have ${c} notifications sent today`,
      one: `You have ${c} notifications in the last day`,
      other: `You have ${c} notifications sent in the last ${days} days`,
    });
  };

  /**
   * Has no counterpart without a date, unlike the pending notifications. The caller needs a start
   * date here, or a number of days for the functions further down.
   */
  readonly communicationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `You have no messages since ${f}`,
      one: `You have 1 message since ${f}`,
      other: `You have ${c} messages since ${f}`,
    });
  };

  /**
   * Chooses by count and not by the length of the period. A range that starts and ends on one day
   * is not treated specially and prints that date twice.
   */
  readonly communicationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `You have no messages between ${f} and ${t}`,
      one: `You have 1 message between ${f} and ${t}`,
      other: `You have ${c} messages between ${f} and ${t}`,
    });
  };

  /**
   * For an empty list over a period counted in days. The one-day form leaves the number out and
   * says 'in the last day', so just the `other` form prints `days`.
   */
  readonly communicationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'You have no communications today',
      one: 'You have no communications in the last day',
      other: `You have no communications in the last ${days} days`,
    });
  };

  /**
   * Singular noun throughout, since the caller has already established that there is one. Zero
   * days reads 'You have 1 communication today'.
   */
  readonly communicationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'You have 1 communication today',
      one: 'You have 1 communication in the last day',
      other: `You have 1 communication in the last ${days} days`,
    });
  };

  /**
   * Expects a count of at least two, for the same reason as the other functions of this kind:
   * `count` is merely inserted, and only `days` steers the wording. Count 12 over 0 days gives
   * 'You have 12 communications today'.
   */
  readonly communicationCountOtherLastDays = (count: number, days: number): string => {
    const c = String(count);
    return pluralText(days, {
      zero: `You have ${c} communications today`,
      one: `You have ${c} communications in the last day`,
      other: `You have ${c} communications in the last ${days} days`,
    });
  };

  /**
   * `days` is what remains until expiry, so 0 means the notification can still be answered today
   * and reads 'Last day'. Nothing here tests for a date already past; the caller should use
   * pendingNotificationExpired for that.
   */
  readonly pendingNotificationExpirationTime = (days: number): string => {
    return pluralText(days, {
      zero: 'Last day',
      one: '1 day left',
      other: `${days} days left`,
    });
  };

  /**
   * Number and wording both come from `count`: 0 gives 'No results', the same text as
   * organismsSearchScreenNoResultTitle, and 1500 gives '1500 results' in plain digits.
   */
  readonly organismsSearchScreenResultCount = (count: number): string => {
    const c = String(count);
    return pluralText(count, {
      zero: 'No results',
      one: '1 result',
      other: `${c} results`,
    });
  };

  /**
   * The version is inserted as it comes, after a fixed 'v.', so it should be passed without a
   * leading letter: '4.2.0' gives 'Required update' and, on the next line, 'ZIMó v.4.2.0'.
   */
  readonly mandatoryUpdateScreenTitle = (version: string): string => `Required update\nZIMó v.${version}`;
  /**
   * Prints the number unchanged and adds no offset. A caller going through a list by index has to
   * add 1 itself, or the first label will read 'Email 0'.
   */
  readonly emailNumber = (number: number): string => `Email ${number}`;

  /**
   * Day without a leading zero and the month written out, as in '5 March' followed by the year.
   * The month name is the part that relies on localeName, so that name should match the language
   * of this catalogue.
   */
  readonly attrFormattedDate = (date: DateTime): string => formatDate(date, 'd MMMM yyyy', this.localeName);
  /**
   * Shorter form of the same date, with the month abbreviated by MMM where attrFormattedDate has
   * MMMM.
   */
  readonly notificationAvailabilityDate = (date: DateTime): string => formatDate(date, 'd MMM yyyy', this.localeName);
  /**
   * Last piece of the sentence begun by appearNotificationInfo1, which is why the full stop is
   * part of it. It uses dashes where the counting functions use slashes.
   */
  readonly appearNotificationInfo6 = (date: DateTime): string => `${formatDate(date, 'dd-MM-yyyy', this.localeName)}.`;
  /**
   * Returns its argument untouched. It is a function so that the varying piece has its own place
   * in the catalogue, between two constants, and a language that needs words around the concept
   * can add them without a change to the caller.
   */
  readonly appearNotificationInfo2 = (concept: string): string => concept;
  /**
   * Passes the agency's name through in the same way. An empty name would leave 'from the agency'
   * followed directly by 'made available on date', as there is no fallback here.
   */
  readonly appearNotificationInfo4 = (emitter: string): string => emitter;
}
