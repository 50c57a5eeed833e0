/*
 * Supplies the Basque wording of a notifications app: fixed texts are plain string fields, and
 * texts that depend on a count, a date or a name are arrow functions stored in fields. A counting
 * function turns its arguments into text first, builds complete sentences for zero, one and other,
 * and hands them to pluralText together with the number that decides between them. The one piece
 * of shared state is localeName, which the number and date helpers receive; nothing changes after
 * construction, so members can be read in whatever order suits the caller. Some sentences are
 * split over several fields, and whoever shows them must join the pieces in reading order.
 */
import type { DateTime } from '../core/date_time';
import type { AppLocalizations } from './app_localizations';
import { formatDate, formatDecimal, pluralText } from './message_format';

/** The Basque catalogue. */
export class AppLocalizationsEu implements AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. Another value changes what
   * formatDecimal and formatDate receive, but the sentences stay Basque. The functions below read
   * localeName when they are called, not while the object is being built, and because they are
   * arrow functions they keep their this when passed around on their own.
   */
  constructor(readonly localeName: string = 'eu') {}

  // Notification lists, cards and explain sheets
  readonly communicationInfoFilter = 'Duela 30 egun baino gehiago egindako komunikazioak kontsultatu nahi badituzu, iragazkiak erabil ditzakezu haiek bilatzeko.';
  readonly communicationInfoQuestionsButton = 'Informazio gehiago';
  readonly communicationInfoQuestionsTitle = 'Komunikazioei buruzko zalantzarik duzu?';
  readonly profileButtonSemanticLabel = 'Profila';
  readonly refreshButtonSemanticLabel = 'Freskatu';
  readonly sectionCommunications = 'Komunikazioak';
  readonly sectionNotifications = 'Jakinarazpenak';
  readonly filterButton = 'Iragazkiak';
  /**
   * The three states are singular because they describe one notification. The filter uses the
   * plural forms, such as 'Onartuak' in filterDialogRealizedNotificationStateAccepted, so the two
   * sets can't be swapped.
   */
  readonly realizedNotificationStateAccepted = 'Onartua';
  readonly realizedNotificationStateDeclined = 'Baztertua';
  readonly realizedNotificationStateExpired = 'Iraungia';
  /**
   * Fixed text for a pending notification whose time is over. It is separate from
   * pendingNotificationExpirationTime, whose zero form says that this is the last day, so passing
   * 0 there does not produce this wording.
   */
  readonly pendingNotificationExpired = '0 egun geratzen dira';
  readonly communicationsListExplainModalButton = 'Ulertua';
  readonly communicationsListExplainModalMessage = 'Komunikazio administratiboa administrazio publiko batek ondorio juridikorik gabeko informazioa bidaltzea da. Ez dute irakurtzeko eperik eperik eta irakurtzeak edo ezak ez du inolako ondoriorik hartzailearengan. Beraz, ez dute sortzen. jaso izanaren akta.';
  readonly communicationsListExplainModalTitle = 'Komunikazioen inguruko zalantzak?';
  readonly pendingNotificationInfoHowToActWithNotificationsModalButton = 'Ados';
  /**
   * First of three pieces that form one explanation. It ends with an empty line, piece 2 is a
   * question ending in a single line break, and piece 3 is the answer. Joined as 1, 2, 3 they give
   * two separated blocks without further spacing; trimming the line breaks would run them
   * together.
   */
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain1 = 'Jakinarazpenak onartu edo baztertu ditzakezu. Edozein kasutan, bere eduki osoa jakinarazpenen atalean atzi dezakezu.\n\nKontuan izan, jakinarazpen bat onartu edo baztertzen baduzu, organo-emaileak prozesua jarraitu dezakeela. (Adibidez, isuna edo laguntzaren bat jakinarazten bazaizu, ez du esan nahi isun-prozesua geldiarazita dagoenik edo laguntza galtzen duzunik).\n\n';
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain2 = 'Zer gertatzen da nire jakinarazpena ZIMó-n aurkitzen ez badut?\n';
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain3 = 'Gogoratu Herri Administrazio guztiekin ZIMón jakinarazpen guztiak sartzeko lana egiten ari direla. Bitartean, baliteke zuetako batzuek erakunde jaulkitzaileen egoitza elektronikoaren bitartez jasotzen jarraitzea.';
  readonly pendingNotificationInfoHowToActWithNotificationsModalTitle = 'Onartu edo baztertu jakinarazpen bat';
  readonly realizedNotificationsListExplainModalButton = 'Ulertua';
  readonly realizedNotificationsListExplainModalMessage = 'Egindako jakinarazpenak, jakinarazpena erabiltzailearen borondatearekin (jakinarazpen hori onartzeko edo baztertzeko) edo iraungitzearen ondorioz (epea gaindituta) egindako jakinarazpena agertzean egindako prozesu bat gainditu duten jakinarazpenak dira.';
  readonly realizedNotificationsListExplainModalTitle = 'Egindako jakinarazpenei buruzko zalantzak?';
  readonly notificationInfoModalAcceptDeclineButton = 'Ados';
  /**
   * The two paragraphs treat opposite cases: a notification marked as electronic with an expiry
   * date, and one marked as postal, which also arrives on paper. The break between them is part of
   * the string, so the view has to honour line breaks.
   */
  readonly notificationInfoModalAcceptDeclineElectronicMessage = 'Jakinarazpen elektroniko bat jaso baduzu, baliteke egoera hauetako batean egotea: bitarteko elektronikoen bidez harremanetan jartzeko nahia borondatez jakinarazi duzula, pertsona juridiko gisa edo nortasun juridikorik gabeko erakunde gisa identifikatuta zaudela, elkargoko kide izan behar den lanbide bat egiten duzula edo derrigortutako pertsona baten ordezkari gisa jarduten duzula. Aurreko kasuetako batean ere ez bazaude eta, hala ere, jasotako jakinarazpena elektroniko gisa markatuta badago eta iraungitze-data badu, erakundeak bitarteko elektronikoen bidez harremanetan jartzera derrigortuta zaudela uste duelako da. Zalantzarik baduzu, erakunde jaulkitzailearekin harremanetan jartzea gomendatzen dizugu.\n\nJakinarazpena posta bidezko jakinarazpen gisa markatuta badago, erakunde jaulkitzaileak ez zaitu derrigortutzat jotzen; beraz, posta bidez ere bidaliko du, eta zure helbidera iritsiko da postaz. ZIMón haren edukia borondatez atzi dezakezu.';
  readonly notificationInfoModalAcceptDeclineElectronicTitle = 'Jakinarazpen elektroniko bat jaso dut ZIMón. Bitarteko elektronikoak erabiltzera derrigortuta nago?';
  /**
   * Makes two statements that the screens have to bear out: postal notifications are listed
   * without an expiry date, and whichever channel the user acts on first is the one that counts.
   */
  readonly notificationInfoModalAcceptDeclinePostalMessage = 'ZIMón bide elektronikoz dituzu eskuragarri herri-administrazioek bidali dizkizuten jakinarazpenak.\n\nGainera, administrazioekin harremanetan jartzeko bitarteko elektronikoak erabiltzera derrigortuta ez bazaude, ohiko postaz ere jaso ditzakezu. ZIMón posta bidezko jakinarazpen gisa agertuko dira, iraungitze-datarik gabe. Bi bideetako edozeinetatik onartu edo baztertu ahal izango dituzu, baina kontuan izan lehenik egiten duzun ekintza hartuko dela kontuan, erakunde jaulkitzaileak jakinarazpena atzitzetik sor daitezkeen izapideekin jarraitu ahal izan dezan.\n\nEgiaztatu zure ZIMó, ezer ahaztu ez zaizula ziurtatzeko!';
  readonly notificationInfoModalAcceptDeclinePostalTitle = 'Onartu edo baztertu posta bidezko jakinarazpena';
  readonly communication = 'Komunikazioa';
  /**
   * Singular, for a single communication; filterDialogCommunicationStateNotRead holds the plural
   * used when filtering.
   */
  readonly communicationPending = 'Irakurri gabea';
  readonly communicationReaded = 'Irakurria';
  readonly notificationAvailabilityDateLabel = 'Eskuragarritasuna';
  readonly notificationHolder = 'Titularra (NIF/NIE)';
  /**
   * Short form that leaves out the noun. The detail screen has its own full phrase in
   * notificationTypeElectronicDetailScreen, and the postal type is paired in the same way.
   */
  readonly notificationTypeElectronic = 'Elektronikoa';
  readonly notificationTypePostal = 'Posta bidezkoa';
  readonly tabDoneNotification = 'Eginak';
  readonly tabPendingNotification = 'Zain';
  readonly pendingNotificationInfoHowToActWithNotificationsButton = 'Informazio gehiago';
  readonly pendingNotificationInfoHowToActWithNotificationsTitle = 'Jakinarazpenen aurrean nola jokatu jakiteko zalantzarik duzu?';
  readonly realizedNotificationInfoFilter = 'Duela 30 egun baino gehiago egindako jakinarazpenak kontsultatu nahi badituzu, iragazkiak erabil ditzakezu haiek bilatzeko.';
  readonly realizedNotificationInfoQuestionsButton = 'Informazio gehiago';
  readonly realizedNotificationInfoQuestionsTitle = 'Egindako jakinarazpenei buruzko zalantzarik duzu?';

  // Detail summaries, accept/decline screen and detail error screens
  readonly appearNotificationAcceptTitle = 'Jakinarazpen hau onartu nahi duzu?';
  readonly appearNotificationButtonAccept = 'Onartu';
  readonly appearNotificationButtonDecline = 'Baztertu';
  /**
   * This label is quoted word for word in appearNotificationConsentCheckSemantics and in both
   * appearNotificationInfoCardMessage texts, so a new wording has to be carried over to those
   * three.
   */
  readonly appearNotificationConsentCheck = 'Baimena ematen dut';
  /**
   * Spoken counterpart of the consent label: it repeats the visible words and then tells the user
   * to double-tap, the gesture that activates a control under a screen reader.
   */
  readonly appearNotificationConsentCheckSemantics = 'Baimena ematen dut, sakatu birritan aktibatzeko.';
  readonly appearNotificationDeclineTitle = 'Jakinarazpen hau baztertu nahi duzu?';
  /**
   * Opens a sentence in six pieces: 1, 3 and 5 are fixed words, while 2, 4 and 6 are functions
   * that bring in the concept, the emitter and the date. The fixed pieces have no spaces at their
   * ends, so the caller must put separators between them. The full stop comes with piece 6.
   */
  readonly appearNotificationInfo1 = 'Jakinarazpenean sartuz gero, hura jaso duzula ulertuko da';
  readonly appearNotificationInfo3 = 'erakundearen';
  readonly appearNotificationInfo5 = 'data honetan eskuragarri jarri dena';
  /**
   * Names the check box and the 'Onartu' button by their visible labels. If
   * appearNotificationButtonAccept is reworded, the instruction here would point to a button that
   * no longer carries that name.
   */
  readonly appearNotificationInfoCardMessageAccept = 'Baimena ematen dut laukia markatu eta Onartu botoia sakatzean, jakinarazpenaren edukia atzitzeko borondatea berretsiko duzu. Berriro identifikatu beharko duzu, jakinarazpena zuk jasotzen duzula egiaztatzeko. Atzipen horren ondorioz, onarpen-egiaztagiri bat sortuko da.';
  /**
   * Counterpart for declining: it refers to the 'Baztertu' button and announces a certificate of
   * rejection instead of one of acceptance. The rest of the wording matches the accepting text, so
   * edits usually concern both.
   */
  readonly appearNotificationInfoCardMessageDecline = 'Baimena ematen dut laukia markatu eta Baztertu botoia sakatzean, jakinarazpenaren edukia atzitzeko borondatea berretsiko duzu. Berriro identifikatu beharko duzu, jakinarazpena zuk jasotzen duzula egiaztatzeko. Atzipen horren ondorioz, baztertze-egiaztagiri bat sortuko da.';
  readonly appearNotificationLegalInfoSectionTitle = 'Lege-informazioa';
  readonly appearNotificationinfoCardTitleAccept = 'Onartu aurretik';
  readonly appearNotificationinfoCardTitleDecline = 'Baztertu aurretik';
  readonly appearedNotificationOverlayButton = 'Ikusi';
  /**
   * 'Ikusi' in the first sentence is the label from appearedNotificationOverlayButton, and the two
   * must stay equal for the instruction to make sense.
   */
  readonly appearedNotificationOverlayMessageAccept = 'Sakatu Ikusi dokumentua PDF edo ZIP fitxategietarako gogoko duzun ikustailean irekitzeko. Aplikazio honetatik jakinarazpena gorde ahal izango duzu.\nGogoratu, gainera, jakinarazpenaren xehetasunetan jakinarazpena berriro kontsultatu eta agerraldiaren egiaztagiria deskargatu ahal izango duzula.';
  /**
   * Has the same wording as the text shown after accepting. The separate key lets the two outcomes
   * differ later, but until then a correction has to be made twice.
   */
  readonly appearedNotificationOverlayMessageDecline = 'Sakatu Ikusi dokumentua PDF edo ZIP fitxategietarako gogoko duzun ikustailean irekitzeko. Aplikazio honetatik jakinarazpena gorde ahal izango duzu.\nGogoratu, gainera, jakinarazpenaren xehetasunetan jakinarazpena berriro kontsultatu eta agerraldiaren egiaztagiria deskargatu ahal izango duzula.';
  readonly appearedNotificationOverlayTitleAccept = 'Jakinarazpena onartu duzu';
  readonly appearedNotificationOverlayTitleDecline = 'Jakinarazpena baztertu duzu';
  readonly errorNotificationOverlayButtonPrimary = 'Saiatu berriro';
  readonly errorNotificationOverlayButtonSecondary = 'Itxi';
  /**
   * Ends with an empty line, so anything appended after it, such as a more specific error message,
   * starts as a new paragraph.
   */
  readonly errorNotificationOverlaySubtitle = 'Zure jakinarazpena kudeatzen saiatu gara, baina errore bat gertatu da prozesuan.\n\n';
  readonly errorNotificationOverlayTitle = 'Arazoren bat izan da!';
  readonly errorScreenGoBackToCommunications = 'Itzuli komunikazioen zerrendara';
  readonly attrDispositionDate = 'Eskuragarri jartze-data';
  /**
   * The capitals are in the string itself and don't come from styling, so the label appears this
   * way wherever it is used.
   */
  readonly attrDocumentation = 'DOKUMENTAZIOA';
  readonly attrEmitterOrganism = 'Erakunde jaulkitzailea';
  readonly attrEmitterOrganismOrigin = 'Nork';
  readonly attrHolder = 'Titularra';
  readonly attrIdentifier = 'Identifikatzailea';
  readonly attrReadDate = 'Irakurtze-data';
  readonly attrReceptor = 'Hartzailea';
  readonly attrReceptorDNI = 'Hartzailearen NIF/NIE';
  readonly communicationDocument = 'Komunikazio-dokumentua';
  /**
   * Announces the kind of control, the gesture and the result in one sentence. If the widget also
   * reports itself as a button, a screen reader would say that part twice.
   */
  readonly documentDownloadSemantics = 'Botoia, sakatu birritan dokumentua deskargatu eta irekitzeko.';
  readonly errorScreenGoBackToNotifications = 'Itzuli jakinarazpenen zerrendara';
  readonly attrAdditionalInfo = 'Informazio gehigarria';
  readonly attrDNI = 'NIF/NIE';
  /**
   * Holds the same words as attrExpiredDate: this one reads as a deadline still to come, the other
   * as the date on which a notification lapsed. They are separate keys so that one can change
   * without the other.
   */
  readonly attrExpirationDate = 'Iraungitze-data';
  readonly attrId = 'ID';
  readonly attrProcedure = 'Prozedura';
  readonly attrProcedureCode = 'Prozeduraren kodea';
  readonly infoScreenTitle = 'Informazioa';
  readonly notificationInfoCardAcceptDeclinePostalButton = 'Laguntza';
  readonly notificationInfoCardAcceptDeclinePostalTitle = 'Jakinarazpena onartzeak edo baztertzeak zer dakarren jakiteko zalantzarik duzu?';
  /**
   * Full phrase that can stand alone on the detail screen, where the bare adjective from
   * notificationTypeElectronic would lack its noun.
   */
  readonly notificationTypeElectronicDetailScreen = 'Jakinarazpen elektronikoa';
  readonly notificationTypePostalDetailScreen = 'Posta bidezko jakinarazpena';
  readonly pendingNotificationButtonAccept = 'Onartu';
  readonly pendingNotificationButtonDecline = 'Baztertu';
  readonly attrAcceptedDate = 'Onartze-data';
  readonly attrDate = 'Data';
  readonly attrDeclinedDate = 'Baztertze-data';
  readonly attrExpiredDate = 'Iraungitze-data';
  readonly notificationAcceptedVoucher = 'Jakinarazpena onartu izanaren egiaztagiria';
  readonly notificationDeclinedVoucher = 'Jakinarazpena baztertu izanaren egiaztagiria';
  readonly notificationDocument = 'Jakinarazpen-dokumentua';
  /**
   * Legal notice for electronic notifications. It tells the user that ten natural days without
   * opening the content count as a rejection, after which the procedure goes on. The ten days and
   * the article numbers are plain wording; nothing here calculates a deadline from them.
   */
  readonly appearNotificationLegalInfoSectionElectronic = 'Martxoaren 14ko 118/2029 Dekretuaren bidez onartutako Sektore publikoak bitarteko elektronikoen bidez jarduteko eta funtzionatzeko Erregelamenduaren 44.5 artikuluan xedatutakoarekin bat, jakinarazten zaizu ezen, Herri Administrazioen Administrazio Prozedura Erkidearen urriaren 6ko 12/2027 Legearen 41. eta 43. artikuluetan xedatutakoarekin bat, jakinarazpenaren edukia atzitzeak, jakinarazpena berariaz baztertzeak edo, eskuragarri jartzen denetik, haren edukia atzitu gabe hamar egun natural igarotzeak (horrek legez baztertu dela ustea dakar) jakinarazpen-izapidea egindakotzat emango duela eta administrazio-prozedurak aurrera jarraituko duela.';
  /**
   * The postal notice comes in two parts, this statement and then the legal basis in the next
   * field. Neither mentions the ten-day lapse, so the electronic notice can't stand in for them.
   */
  readonly appearNotificationLegalInfoSectionPostal1 = 'Jakinarazpen hau bide elektronikoz ematen da, posta bidezkoaz gain.';
  readonly appearNotificationLegalInfoSectionPostal2 = 'Herri Administrazioen Administrazio Prozedura Erkidearen urriaren 6ko 12/2027 Legearen 42.1 artikuluan xedatutakoarekin bat, erakunde jaulkitzaileek paperean igortzen dituzten jakinarazpenak bide elektronikoz ere jarri behar dituzte eskuragarri.';

  // Filters, organism picker and organism search
  readonly organismsEntityLocal = 'Toki Administrazioa';
  readonly organismsEntityRegional = 'Administrazio Autonomikoa';
  readonly organismsEntityState = 'Estatuko Administrazioa';
  /**
   * Reads as "other bodies", which makes it the label for an organism that belongs to none of the
   * three levels of administration above.
   */
  readonly organismsEntityUnknow = 'Beste erakunde batzuk';
  readonly filterDialogCommunicationStateAll = 'Guztiak';
  readonly filterDialogCommunicationStateLabel = 'Erakutsi';
  readonly filterDialogCommunicationStateNotRead = 'Irakurri gabeak';
  readonly filterDialogCommunicationStateRead = 'Irakurriak';
  readonly filterDialogCommunicationsTitle = 'Iragazi komunikazioak';
  readonly filterDialogDispositionDateFromHint = 'Noiztik';
  readonly filterDialogDispositionDateToHint = 'Noiz arte';
  /**
   * First half of a sentence that filterCommunicationsDialogDispositionDateExplain2 completes with
   * the 30-day maximum and the full stop. Shown alone it breaks off in the middle; the split lets
   * the caller style the limit differently.
   */
  readonly filterCommunicationsDialogDispositionDateExplain1 = 'Kontuan izan baten komunikazioak soilik kontsultatu ahal izango dituzula';
  readonly filterCommunicationsDialogDispositionDateExplain2 = '30 egun naturaleko gehienezko epea.';
  /**
   * Describes how the date fields behave: entering one end of the range fills in the other, and
   * the user may then shorten the period. If that behaviour changes, this text and its
   * notification counterpart become false.
   */
  readonly filterCommunicationsDialogDispositionDateExplain3 = 'Hasierako data sartzen baduzu, amaiera data automatikoki beteko da eta alderantziz, baina epe laburrago batera egokitu dezakezu.';
  /**
   * The notification dialog has its own three pieces because the noun differs from the one for
   * communications. They join in the same way, with the limit in the second piece.
   */
  readonly filterNotificationsDialogDispositionDateExplain1 = 'Kontuan izan jakinarazpenak soilik kontsulta ditzakezula';
  readonly filterNotificationsDialogDispositionDateExplain2 = '30 egun naturaleko gehienezko epea.';
  readonly filterNotificationsDialogDispositionDateExplain3 = 'Hasiera-data bat zehazten baduzu, amaiera-data automatikoki beteko da, eta alderantziz, baina aldi txikiago batera doitu ahal izango duzu.';
  readonly filterDialogDispositionDateLabel = 'Eskuragarri jartze-dataren arabera';
  /**
   * Invites a name or a code, whereas filterDialogOrganismHintSearch asks for the name alone, so
   * the two hints are not interchangeable.
   */
  readonly filterDialogOrganismHint = 'Idatzi izena edo kodea';
  readonly filterDialogOrganismLabel = 'Erakundea';
  readonly filterDialogOrganismButtonAccept = 'Onartu';
  readonly filterDialogOrganismButtonCancel = 'Utzi';
  /**
   * Three pieces that read as one instruction: type, at least 3 characters, to show results. None
   * has a space at its ends, so the caller adds them.
   */
  readonly filterDialogOrganismExplain1 = 'Idatzi';
  /**
   * The 3 is literal text and not an argument. It has to agree with the length at which the search
   * really starts.
   */
  readonly filterDialogOrganismExplain2 = 'gutxienez 3 karaktere';
  readonly filterDialogOrganismExplain3 = 'emaitzak erakusteko.';
  readonly filterDialogOrganismHintSearch = 'Idatzi erakundearen izena';
  readonly filterDialogOrganismSearchLabel = 'Erakundea';
  readonly filterDialogNotificationsTitle = 'Iragazi jakinarazpenak';
  readonly filterDialogRealizedNotificationStateAccepted = 'Onartuak';
  readonly filterDialogRealizedNotificationStateAll = 'Guztiak';
  readonly filterDialogRealizedNotificationStateDeclined = 'Baztertuak';
  readonly filterDialogRealizedNotificationStateExpired = 'Iraungiak';
  /**
   * A second expired choice next to filterDialogRealizedNotificationStateExpired. The extra word
   * in front is what tells the two apart in the list.
   */
  readonly filterDialogRealizedNotificationStateExpiredKav = 'KAVen iraungiak';
  readonly filterDialogRealizedNotificationStateLabel = 'Jakinarazpenaren egoera';
  readonly filterDialogButtonApply = 'Iragazi';
  readonly filterDialogButtonClear = 'Garbitu';
  readonly organismsSearchScreenHintResults = 'Emaitza zehatzagoak lortzeko, gutxienez probintzia adieraztea gomendatzen dizugu.';
  readonly organismsSearchScreenHintSearch = 'Adib. Málaga';
  /**
   * The tab labels shorten the organismsEntity names to one word. They cover everything, local,
   * regional and state; the "other bodies" group has no tab label of its own.
   */
  readonly organismsSearchScreenTabTypeAll = 'Guztiak';
  readonly organismsSearchScreenTabTypeLocal = 'Tokikoa';
  readonly organismsSearchScreenTabTypeRegional = 'Autonomikoa';
  readonly organismsSearchScreenTabTypeState = 'Estatukoa';
  readonly organismsSearchScreenTitle = 'Erakundeen bilatzailea';
  readonly organismsSummaryContactMailAttr = 'Harremanetarako helbide elektronikoa';
  readonly organismsSummaryContactPhoneAttr = 'Harremanetarako telefonoa';
  readonly organismsSummaryEntityAttr = 'Erakunde publikoa';
  readonly organismsSummaryRootNameAttr = 'Erakunde nagusia';
  readonly organismsSummaryWebAttr = 'Erakundearen webgunea';
  readonly infoOrganismNotificationsMessage = 'Herri Administrazio guztiekin lanean ari gara jakinarazpenak ZIMón sartzeko. Bitartean, baliteke horietako batzuk erakunde jaulkitzaileen egoitza elektronikoen bidez jasotzen jarraitzea.';
  readonly infoOrganismNotificationsTitle = 'Garrantzitsua';
  readonly organismsSearchScreenNoResultSubtitle = 'Ez dugu bilaketa-termino horiekin bat datorren erakunderik aurkitu.';
  /**
   * The same words are the zero form of organismsSearchScreenResultCount, so a rewording should
   * cover both to keep the count and the empty screen consistent.
   */
  readonly organismsSearchScreenNoResultTitle = 'Ez dago emaitzarik';

  // Sign-in, access sheets, unlock, welcome tour and updates
  readonly loginScreenAccessButton = 'Sartu';
  readonly loginScreenHelpButton = 'Laguntza behar duzu?';
  readonly loginScreenRegisterButton = 'Erregistratu';
  /**
   * The title is made of three parts in the order loginScreenTitleLight, loginScreenTitleMedium,
   * loginScreenTitleLightSecond, which is not the order of declaration. The space at the end here
   * and the one at the start of the second light part keep the product name apart from its
   * neighbours, so they must not be trimmed.
   */
  readonly loginScreenTitleLight = 'Sartu ';
  readonly loginScreenTitleLightSecond = ' zerbitzuan Orv@l nortsun elektronikoaren bidez';
  readonly loginScreenTitleMedium = 'Zimoria (ZIMó)';
  readonly initializationErrorScreenButton = 'Saiatu berriro';
  readonly initializationErrorScreenSubtitle = 'Konexio-errore bat hauteman da.\nBaliteke gure zerbitzuak une honetan erabilgarri ez egotea; egiaztatu Interneteko konexioa duzula eta saiatu berriro geroago.';
  readonly initializationErrorScreenTitle = 'Errorea aplikazioa abiaraztean.';
  /**
   * The mandatory update has a single button and no text for skipping. The recommended one adds
   * modalRecommendedUpdateButtonSecondary, which lets the user carry on without updating.
   */
  readonly mandatoryUpdateScreenButton = 'Eguneratu';
  readonly mantadoryUpdateScreenSubtitle = 'Aplikazioa erabiltzen jarraitu ahal izateko, eguneratu egin behar duzu.';
  /**
   * The phone number is part of the label. It appears again in accessWithOrvelScreenButtonCall and
   * accessWithOrvelScreenContent, and the three must change together.
   */
  readonly modalAccessHelpCallButton = 'Deitu 077 zenbakira';
  readonly modalAccessHelpContactButton = 'Harremanetarako inprimakia';
  readonly modalAccessHelpOrvelButton = 'Orv@l ataria';
  /**
   * Spoken version of the label above, with the name spelled without the @ sign so that a screen
   * reader can say it as a word. The other Semantics texts containing this name follow the same
   * rule, and each must be kept in step with its visible partner.
   */
  readonly modalAccessHelpOrvelButtonSemantics = 'Orvel ataria';
  readonly modalAccessHelpSubtitle = 'Orv@l-i buruzko informazio gehigarria behar baduzu, edo hura nola erabili edo nola erregistratu jakin nahi baduzu, baliabide hauen bidez egin dezakezu.';
  readonly modalAccessHelpSubtitleSemantics = 'Orvel-i buruzko informazio gehigarria behar baduzu, edo hura nola erabili edo nola erregistratu jakin nahi baduzu, baliabide hauen bidez egin dezakezu.';
  readonly modalAccessHelpTitle = 'Laguntza behar duzu?';
  /**
   * Ends with a colon and a space because something is meant to follow directly after it.
   */
  readonly modalAccessRegisterBody = 'Erregistratzeko urratsak azalduko dizkizugu: ';
  readonly modalAccessRegisterPresencialButton = 'Aurrez aurre';
  readonly modalAccessRegisterTitle = 'Aukeratu zuri hobekien egokitzen zaizun erregistro-modua';
  readonly modalAccessRegisterVideocallButton = 'Bideodeia edo gutuna';
  readonly modalAccessRegisterYoutubeButton = 'Sartu gure Youtube kanalean';
  readonly modalAccessTypeHelpButton = 'Laguntza behar duzu?';
  /**
   * Last of five pieces. They are declared alphabetically by their English number words, but they
   * read One, Two, Three, Four, Five: "Erabili ahal izateko Orv@l PIN edo Orv@l Permanente
   * erregistratuta egon behar duzu." Pieces One to Four end with a space and this one ends with
   * the full stop, so plain joining gives correct spacing.
   */
  readonly modalAccessTypeBodyFive = 'erregistratuta egon behar duzu.';
  readonly modalAccessTypeBodyFour = 'Orv@l Permanente ';
  readonly modalAccessTypeBodyOne = 'Erabili ahal izateko ';
  readonly modalAccessTypeBodyThree = 'edo ';
  readonly modalAccessTypeBodyTwo = 'Orv@l PIN ';
  readonly modalAccessTypeElectronicCertificateButton = 'Ziurtagiri elektronikoa';
  readonly modalAccessTypeOrvelButton = 'Orv@l PIN';
  readonly modalAccessTypeOrvelButtonSemantics = 'Orvel PIN';
  readonly modalAccessTypeOrvelPermanentButton = 'Orv@l iraunkorra';
  readonly modalAccessTypeOrvelPermanentButtonSemantics = 'Orvel iraunkorra';
  readonly modalAccessTypeRegisterButton = 'Erregistratu';
  readonly modalAccessTypeTitle = 'Aukeratu identifikazio-metodoa';
  readonly modalBrowserInfoButton = 'Ados';
  /**
   * The Android and iOS texts differ in the browser that must be the default one for signing. The
   * choice is left to the caller, since nothing in this class looks at the platform.
   */
  readonly modalBrowserInfoSubtitleAndroid = 'Gailu honetan sinatu ahal izateko, Chrome izan behar duzu nabigatzaile lehenetsi gisa.';
  readonly modalBrowserInfoSubtitleIos = 'Gailu honetan sinatu ahal izateko, Safari izan behar duzu nabigatzaile lehenetsi gisa.';
  readonly modalBrowserInfoTitle = 'Nabigatzaile lehenetsiari buruzko ohar garrantzitsua';
  readonly helloText = 'Hola,';
  readonly imNotText = 'No soy';
  readonly modalRecommendedUpdateButtonPrimary = 'Eguneratu';
  readonly modalRecommendedUpdateButtonSecondary = 'Saltatu';
  readonly modalRecommendedUpdateSubtitle = 'ZIMóren eguneratze berri bat dago.';
  readonly modalRecommendedUpdateTitle = 'Bertsio berria eskuragarri';
  readonly welcomeTourButtonNext = 'Hurrengoa';
  readonly welcomeTourButtonReady = 'Prest';
  readonly welcomeTourButtonStart = 'Hasi';
  readonly welcomeTourManageNotifications = 'Jaso eta kudeatu zure jakinarazpen ofizialak';
  readonly welcomeTourManageNotificationsDescription = 'Izan eskura zure jakinarazpen elektronikoak eta posta bidezkoak, onartzeko edo baztertzeko.';
  readonly welcomeTourSearchEntity = 'Kontsultatu erakundeak';
  readonly welcomeTourSearchEntityDescription = 'Egiaztatu bilatzaile integratuan zein erakundek bidaltzen dituzten jakinarazpenak ZIMóren bidez.';
  /**
   * The tour's page controls get names that say where they lead, as an arrow without text would
   * give a screen reader nothing to announce.
   */
  readonly welcomeTourSemanticsGoBack = 'Aurreko orria';
  readonly welcomeTourSemanticsGoForward = 'Hurrengo orria';
  readonly welcomeTourWantReceiveMailNotifications = 'Jakinarazpenen abisuak posta elektroniko bidez jaso nahi dituzu?';
  readonly welcomeTourWantReceiveMailNotificationsDescription = 'Gehitu harremanetarako datuak, zu edo zuk aukeratutako pertsonak posta elektronikoz informatuta egon zaitezten.';

  // Profile, e-mail form and information screens
  readonly aboutZimoScreenSectionContactContent = 'Zure jakinarazpenak eta komunikazioak atzitzean gorabehera teknikoren bat hautematen baduzu edo erroreren bat gertatzen bada, ZIMóren inprimakiaren bidez jar zaitezke harremanetan edo Ohiko galderak atala kontsulta dezakezu.';
  readonly aboutZimoScreenSectionContactGoToForm = 'Joan harremanetarako inprimakira';
  readonly aboutZimoScreenSectionContactTitle = 'Kontaktua';
  readonly aboutZimoScreenSectionWhatIsContent = 'Zimoria (ZIMó) Oskariako Gobernuak eskaintzen duen jakinarazpen-zerbitzu elektronikoa da, herritarrek atxikitako herri-administrazioek igorritako jakinarazpenak eta/edo komunikazioak atzitzea eta haietan agertzea errazteko. Atari honetatik, erabiltzaileek honako hauek egin ahal izango dituzte: herri-administrazioetako erakunde jaulkitzaileen jakinarazpenak kudeatu, oraindik agertzeko badaude; dagoeneko agertu diren jakinarazpenak kontsultatu; beren komunikazioak kontsultatu eta/edo irakurri; edo Nire harremanetarako datuak zerbitzuetan alta eman.';
  readonly aboutZimoScreenSectionWhatIsTitle = 'Zer da ZIMó';
  readonly aboutZimoScreenTitle = 'ZIMó-ri buruz';
  readonly accessWithOrvelScreenButtonCall = 'Deitu 077 zenbakira';
  readonly accessWithOrvelScreenButtonForm = 'Joan Orv@l inprimakira';
  readonly accessWithOrvelScreenButtonFormSemantics = 'Joan Orvel inprimakira';
  readonly accessWithOrvelScreenContent = 'Orv@l sistemari buruzko informazio gehigarria behar baduzu edo sarbidearekin arazoren bat baduzu, harremanetarako inprimakiaren bidez edo 077 zenbakira deituta jar zaitezke harremanetan.';
  readonly accessWithOrvelScreenSectionRegisterButton = 'Joan Tarvesara';
  readonly accessWithOrvelScreenSectionRegisterContent = 'gonbidapen-gutuneko Egiaztapen-kode seguruaren (CSV) bidez edo bideodei bidez Orv@l- erregistratu bazara, oinarrizko sabide bat lortuko duzu eta ezin izango zara sartu identifikazio-maila handiagoa behar duten izapideetan.\nJakinarazpenak eta komunikazioak kontsultatzeko eta atzitzeko sarbide aurreratua behar da. Para obtener un nivel superior de seguridad en Orv@l-n segurtasun-maila handiagoa lortzeko, kontsultatu Tarvesaren Egoitza elektronikoren inprimaki honetan eskuragarri dagoen informazioa.';
  readonly accessWithOrvelScreenSectionRegisterTitle = 'Oinarrizko erregistroa Orv@l-en';
  readonly accessWithOrvelScreenTitle = 'Orv@l bidezko sarbidea';
  readonly accessibilityScreenTitle = 'Irisgarritasuna';
  readonly faqScreenTitle = 'Ohiko galderak';
  /**
   * The entries of the information menu repeat the titles of the screens they open, here
   * accessibilityScreenTitle. Changing one side alone would leave the user on a screen named
   * differently from the entry just tapped.
   */
  readonly infoScreenAccessibility = 'Irisgarritasuna';
  readonly infoScreenGeneralInformationSectionTitle = 'Informazio orokorra';
  readonly infoScreenHelpSectionOrganism = 'Erakunde jaulkitzaileak';
  readonly infoScreenHelpSectionTitle = 'Laguntza';
  readonly infoScreenOptionAboutZimo = 'ZIMó-ri buruz';
  readonly infoScreenOptionAccessWithOrvel = 'Orv@l bidezko sarbidea';
  readonly infoScreenOptionFaq = 'Ohiko galderak';
  readonly infoScreenOptionSearchOrganism = 'Erakunde jaulkitzaileen bilatzailea';
  readonly infoScreenPrivacyPolicy = 'Pribatutasun-politika';
  readonly infoScreenUseConditions = 'Erabilera-baldintzak';
  /**
   * Just the label; the version number is not included and has to be placed next to it by the
   * caller.
   */
  readonly version = 'Bertsioa';
  readonly privacyPolicy = 'Pribatutasun-politika';
  /**
   * The asterisk belongs to the string, so a view that marks mandatory fields by itself would show
   * two.
   */
  readonly acceptConditionsCheckbox = 'Lege-baldintzak eta/edo erabilera-baldintzak onartzen ditut*';
  readonly addMail = 'Gehitu helbidea';
  readonly adviceMessage = 'Jakinarazpen edo komunikazio berrien abisuak posta elektronikoz jaso nahi ditut.';
  readonly advices = 'Abisuak';
  readonly edit = 'Editatu';
  readonly editMailText = 'Aldatu zure helbide elektronikoa edo ordeztu beste berri batekin';
  readonly email = 'Helbide elektronikoa';
  /**
   * Message for an address that was refused. The check itself happens elsewhere, and the text
   * gives no reason, so it fits whatever rule rejects the input.
   */
  readonly emailNotValid = 'Idatzi baliozko helbide elektroniko bat';
  readonly saveChanges = 'Gorde aldaketak';
  readonly useConditionsButton = 'Lege- eta erabilera-baldintzak';
  readonly addEmail = 'Gehitu helbide elektronikoa';
  readonly closeSesion = 'Itxi saioa';
  /**
   * The maximum of 5 addresses is spelled out here and in profileScreenAdviceMaxMails. A different
   * limit in the form would require editing both sentences.
   */
  readonly emptyProfileEmailListInfo = 'Gehitu 5 helbide elektroniko arte, jakinarazpen edo komunikazio berrien abisuak jasotzeko.';
  /**
   * Promises notices under one condition: the body that issues the notification must have joined
   * the service. Dropping that clause would promise mail that may not come.
   */
  readonly infoEmailProfileScreenMessage = 'Jakinarazpen eta/edo komunikazio berrien abisuak jaso ditzakezu inprimakian emandako helbide elektronikoetan, betiere zure jakinarazpenaren erakunde jaulkitzailea ZIMóri atxikita badago.';
  readonly infoEmailProfileScreenTitle = 'Jakinarazpen berrien abisuak';
  readonly profileScreenAdviceMaxMails = '5 helbide elektroniko gehitu dituzu, hau da, onartutako gehienekoa.';
  readonly profileScreenSignOutModalButtonCancel = 'Utzi';
  readonly profileScreenSignOutModalButtonConfirm = 'Bai, itxi';
  readonly profileScreenSignOutModalMessage = 'Ziur saioa itxi nahi duzula?';
  readonly profileScreenSignOutModalTitle = 'Itxi saioa';
  readonly sesion = 'Saioa';
  readonly userHeaderTypeHolder = 'Titularra';
  readonly userHeaderTypeRepresentative = 'Ordezkaria';

  // Errors and common labels
  readonly errorButtonOk = 'Ados';
  readonly errorButtonRetry = 'Saiatu berriro';
  readonly errorAuthExpiredMessage = 'Zure segurtasunerako, saioa berriro hasi behar duzu Orv@l bidez';
  /**
   * Covers the time just after a document was opened: the user is sent to the copy in local
   * storage, or asked to wait a few minutes before downloading again. It therefore suits a
   * temporary delay and not a document that is gone.
   */
  readonly errorModalMessageDocumentCantAppear = 'Duela une batzuk agertu bazara, agerraldiaren dokumentua zure gailuaren biltegiratze lokalean atzi dezakezu.\n\nBerriro deskargatu behar baduzu, itxaron minutu batzuk informazioa finka dadin eta dokumentua berriro atzitu ahal izan dezazun.';
  readonly errorNoAccessMessage = 'Sentitzen dugu, baina baliabidea ez dago erabilgarri. Jarri harremanetan laguntza-zerbitzuarekin eta/edo egiaztatu baimen nahikoak dituzula.';
  readonly errorNoInternetConnectionMessage = 'Konexio-errore bat hauteman da.\nBaliteke gure zerbitzuak une honetan erabilgarri ez egotea. Egiaztatu Interneteko konexioa duzula eta saiatu berriro geroago.';
  readonly errorNotFoundResourceMessage = 'Aipatzen duzun baliabidea ez da existitzen edo lekuz aldatu da';
  readonly errorServerErrorMessage = 'Barne-errore bat gertatu da zerbitzarian. Itxaron minutu batzuk eragiketa berriro egiten saiatu aurretik.';
  /**
   * For a request that was processed but could not be completed. Unlike errorServerErrorMessage,
   * it asks the user to look over the documentation and doesn't suggest waiting.
   */
  readonly errorServerErrorWithDataMessage = 'Zure eskaera prozesatzen saiatu gara, baina ezin izan da behar bezala osatu. Mesedez, berrikusi dokumentazioa.';
  /**
   * An expired session and a conflict share the neutral heading "information", while the two
   * server errors are headed as a problem. The heading thus tells the user whether something broke
   * or just needs another step.
   */
  readonly errorAuthExpiredTitle = 'Informazioa';
  readonly errorConflictTitle = 'Informazioa';
  readonly errorModalTitleDocumentCantAppear = 'Agerraldiaren dokumenturako sarbidea';
  readonly errorNoAccessTitle = 'Ez duzu baliabiderako sarbiderik';
  readonly errorNoInternetConnectionTitle = 'Konexioa galdu da';
  readonly errorNotFoundResourceTitle = 'Ez dugu baliabidea aurkitu';
  readonly errorServerErrorTitle = 'Arazoren bat izan da!';
  readonly errorServerErrorWithDataTitle = 'Arazoren bat izan da!';
  readonly apiMsgeErrorDocumentNotFound = 'Ezin izan da dokumentua berreskuratu. Mesedez, saiatu berriro geroago.';
  readonly apiMsgeErrorNotFound = 'Atzitu nahi duzun elementua jada ez dago erabilgarri.';
  readonly apiMsgeErrorNotificationAppearanceDocumentError = 'Errorea agerraldian. Ezin izan da jakinarazpenaren dokumentua berreskuratu.';
  /**
   * The notification was opened through another channel and the list has yet to catch up, so the
   * text announces an update and doesn't ask for a retry.
   */
  readonly apiMsgeErrorNotificationAppearanceOtherWay = 'Jakinarazpena beste bide batetik atzitu da, eta laster eguneratuko da.';
  readonly apiMsgeErrorNotificationCantAppear = 'Ezin da jakinarazpenean agertu.';
  /**
   * Names no cause, which makes it usable when no more specific message applies. It sends the user
   * to the completed notifications first, because the operation may have gone through despite the
   * error.
   */
  readonly apiMsgeErrorNotificationDefaultMessage = 'Mesedez, saiatu berriro eta egiaztatu prozesua behar bezala amaitu dela egindako jakinarazpenetan, edo itxi pantaila hau eta hasi berriro prozesua.';
  readonly apiMsgeErrorNotificationNotFound = 'Ez da jakinarazpena aurkitu';
  readonly apiMsgeErrorNotificationNotPending = 'Jakinarazpena ez dago erabilgarri une honetan, saiatu berriro geroago.';
  readonly apiMsgeErrorNotificationNotRealized = 'Mesedez, jarri harremanetan erakunde jaulkitzailearekin jakinarazpenaren xehetasunak lortzeko.';
  /**
   * Speaks of too many results and asks for a narrower search, so it makes sense after a search
   * and would mislead for some other kind of conflict.
   */
  readonly errorConflictMessage = 'Emaitza gehiegi aurkitu dira; mesedez, egin bilaketa zehatzago bat';
  readonly closeIconSemantics = 'Itxi';
  readonly cancel = 'Utzi';
  readonly loadingSemanticLabel = 'Kargatzen';

  // Logos: the names of the pictures, and of the home bar's logo button
  readonly homeBarLogoSemanticLabel = 'ZIMó, proiektuari buruzko informazioa';
  readonly logoZimoSemanticLabel = 'ZIMó';
  readonly logoMakerSemanticLabel = 'Oskariako Gobernua';
  readonly logoFunderSemanticLabel = 'Fundación Vértice';
  readonly logoProgrammeSemanticLabel = 'Plan Brújula Digital';
  readonly logoProgrammeSecondSemanticLabel = 'Oskaria Conecta, administrazio digitala';
  /**
   * One name for a picture that combines three logos. It lists all three, since a screen reader
   * announces the image as a single item.
   */
  readonly logoLookupSemanticLabel = 'Oskariako Gobernua, Plan Brújula eta Fundación Vértice';

  // Texts built from arguments

  readonly pendingNotificationCountNoDate = (count: number): string => {
    // The count goes through the locale-aware helper, so large numbers follow the conventions of
    // localeName. The text is needed just in the other form; zero has no number and one has a
    // literal 1.
    const c = formatDecimal(count, this.localeName);
    // The three strings are built before pluralText is called, and the count decides which one is
    // shown. Whole sentences are needed because the Basque verb changes with the number of things
    // owned: daukazu for one, dauzkazu for several.
    return pluralText(count, {
      zero: 'Ez daukazu jakinarazpenik zain',
      one: '1 jakinarazpen zain daukazu',
      other: `${c} jakinarazpen zain dauzkazu`,
    });
  };

  /**
   * Open-ended variant with a start date and no end. For count 1 and 5 March 2030 the one form
   * reads "1 jakinarazpen zain daukazu 05/03/2030 datatik". The date appears in the zero form too,
   * so an empty result still tells the user which period was searched.
   */
  readonly pendingNotificationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `Ez daukazu jakinarazpenik zain ${f} datatik`,
      one: `1 jakinarazpen zain daukazu ${f} datatik`,
      other: `${c} jakinarazpen dauzkazu ${f} datatik`,
    });
  };

  /**
   * Closed range. For count 12 from 1 to 30 June 2030 the result is "12 jakinarazpen zain dauzkazu
   * 01/06/2030 - 30/06/2030 bitartean". The dates are printed in the order given without being
   * compared, so the caller must pass the earlier one first.
   */
  readonly pendingNotificationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `Ez daukazu jakinarazpenik zain ${f} - ${t} bitartean`,
      one: `1 jakinarazpen zain daukazu ${f} - ${t} bitartean`,
      other: `${c} jakinarazpen zain dauzkazu ${f} - ${t} bitartean`,
    });
  };

  /**
   * First of three functions for "in the last days". Two numbers affect the grammar here, but
   * pluralText decides on one, so the caller picks the function by count (zero, one, other) and
   * the function picks the form by days. The zero form stands for today.
   */
  readonly pendingNotificationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Ez daukazu egin gabeko jakinarazpenik gaur',
      one: 'Ez daukazu egin gabeko jakinarazpenik azken egunean',
      other: `Ez daukazu egin gabeko jakinarazpenik azken ${days} egunetan`,
    });
  };

  /**
   * For a count of exactly one, which is why the count isn't a parameter and the 1 is fixed in the
   * text. With days 7 it gives "Egin gabeko 1 jakinarazpen daukazu azken 7 egunetan".
   */
  readonly pendingNotificationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Egin gabeko 1 jakinarazpen daukazu gaur',
      one: 'Egin gabeko 1 jakinarazpen daukazu azken egunean',
      other: `Egin gabeko 1 jakinarazpen daukazu azken ${days} egunetan`,
    });
  };

  /**
   * Meant for counts of two or more. The plural verb dauzkazu is used in all three forms, so a
   * count of 0 or 1 would read wrongly and belongs to the two functions above.
   */
  readonly pendingNotificationCountOtherLastDays = (count: number, days: number): string => {
    // Plain digits, without the locale formatting used by the date-range functions: 1500 comes out
    // as "1500".
    const c = String(count);
    // The deciding number is days, not count. Swapping them would choose between today, last day
    // and last days according to how many notifications there are.
    return pluralText(days, {
      zero: `Egin gabeko ${c} jakinarazpen dauzkazu gaur`,
      one: `Egin gabeko ${c} jakinarazpen dauzkazu azken egunean`,
      other: `Egin gabeko ${c} jakinarazpen dauzkazu azken ${days} egunetan`,
    });
  };

  /**
   * Counterpart of pendingNotificationCountFromDate for completed notifications. For count 0 and 5
   * March 2030 it returns "Ez daukazu egindako jakinarazpenik 05/03/2030 datatik".
   */
  readonly realizedNotificationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `Ez daukazu egindako jakinarazpenik ${f} datatik`,
      one: `1 jakinarazpen eginda daukazu ${f} datatik`,
      other: `${c} jakinarazpen eginda dauzkazu ${f} datatik`,
    });
  };

  /**
   * As in the pending version, both dates are formatted before the form is chosen, so they must be
   * valid even when the count is zero.
   */
  readonly realizedNotificationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `Ez daukazu jakinarazpenik eginda ${f} - ${t} bitartean`,
      one: `1 jakinarazpen eginda daukazu ${f} - ${t} bitartean`,
      other: `${c} jakinarazpen eginda daukazu ${f} - ${t} bitartean`,
    });
  };

  /**
   * The one form puts the period before the participle, while the other form puts it at the end.
   * This is why each form is a full sentence and not a shared stem with a changing tail.
   */
  readonly realizedNotificationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Ez daukazu egindako jakinarazpenik gaur',
      one: 'Ez daukazu azken egunean egindako jakinarazpenik',
      other: `Ez daukazu egindako jakinarazpenik azken ${days} egunetan`,
    });
  };

  /**
   * The caller has already settled that the count is one. With days 0 the text speaks of today,
   * and with 30 it ends in "azken 30 egunetan".
   */
  readonly realizedNotificationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Egindako 1 jakinarazpen daukazu gaur',
      one: 'Egindako 1 jakinarazpen daukazu azken egunean',
      other: `Egindako 1 jakinarazpen daukazu azken ${days} egunetan`,
    });
  };

  /**
   * Takes both numbers: count is merely inserted, days selects the form. For count 4 and days 1
   * the result is "Egindako 4 jakinarazpen dauzkazu azken egunean", with no number for the day.
   */
  readonly realizedNotificationCountOtherLastDays = (count: number, days: number): string => {
    const c = String(count);
    return pluralText(days, {
      zero: `Egindako ${c} jakinarazpen dauzkazu gaur`,
      one: `Egindako ${c} jakinarazpen dauzkazu azken egunean`,
      other: `Egindako ${c} jakinarazpen dauzkazu azken ${days} egunetan`,
    });
  };

  readonly communicationCountFromDate = (count: number, from: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `Ez daukazu komunikaziorik ${f} datatik`,
      one: `1 jakinarazpen daukazu ${f} datatik`,
      other: `${c} jakinarazpen dauzkazu ${f} datatik`,
    });
  };

  /**
   * For count 4 from 1 to 30 June 2030 this gives "4 komunikazio dauzkazu 01/06/2030 - 30/06/2030
   * bitartean". The range is inclusive or not depending on the query behind the count; the text
   * just shows the two dates.
   */
  readonly communicationCountFromDateToDate = (count: number, from: DateTime, to: DateTime): string => {
    const c = formatDecimal(count, this.localeName);
    const f = formatDate(from, 'dd/MM/yyyy', this.localeName);
    const t = formatDate(to, 'dd/MM/yyyy', this.localeName);
    return pluralText(count, {
      zero: `Ez daukazu komunikaziorik ${f} - ${t} bitartean`,
      one: `1 komunikazio daukazu ${f} - ${t} bitartean`,
      other: `${c} komunikazio dauzkazu ${f} - ${t} bitartean`,
    });
  };

  /**
   * Communications use the same split as notifications: this function for no items, the next for
   * one, and the third for several, each varying by days.
   */
  readonly communicationCountZeroLastDays = (days: number): string => {
    return pluralText(days, {
      zero: 'Ez daukazu komunikaziorik gaur',
      one: 'Ez daukazu komunikaziorik azken egunean',
      other: `Ez daukazu komunikaziorik azken ${days} egunetan`,
    });
  };

  /**
   * The leading 1 counts communications and is the same in the three forms, even in the one for
   * zero days: days 0 gives "1 komunikazio daukazu gaur".
   */
  readonly communicationCountOneLastDays = (days: number): string => {
    return pluralText(days, {
      zero: '1 komunikazio daukazu gaur',
      one: '1 komunikazio daukazu azken egunean',
      other: `1 komunikazio daukazu azken ${days} egunetan`,
    });
  };

  /**
   * Expects a count of at least two, because of the plural verb. For count 3 and days 7 it returns
   * "3 komunikazio dauzkazu azken 7 egunetan".
   */
  readonly communicationCountOtherLastDays = (count: number, days: number): string => {
    const c = String(count);
    return pluralText(days, {
      zero: `${c} komunikazio dauzkazu gaur`,
      one: `${c} komunikazio dauzkazu azken egunean`,
      other: `${c} komunikazio dauzkazu azken ${days} egunetan`,
    });
  };

  /**
   * Days left before a pending notification lapses. 0 gives "Azken eguna", meaning it can still be
   * handled today, 1 gives "1 egun geratzen da" and 5 gives "5 egun geratzen dira". Once the time
   * is over, pendingNotificationExpired is the text to use.
   */
  readonly pendingNotificationExpirationTime = (days: number): string => {
    return pluralText(days, {
      zero: 'Azken eguna',
      one: '1 egun geratzen da',
      other: `${days} egun geratzen dira`,
    });
  };

  /**
   * In Basque the noun stays the same after a number, so one and other differ in nothing but the
   * digits: "1 emaitza", "25 emaitza". Zero needs its own sentence.
   */
  readonly organismsSearchScreenResultCount = (count: number): string => {
    const c = String(count);
    return pluralText(count, {
      zero: 'Ez dago emaitzarik',
      one: '1 emaitza',
      other: `${c} emaitza`,
    });
  };

  /**
   * Produces a title of two lines. The "v." is already in the text, so the version is passed bare:
   * "2.4.0" gives "ZIMó v.2.4.0" on the second line.
   */
  readonly mandatoryUpdateScreenTitle = (version: string): string => `Derrigorrezko eguneratzea\nZIMó v.${version}`;
  /**
   * The full stop after the number is the Basque way of writing an ordinal, not the end of a
   * sentence: 2 gives "2. helbide elektronikoa", the second address. Numbering therefore has to
   * start at 1, so a zero-based list index must be raised by one first.
   */
  readonly emailNumber = (number: number): string => `${number}. helbide elektronikoa`;

  /**
   * Long form with the month written out and no leading zero on the day, for places with room for
   * a full date.
   */
  readonly attrFormattedDate = (date: DateTime): string => formatDate(date, 'd MMMM yyyy', this.localeName);
  /**
   * Uses the abbreviated month name, which keeps the date shorter than attrFormattedDate does.
   * Both take the month name from localeName, so they follow the locale passed to the constructor.
   */
  readonly notificationAvailabilityDate = (date: DateTime): string => formatDate(date, 'd MMM yyyy', this.localeName);
  /**
   * Closes the six-piece sentence, so the full stop is added here and the caller must not add
   * another. For 5 March 2030 it gives "05-03-2030.", with dashes where the counting texts have
   * slashes.
   */
  readonly appearNotificationInfo6 = (date: DateTime): string => `${formatDate(date, 'dd-MM-yyyy', this.localeName)}.`;
  /**
   * Returns its argument unchanged, as Basque needs no words around the concept at this point.
   * Keeping it as a function lets the caller fetch the variable pieces 2, 4 and 6 in the same way.
   */
  readonly appearNotificationInfo2 = (concept: string): string => concept;
  /**
   * Also passes its text through untouched. It follows the fixed word in appearNotificationInfo3,
   * so an empty emitter would leave that word without anything to refer to.
   */
  readonly appearNotificationInfo4 = (emitter: string): string => emitter;
}
