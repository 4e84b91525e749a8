/*
 * Supplies the Turkish wording of the app's screens, from the home tiles to water tests, lamp
 * control, fish, plants, tools and account. Fixed wording sits in readonly fields that are set
 * when an instance is built; wording that holds a name, number or date comes from methods that put
 * their arguments into a template and return the string. No method reads a field or calls another
 * method, so there is no shared state and no call order. The methods hold no conditions either:
 * the caller decides which text applies, and string arguments appear exactly as they were passed.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause makes the compiler reject this class when a member of the interface is
 * absent or has an incompatible type. It does not check wording or the order of same-typed
 * arguments, so two swapped strings compile and simply produce a wrong sentence. No method uses
 * "this", so one can be passed around detached from its instance. Fields are own properties while
 * methods live on the prototype, so spreading an instance copies the fixed texts but loses the
 * methods.
 */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * The type here is the literal 'tr' rather than string, so code holding this concrete class can
   * narrow on it. Through the interface, a caller sees whatever type the interface declares.
   */
  readonly localeName = 'tr' as const;

  /**
   * The name is also written out inside several sentences below, such as updateText,
   * importTankNotes and simBatteryHint. Those are separate literals, so changing this field alone
   * leaves the old name in them, and a new name may need other Turkish case endings after its
   * apostrophe.
   */
  readonly appTitle = 'Tidemont';
  readonly brandSubtitle = 'Fennimore';

  readonly ok = 'Tamam';
  readonly cancel = 'İptal';
  readonly done = 'Bitti';
  readonly close = 'Kapat';
  readonly back = 'Geri';
  readonly loading = 'Yükleniyor…';

  readonly signIn = 'Giriş yap';
  readonly myAccountTooltip = 'Tidemont hesabım';
  /**
   * Other texts send the user to this screen by its title, with a case ending attached, as in
   * waterGoToMyAquarium and fishGoToMyAquarium. Rename it here and those sentences point to a
   * title that no longer exists.
   */
  readonly myAquariumTitle = 'Akvaryumum';
  readonly myAquariumSubtitle = 'Kurulum, bitkiler, armatür ve kontrol — adım adım, tek yerde';
  readonly sectionMyAquariums = 'Akvaryumlarım';
  readonly sectionLight = 'Işık';
  readonly sectionCalculators = 'Hesaplar';
  /**
   * diseaseNoRecentTest names this tile when it tells the user where to enter a measurement, so
   * the two must keep the same wording.
   */
  readonly tileWaterLog = 'Su Takibi';
  readonly tileWaterLogSub = 'Akvaryumlar ve su değerleri';
  readonly tileFish = 'Balık Uyumu';
  readonly tileFishSub = 'Balık, karides, salyangoz';
  readonly tileReminders = 'Hatırlatıcılar';
  readonly tileRemindersSub = 'Bakım bildirimleri';
  readonly tilePlants = 'Bitkiler';
  readonly tilePlantsSub = 'Akvaryumunuzun bitkileri';
  readonly tileDiseases = 'Hastalıklar';
  readonly tileDiseasesSub = 'Belirtiden hastalığı bul, tedavi';
  readonly tileLightCalc = 'Armatür Hesapla';
  readonly tileLightCalcSub = 'Uygun armatürü bul';
  /**
   * plantIssueTooStrongNoDimmer names this tile as the place that works out a shorter light
   * period. Keep both in step.
   */
  readonly tileLightSchedule = 'Işık Programı';
  readonly tileLightScheduleSub = 'Süre, parlaklık, CO₂';
  readonly tileFixtureControl = 'Armatür Kontrolü';
  readonly tileFixtureControlSub = 'Bluetooth armatürünüzü yönetin';
  readonly tileGlass = 'Cam Hesapla';
  readonly tileGlassSub = 'Kalınlık ve kesim';
  readonly tileTools = 'Hesap Araçları';
  readonly tileToolsSub = 'Kum, ısıtıcı, filtre…';
  /**
   * This is a promise to the user about where data is kept. A feature that stores entries
   * elsewhere would make the sentence untrue, so check it, along with passwordNotStored and
   * signOutNote, when storage changes.
   */
  readonly homeFooter = 'Tüm özellikler ücretsizdir. Verileriniz yalnızca telefonunuzda saklanır.';
  /**
   * The opposite case to the stored data that homeFooter describes: the browser refuses to keep
   * the database, so entries last only while the page is open. The text says so up front because
   * the user would otherwise find out only after losing the data.
   */
  readonly storageNotKept =
    'Bu tarayıcı uygulamanın veritabanını saklamasına izin vermiyor: şimdi girdikleriniz sayfa kapanınca kaybolur.';

  readonly enterValidSize = 'Geçerli bir ölçü girin';
  /**
   * Both limits are printed with String, which adds no digit grouping and uses a point for
   * decimals: sizeRange(20, 300) gives "20–300 cm arası girin", while a limit of 37.5 would show
   * as "37.5" and not the Turkish "37,5". Nothing checks that min is below max.
   */
  sizeRange(min: number, max: number): string {
    return `${String(min)}–${String(max)} cm arası girin`;
  }
  readonly cmSuffix = 'cm';
  /**
   * States the rule the user relies on after ignoring warnings: the aquarium turns green in the
   * list, but a warning that was not there before is shown again. Ignoring therefore covers the
   * present warnings, not future ones.
   */
  readonly warningsIgnored =
    'Uyarıları yoksaydınız; akvaryum listede yeşil görünür. Yeni bir uyarı çıkarsa tekrar gösterilir.';
  readonly undo = 'Geri al';
  readonly ignore = 'Yoksay';

  // Care and calculators
  readonly careChannelName = 'Bakım hatırlatıcıları';
  readonly reminderKindWaterChange = 'Su değişimi';
  readonly reminderKindWaterTest = 'Su testi';
  readonly reminderKindFertilize = 'Gübreleme';
  readonly reminderKindFilterClean = 'Filtre temizliği';
  readonly reminderKindGlassClean = 'Cam temizliği';
  readonly reminderKindCustom = 'Diğer';
  // Water
  readonly paramTemp = 'Sıcaklık';
  readonly paramPh = 'pH';
  readonly paramKh = 'KH';
  readonly paramGh = 'GH';
  /**
   * The label names both ammonia and ammonium, so one reading stands for the pair. The cycle texts
   * shorten this to NH₃, but they mean the same measurement.
   */
  readonly paramNh3 = 'Amonyak (NH₃/NH₄)';
  readonly paramNo2 = 'Nitrit (NO₂)';
  readonly paramNo3 = 'Nitrat (NO₃)';
  readonly paramPo4 = 'Fosfat (PO₄)';
  readonly paramFe = 'Demir (Fe)';
  readonly paramTds = 'TDS';
  readonly paramCo2 = 'CO₂';
  /**
   * Five plant levels start here: none, low, medium, high and high with CO₂. The levelInfo and
   * calcLevel groups describe the same five, so a new or renamed level needs a text in each group.
   */
  readonly plantLevelNone = 'Bitkisiz';
  readonly plantLevelLow = 'Az ışık';
  readonly plantLevelMedium = 'Orta';
  readonly plantLevelHigh = 'Yoğun';
  readonly plantLevelHighCo2 = 'Yoğun / CO₂';
  readonly adviceAllGood = 'Tüm değerler ideal aralıkta. Böyle devam edin!';
  /**
   * Explains why ammonia and nitrite are expected in a young aquarium, in place of the alarm that
   * adviceNh3 and adviceNo2 raise. Both values must reach zero before fish are added; one of them
   * at zero is not enough, because nitrite appears as ammonia is used up.
   */
  readonly adviceCycling =
    'Akvaryum yeni kurulmuş. Amonyak ve nitrit görülmesi döngü sürecinin parçasıdır. İkisi de sıfıra inene kadar yeni balık eklemeyin ve haftada 2 kez test edin.';
  /**
   * The caller passes the difference from the previous test, not the new temperature: '3' gives a
   * change of 3 °C. The text does not say whether it rose or fell, and a minus sign in the
   * argument would be printed as it is.
   */
  adviceTempSwing(change: string): string {
    return `Sıcaklık bir önceki ölçüme göre ${change} °C değişti. Isıtıcıyı ve oda sıcaklığını kontrol edin.`;
  }
  /**
   * Takes the difference in pH, already formatted, so '0,8' reads as a change of 0,8. The advice
   * points to KH because carbonate hardness is what buffers pH; with little of it, small amounts
   * of acid move pH quickly.
   */
  advicePhSwing(change: string): string {
    return `pH bir önceki ölçüme göre ${change} değişti. Ani pH değişimi balıkları strese sokar; KH değerini kontrol edin.`;
  }
  /**
   * The sentence claims a rise over the last three tests. The number is part of the text, so the
   * condition that selects this advice has to look at the same number of tests.
   */
  readonly adviceNitrateRising =
    'Nitrat son 3 ölçümdür artıyor. Su değişimi miktarınız veya sıklığınız yetersiz kalıyor olabilir.';
  /**
   * Gives about 1 W per litre as a rule of thumb, so a 120 L aquarium calls for a heater of
   * roughly 120 W. The heater tool asks for room and target temperature as well, so its answer can
   * differ from this estimate.
   */
  readonly adviceTempLow =
    'Sıcaklık düşük. Isıtıcının çalıştığını ve gücünün yettiğini kontrol edin (litre başına yaklaşık 1 W).';
  readonly adviceTempHigh =
    'Sıcaklık yüksek. Isıtıcının termostatını kontrol edin; sıcak havada fan veya soğutucu kullanın. Sıcak suda daha az oksijen çözünür.';
  readonly advicePhLow = 'pH düşük. KH düşükse pH aniden düşebilir; su değişimi ve KH yükseltici ile dengeleyin.';
  readonly advicePhHigh = 'pH yüksek. Kök, katappa yaprağı veya CO₂ ile yavaşça düşürülebilir; ani değişiklikten kaçının.';
  readonly adviceKhLow = 'KH düşük; pH dalgalanma riski var. KH yükseltici kullanın veya daha sert suyla değişim yapın.';
  readonly adviceKhHigh = 'KH yüksek. Yumuşak su seven türler için ters ozmoz (RO) suyuyla karıştırarak düşürün.';
  readonly adviceGhLow = 'GH düşük. Bitkiler ve karidesler için mineral (GH yükseltici) ekleyin.';
  readonly adviceGhHigh = 'GH (sertlik) yüksek. Ters ozmoz (RO) suyuyla karıştırarak düşürebilirsiniz.';
  /**
   * A partial water change dilutes ammonia in proportion: at 1 mg/L, changing 30–50% leaves about
   * 0.7–0.5 mg/L. That is why the advice adds less feeding and a search for dead animals, which
   * deal with the source.
   */
  readonly adviceNh3 =
    'Amonyak var! Balıklar için zehirlidir. Hemen %30–50 su değişimi yapın, 1–2 gün yemlemeyi azaltın, filtreyi ve ölü canlı olup olmadığını kontrol edin.';
  /**
   * The filter must not be rinsed under the tap because chlorinated water kills the bacteria that
   * turn nitrite into nitrate, which would prolong the very problem this text describes.
   */
  readonly adviceNo2 =
    'Nitrit var! Filtredeki bakteri dengesi oturmamış olabilir. Su değişimi yapın, filtreyi musluk suyuyla yıkamayın, yeni balık eklemeyin.';
  /**
   * Low nitrate gets its own advice because it is a plant problem: nitrogen is a nutrient, so zero
   * is not the ideal here as it is for ammonia and nitrite.
   */
  readonly adviceNo3Low = 'Nitrat çok düşük; bitkiler azot eksikliği yaşayabilir. Azotlu (N) gübre ekleyin.';
  readonly adviceNo3High =
    'Nitrat yüksek. Su değişimi miktarını veya sıklığını artırın, yemlemeyi azaltın. Hızlı büyüyen bitkiler nitratı tüketir.';
  readonly advicePo4Low =
    'Fosfat çok düşük; bitkilerde büyüme yavaşlar, yeşil nokta yosunu görülebilir. Fosforlu (P) gübre ekleyin.';
  readonly advicePo4High =
    'Fosfat yüksek; yosun riski artar. Su değişimi yapın, yemlemeyi azaltın, gerekirse fosfat giderici kullanın.';
  readonly adviceFeLow = 'Demir düşük; yeni yapraklar sararabilir. Demir içeren mikro gübre ekleyin.';
  readonly adviceFeHigh = 'Demir yüksek. Demir gübresini azaltın; fazlası yosunu besleyebilir.';
  readonly adviceTdsLow = 'TDS çok düşük; su mineral bakımından fakir. Mineral takviyesi düşünün.';
  readonly adviceTdsHigh = 'TDS yüksek; suda çözünmüş madde birikmiş. Daha sık su değişimi yapın.';
  readonly adviceCo2Low = 'CO₂ düşük; bitkiler ışığı tam kullanamaz ve yosun artabilir. CO₂ miktarını yavaşça artırın.';
  /**
   * Double quotes are used because the Turkish case ending follows an apostrophe. Strings that
   * contain both kinds of quote, such as lightsEmpty, escape the apostrophe with a backslash
   * instead.
   */
  readonly adviceCo2High =
    "CO₂ yüksek! Balıklar yüzeyde nefes almaya çalışıyorsa CO₂'yi hemen azaltın ve havalandırmayı açın.";
  // Fish
  fishIssueNoCommonTemp(a: string, aMin: string, b: string, bMax: string): string {
    // The arguments come in pairs and the pairs are not interchangeable: a is the species whose
    // minimum is too high, b the one whose maximum is too low. With a minimum of 26 for a and a
    // maximum of 22 for b there is no shared temperature; swapping the pairs would still compile
    // but print a conflict that does not exist.
    return `Sıcaklık uyuşmuyor: ${a} en az ${aMin} °C, ${b} en fazla ${bMax} °C ister.`;
  }
  /**
   * Follows the same a-minimum, b-maximum order as the temperature text. "pH" stands before the
   * number and no unit follows it, so the arguments should be bare numbers such as '7,5' and
   * '6,8'.
   */
  fishIssueNoCommonPh(a: string, aMin: string, b: string, bMax: string): string {
    return `pH uyuşmuyor: ${a} en az pH ${aMin}, ${b} en fazla pH ${bMax} ister.`;
  }
  fishIssueNoCommonGh(a: string, aMin: string, b: string, bMax: string): string {
    return `Su sertliği uyuşmuyor: ${a} en az ${aMin} dGH, ${b} en fazla ${bMax} dGH ister.`;
  }
  /**
   * The order carries meaning: a is the brackish species and b a freshwater one given as an
   * example. The same holds for the other two-name texts that describe an offender and a victim,
   * where a is the aggressor, nipper or predator.
   */
  fishIssueBrackishMixed(a: string, b: string): string {
    return `${a} acı su balığıdır; ${b} gibi tatlı su balıklarıyla birlikte tutulmaz.`;
  }
  fishIssueAggressiveWithPeaceful(a: string, b: string): string {
    return `${a} saldırgandır; barışçıl ${b} için tehlikelidir.`;
  }
  /**
   * Here a and b share the same role, since both are aggressive, so swapping them changes only the
   * order of the names. The same is true of fishIssueTerritorialSameLayer.
   */
  fishIssueAggressiveMix(a: string, b: string): string {
    return `${a} ve ${b} ikisi de saldırgan; kavga riski yüksek. Geniş akvaryum ve bol saklanma yeri gerekir.`;
  }
  fishIssueSemiWithSmall(a: string, b: string): string {
    return `${a}, kendinden çok küçük olan ${b} balıklarını rahatsız edebilir.`;
  }
  fishIssueFinNipper(a: string, b: string): string {
    return `${a} yüzgeç ısırır; ${b} gibi uzun yüzgeçli balıklarla tutulmamalı.`;
  }
  fishIssuePredator(a: string, b: string): string {
    return `${a} avcıdır ve ${b} gibi küçük balıkları yiyebilir.`;
  }
  /**
   * Each size must follow its own species name, and the unit is in the template: ('X', '20', 'Y',
   * '3') prints "X (20 cm) ile Y (3 cm)". The closing warning is about the small fish but does not
   * say which one it is, so the order of the two species is free.
   */
  fishIssueSizeGap(a: string, aSize: string, b: string, bSize: string): string {
    return `${a} (${aSize} cm) ile ${b} (${bSize} cm) arasında büyük boy farkı var; küçük balık yem olabilir.`;
  }
  /**
   * n is the number of animals kept now, which makes the sentence a complaint about having too
   * many. fishIssueSchoolTooSmall has the same parameter list but its n is the required minimum;
   * passing the wrong count there would compile unnoticed.
   */
  fishIssueSolitary(a: string, n: string): string {
    return `${a} akvaryumda tek tutulmalı; şu an ${n} adet var.`;
  }
  fishIssueTerritorialSameLayer(a: string, b: string): string {
    return `${a} ve ${b} aynı katmanda bölge kavgası yapabilir; ayrı saklanma yerleri oluşturun.`;
  }
  /**
   * n is the smallest number the species should be kept in, not the number present. For a minimum
   * of 6 and 3 fish in the tank, pass '6'.
   */
  fishIssueSchoolTooSmall(a: string, n: string): string {
    return `${a} sürü balığıdır; en az ${n} adet tutulmalı.`;
  }
  /**
   * n is the volume the species needs and volume is what the user has, both in litres: ('X',
   * '200', '90') says 200 L are required and the user's tank holds 90 L. Reversed, the text would
   * contradict itself.
   */
  fishIssueTankTooSmall(a: string, n: string, volume: string): string {
    return `${a} için en az ${n} L akvaryum gerekir (sizinki ${volume} L).`;
  }
  /**
   * Turkish writes the percent sign before the number, and the template supplies it, so pass '92'
   * and not '%92' or '0,92'. The same goes for the other percentages in these texts.
   */
  fishIssueNearLimit(n: string): string {
    return `Akvaryum doluluk sınırına yakın (%${n}). Güçlü filtre ve düzenli su değişimi şart.`;
  }
  fishIssueOverstocked(n: string): string {
    return `Akvaryum aşırı kalabalık (%${n}). Balık sayısını azaltın veya daha büyük akvaryuma geçin.`;
  }
  fishIssuePlantEater(a: string): string {
    return `${a} bitkileri yiyebilir veya sökebilir; bitkili akvaryumda dikkat.`;
  }
  fishIssueEatsShrimp(a: string, b: string): string {
    return `${a}, ${b} gibi karidesleri ve yavrularını yiyebilir.`;
  }
  /**
   * The order matches fishIssueEatsShrimp: a eats, b is at risk. Unlike that text, this one says
   * snails are eaten in general and then names b as the one in danger.
   */
  fishIssueEatsSnails(a: string, b: string): string {
    return `${a} salyangoz yer; ${b} güvende olmaz.`;
  }
  readonly fishGroupLivebearer = 'Canlı doğuranlar';
  readonly fishGroupTetra = 'Tetralar';
  readonly fishGroupCyprinid = 'Sazangiller';
  readonly fishGroupLoach = 'Çöpçüler';
  readonly fishGroupCatfish = 'Kedi balıkları';
  readonly fishGroupCichlid = 'Çiklitler';
  readonly fishGroupLabyrinth = 'Labirentliler';
  readonly fishGroupRainbow = 'Gökkuşağı balıkları';
  readonly fishGroupKillifish = 'Killiler';
  readonly fishGroupOther = 'Diğer';
  readonly fishGroupShrimp = 'Karides, kerevit ve yengeç';
  readonly fishGroupSnail = 'Salyangozlar';
  readonly fishFlagFinNipper = 'Yüzgeç ısırır';
  readonly fishFlagLongFins = 'Uzun yüzgeçli';
  readonly fishFlagTerritorial = 'Bölgeci';
  readonly fishFlagPredator = 'Avcı';
  readonly fishFlagBrackish = 'Acı su';
  readonly fishFlagColdwater = 'Soğuk su';
  /**
   * This text and fishFlagEscapes both end with the need for a lid, though for different reasons:
   * one animal jumps, the other gets out. Keep the lid hint in both, since an animal may carry
   * just one of the flags.
   */
  readonly fishFlagJumper = 'Zıplar (kapak şart)';
  readonly fishFlagDigger = 'Zemini kazar';
  readonly fishFlagSolitary = 'Tek tutulur';
  readonly fishFlagSnailEater = 'Salyangoz yer';
  readonly fishFlagEscapes = 'Kaçar (kapak şart)';
  readonly fishDietHerbivore = 'Otçul';
  readonly fishDietOmnivore = 'Hepçil';
  readonly fishDietCarnivore = 'Etçil';
  readonly fishLayerTop = 'Üst';
  readonly fishLayerMiddle = 'Orta';
  readonly fishLayerBottom = 'Alt (zemin)';
  readonly fishLayerAll = 'Her yer';
  readonly fishTemperamentPeaceful = 'Barışçıl';
  readonly fishTemperamentSemi = 'Yarı saldırgan';
  readonly fishTemperamentAggressive = 'Saldırgan';
  /**
   * The message covers a wrong address and a wrong password together, so it does not tell the user
   * which of the two failed.
   */
  readonly shopErrorBadCredentials = 'E-posta ya da şifre hatalı.';
  /**
   * The waiting time of 15 minutes is fixed in the sentence. If the sign-in service used another
   * period, the text would have to change with it.
   */
  readonly shopErrorTooMany = 'Çok fazla hatalı deneme. 15 dakika sonra yeniden deneyin.';
  readonly shopErrorDisabled = 'Bu hesap kapalı. Lütfen bizimle iletişime geçin.';
  readonly shopErrorOffline = 'İnternet bağlantısı yok ya da siteye ulaşılamadı.';
  readonly shopErrorServer = 'Sitede bir sorun oluştu, biraz sonra yeniden deneyin.';
  /**
   * Covers a session that has run out, which signing in again cures. It is kept apart from
   * shopErrorBadCredentials so that a user whose password is correct is not told otherwise.
   */
  readonly shopErrorBadToken = 'Oturumunuzun süresi doldu, lütfen yeniden giriş yapın.';
  importCustomLabel(lengthCm: number): string {
    return `Özel ${String(lengthCm)} cm`;
  }
  importTankName(label: string): string {
    return `${label} akvaryumu`;
  }
  /**
   * Numbers the aquariums when one purchase leads to several, for example "X akvaryumu 2". n is
   * printed as passed, so a zero-based index would start the names at 0.
   */
  importTankNameNth(label: string, n: number): string {
    return `${label} akvaryumu ${String(n)}`;
  }
  /**
   * Builds the note attached to an imported aquarium, such as "#1234 (date): product". The date
   * must already be formatted. The second sentence matters because the dimensions are guessed from
   * the lamp's size, and the user would otherwise take them as measured.
   */
  importTankNotes(orderId: number, date: string, productName: string): string {
    return `Tidemont siparişi #${String(orderId)} (${date}): ${productName}. Ölçüler armatüre göre tahmin edildi, lütfen kendi akvaryumunuza göre düzeltin.`;
  }
  /**
   * Turkish keeps the noun singular after a number, so "2 adet" and "5 adet" need no separate
   * plural form. This is why the count methods in this class get by with a single template.
   */
  importChoiceTitle(units: number, label: string): string {
    return `${String(units)} adet ${label} aldınız`;
  }
  /**
   * Asks the question that importChoiceTogether and importChoiceSeparate answer: one aquarium
   * holding all the lamps, or one aquarium for each. An order for 3 lamps can therefore end as one
   * aquarium or as three.
   */
  importChoiceText(units: number, productName: string): string {
    return `${String(units)} adet ${productName} satın almışsınız. Bunları nasıl kullanıyorsunuz: her biri ayrı bir akvaryumda mı, yoksa hepsi aynı akvaryumda mı?`;
  }
  importChoiceTogether(units: number): string {
    return `${String(units)}'si aynı akvaryumda`;
  }
  readonly importChoiceSeparate = 'Her biri ayrı akvaryumda';
  readonly importResultNoneTitle = 'Yeni armatür bulunamadı';
  importResultCountTitle(count: number): string {
    return `${String(count)} akvaryum oluşturuldu`;
  }
  /**
   * Quotes the menu entry from refreshPurchases word for word. The quotation is a copy, not a
   * reference, so renaming the entry means editing this text and importIncomplete too.
   */
  readonly importResultNoneText =
    'Hesabınızda henüz akvaryuma eklenmemiş bir armatür siparişi yok. Yeni bir armatür aldığınızda hesap menüsünden "Satın aldıklarımı yenile"ye basın.';
  importResultLine(aquariumName: string): string {
    return `• ${aquariumName}`;
  }
  /**
   * Names the aquarium list by the wording of sectionMyAquariums so the user can find where to
   * correct the estimated size. importTankNotes carries the same warning permanently in the
   * aquarium's notes.
   */
  readonly importResultNote =
    "Armatürünüz akvaryuma eklendi. Akvaryum ölçüleri armatürün boyuna göre tahmin edildi; Akvaryumlarım'dan kendi ölçülerinize göre düzeltin.";
  readonly importResultOk = 'Tamam';

  // ── Screens: shared ──

  // ── Screens: My Aquarium (hub, setup wizard, aquarium form, aquarium page) ──
  readonly wizardTitleNew = 'Akvaryumumu kur';
  readonly wizardTitleChange = 'Değiştir';
  /**
   * Shows the current step before the total: (2, 4) gives "Adım 2 / 4". k should count from 1,
   * because it is printed without adjustment.
   */
  wizardStepLine(k: number, n: number): string {
    return `Adım ${String(k)} / ${String(n)}`;
  }
  readonly wizardNext = 'İleri';
  readonly wizardFinish = 'Bitir';
  readonly aquariumSave = 'Kaydet';
  /**
   * The detail is appended unchanged after the Turkish sentence, so an error message in another
   * language shows up in that language.
   */
  catalogLoadFailed(detail: string): string {
    return `Armatür kataloğu okunamadı: ${detail}`;
  }
  readonly sizeStepTitle = 'Akvaryumunuz ne büyüklükte?';
  /**
   * Asks for the outer dimensions of the glass. That is why volumeNote says "about": a tank of
   * 60×30×36 cm outside comes to 64.8 L, and the thickness of the glass makes the real content
   * smaller.
   */
  readonly sizeStepText =
    'Bir isim verin ve camın dış ölçülerini girin. Hazır ölçülerden birine dokunabilirsiniz.';
  readonly aquariumNameLabel = 'Akvaryum adı';
  readonly aquariumNameHint = 'Örn. Salon akvaryumu';
  readonly aquariumNameRequired = 'Bu alan gerekli';
  /**
   * The letters give the order of the numbers: length, depth, height. A preset shown as 60×30×36
   * must therefore be 30 deep and 36 high; listing height second would mislead the user.
   */
  readonly commonSizesLabel = 'Hazır ölçüler (U×D×Y cm)';
  readonly lengthCmLabel = 'Uzunluk (cm)';
  readonly depthCmLabel = 'Derinlik (cm)';
  readonly heightCmLabel = 'Yükseklik (cm)';
  volumeNote(litres: string): string {
    return `Yaklaşık ${litres} litre.`;
  }
  readonly plantsStepTitle = 'Bitkileriniz ne durumda?';
  readonly plantsStepText = 'Akvaryumunuza en çok benzeyeni seçin. Işık önerileri buna göre yapılır.';
  readonly co2Injected = 'CO₂ veriliyor';
  readonly co2InjectedSub = 'Tüp veya mayalı CO₂ sistemi kullanıyorsanız açın.';
  /**
   * Refers to the hub step by the wording of taskMyPlants, which the user sees only after the
   * setup. Both must match or the hint leads nowhere.
   */
  readonly plantsStepNote = 'Bitkilerinizi tek tek kurulumdan sonra "Bitkilerim" adımından ekleyebilirsiniz.';
  /**
   * The five levelInfo texts are word for word the same as the five calcLevel texts of the light
   * calculator. They are separate literals, so a change to one set has to be made in the other to
   * keep both screens in agreement.
   */
  readonly levelInfoNone = 'Bitki yok veya yapay bitki. Işık balıkları göstermek için.';
  readonly levelInfoLow = 'Anubias, Java yosunu, eğrelti gibi kolay bitkiler.';
  readonly levelInfoMedium = 'Çoğu sap ve rozet bitki, kriptokorin, ludwigia.';
  readonly levelInfoHigh = 'Kırmızı ve hızlı büyüyen sap bitkiler; CO₂ verilmeden, düzenli gübreyle.';
  readonly levelInfoHighCo2 = 'Halı bitkileri ve en zorlu bitkiler; CO₂ ve gübre kullanılan akvaryum.';
  readonly fixtureStepTitle = 'Hangi armatürü kullanıyorsunuz?';
  /**
   * Mentions the label from recommendedBadge in quotation marks. If the badge is reworded, this
   * sentence must follow.
   */
  readonly fixtureStepText =
    'Akvaryumunuza uyan Tidemont modelleri listelendi. Henüz yoksa "Önerilen" etiketli model bitkileriniz için uygundur.';
  readonly noFixtureTitle = 'Başka marka / bilmiyorum';
  readonly noFixtureWizardSub = 'Armatürüm yok veya başka marka kullanıyorum.';
  readonly fixtureHowMany = 'Kaç adet?';
  readonly fewerFixtures = 'Bir azalt';
  readonly moreFixtures = 'Bir artır';
  readonly modelsTitle = 'Modeller';
  modelsFitTitle(lengthCm: number): string {
    return `${String(lengthCm)} cm akvaryuma uyan modeller`;
  }
  /**
   * Suggests raising the number of lamps because several lamps share the length: two lamps over
   * 120 cm need to span only about 60 cm each, so a shorter model may fit. plantIssueLegsEach
   * reports the same division when it does not work out.
   */
  readonly noModelFits =
    'Bu uzunluğa uyan model bulunamadı; adedi artırmayı veya tüm modelleri göstermeyi deneyin.';
  readonly recommendedBadge = 'Önerilen';
  /**
   * lumen and watt arrive as formatted text while min and max are plain numbers for the reach of
   * the legs in centimetres. For example ('4.500', '45', 60, 75) gives "4.500 lm · 45 W · ayaklar
   * 60–75 cm".
   */
  fixtureSubtitle(lumen: string, watt: string, min: number, max: number): string {
    return `${lumen} lm · ${watt} W · ayaklar ${String(min)}–${String(max)} cm`;
  }
  readonly showAllModels = 'Tüm modelleri göster';
  readonly controlStepTitle = 'Armatürünüzü nasıl açıp kapatıyorsunuz?';
  readonly controlStepText = 'Armatürle birlikte gelen parçaya bakın.';
  /**
   * Quotes the hub step from taskConnect, because the lamp is paired after the setup and not
   * during it.
   */
  readonly controlBluetoothNote =
    'Kurulumdan sonra "Armatürü telefona bağla" adımıyla armatürünüzü bulup bu akvaryuma bağlayacağız.';
  /**
   * Four kinds of control appear throughout: adapter only, remote, Bluetooth, and Bluetooth with
   * day simulation. Each has a title, an info line, a short chip and a schedule text, so adding a
   * kind means adding to all four groups.
   */
  readonly controlTitleNone = 'Sadece adaptör';
  readonly controlTitleRemote = 'Kumandalı';
  readonly controlTitleBluetooth = 'Bluetooth (telefondan)';
  readonly controlTitleBluetoothSim = 'Bluetooth + Gün Simülasyonu';
  /**
   * The four controlInfo texts are repeated word for word in the scheduleControl fields. Edit the
   * pairs together, or the setup and the light schedule will describe the same lamp differently.
   */
  readonly controlInfoNone = 'Adaptöre doğrudan bağlı; parlaklık ayarlanamaz.';
  readonly controlInfoRemote = 'Kumandadan açma-kapama ve ışık şiddeti ayarı; renk ayarı yok.';
  readonly controlInfoBluetooth = 'Otomatik açılma-kapanma, her renk için ve tüm renkler için ışık şiddeti ayarı.';
  readonly controlInfoBluetoothSim = "Bluetooth'un her şeyi, artı telefonla gün doğumu, gün batımı ve öğle arası efekti.";
  readonly editAquarium = 'Akvaryumu düzenle';
  readonly aquariumDelete = 'Sil';
  readonly formSectionPlants = 'Bitki durumu';
  readonly formSectionLighting = 'Aydınlatma';
  readonly noFixtureFormSub = 'Işık uyarıları yukarıdaki bitki durumuna göre yapılır.';
  readonly fixtureCountLabel = 'Adet';
  readonly controlLabel = 'Kontrol';
  readonly controlChipNone = 'Yok';
  readonly controlChipRemote = 'Kumanda';
  readonly controlChipBluetooth = 'Bluetooth';
  readonly controlChipBluetoothSim = 'Bluetooth + Gün Simülasyonu';
  readonly setupDateLabel = 'Kurulum tarihi';
  /**
   * Explains why the date is worth entering: without it the age of the aquarium is unknown, and
   * the advice for the cycling phase and the first six weeks depends on that age.
   */
  readonly setupDateNotSet = 'Seçilmedi (yeni akvaryumlarda döngü takibi için önemli)';
  readonly searchModelHint = 'Model ara (ör. R45)';
  readonly legsFitTooltip = 'Ayakları bu akvaryuma uyar';
  readonly deleteAquariumTitle = 'Akvaryum silinsin mi?';
  /**
   * The template adds the quotation marks, so pass the bare name. The quoted-level methods further
   * down work the other way round and expect the marks in the argument. The sentence also has to
   * state that the measurements go too, as the deletion is permanent.
   */
  deleteAquariumText(name: string): string {
    return `"${name}" ve tüm ölçümleri kalıcı olarak silinecek.`;
  }
  readonly deleteAquariumCancel = 'Vazgeç';
  readonly welcomeHeading = 'Akvaryumunuzu birlikte kuralım';
  readonly welcomeText =
    'Birkaç kolay soruyla akvaryumunuzu tanıtın; ışık, bitki ve bakım önerileri buna göre hazırlanır.';
  readonly welcomeStepSize = 'Ölçüler';
  readonly welcomeStepControl = 'Kontrol ve telefona bağlama';
  readonly welcomeStart = 'Başla';
  readonly newAquarium = 'Yeni akvaryum';
  /**
   * Joins volume and plant level, as in "120 L · Orta". waterTileSize has the same template, so
   * keep both alike if the format changes.
   */
  hubSummaryLine(litres: string, level: string): string {
    return `${litres} L · ${level}`;
  }
  /**
   * done comes first and all second: (3, 7) reads "Kurulum: 3 / 7 tamam". With no steps at all it
   * would print "0 / 0".
   */
  hubProgressLine(done: number, all: number): string {
    return `Kurulum: ${String(done)} / ${String(all)} tamam`;
  }
  hubNextStep(title: string): string {
    return `Sıradaki: ${title}`;
  }
  readonly quickActions = 'Hızlı işlemler';
  readonly aquariumNewTest = 'Yeni ölçüm';
  readonly quickLight = 'Işık';
  readonly journalTitle = 'Günlük';
  readonly quickWaterDetails = 'Su ve detaylar';
  readonly setupStepsSection = 'Kurulum adımları';
  readonly careSection = 'Bakım ve program';
  readonly hubClosingNote = 'Bir adımı değiştirmek için üzerine dokunun. Diğer menüler de aynı bilgileri kullanır.';
  readonly taskSizeName = 'Ölçüler ve isim';
  readonly taskPlantLevel = 'Bitki durumu';
  readonly taskMyPlants = 'Bitkilerim';
  /**
   * Zero would print "0 bitki", so taskNoPlants exists for the empty case and it is up to the
   * caller to pick it. Fish, reminders and connected lamps have matching texts for the empty
   * state.
   */
  taskPlantsCount(count: number): string {
    return `${String(count)} bitki`;
  }
  readonly taskNoPlants = 'Henüz bitki eklenmedi';
  readonly taskFixture = 'Armatür';
  readonly taskNotChosen = 'Seçilmedi';
  readonly taskControl = 'Kontrol tipi';
  readonly taskControlNotStated = 'Belirtilmedi';
  readonly taskConnect = 'Armatürü telefona bağla';
  taskFixturesConnected(count: number): string {
    return `${String(count)} armatür bağlı`;
  }
  readonly taskNotConnected = 'Henüz bağlanmadı — dokunun, arayalım';
  readonly taskLightScheduleSub = 'Açılış-kapanış saatleri ve gün doğumu';
  readonly taskMyFish = 'Balıklarım';
  taskAnimalsCount(count: number): string {
    return `${String(count)} canlı`;
  }
  readonly noFishYet = 'Henüz balık eklenmedi';
  taskRemindersCount(count: number): string {
    return `${String(count)} hatırlatıcı`;
  }
  readonly taskRemindersEmpty = 'Su değişimi, gübre vb. için hatırlatma kurun';
  /**
   * Gives the age of the aquarium in days. The argument is a finished count, so 12 prints "12
   * günlük" whatever start date it was worked out from.
   */
  aquariumDaysOld(days: number): string {
    return `${String(days)} günlük`;
  }
  readonly fishCardTitle = 'Akvaryumdaki balıklar';
  fishCardStock(species: number, animals: number): string {
    return `${String(species)} tür · ${String(animals)} balık`;
  }
  readonly linkPlantsSub = 'Bitkilerinizin ışık ve CO₂ ihtiyacı';
  readonly linkRemindersSub = 'Su değişimi, test, gübre, filtre';
  readonly linkJournalSub = 'Fotoğraflı akvaryum günlüğü';
  readonly linkCycle = 'Döngü takibi';
  readonly linkCycleSub = 'Yeni akvaryum: balık eklemeden önce';
  /**
   * Quotes the button from aquariumNewTest, so both must carry the same words. Testing on the same
   * day each week keeps the intervals equal, which is what makes the changes comparable.
   */
  readonly noTestsNote =
    'İlk su testinizi girmek için "Yeni ölçüm"e dokunun. Her hafta aynı gün test etmek, değişimleri doğru izlemenizi sağlar.';
  latestTestTitle(date: string): string {
    return `Son ölçüm · ${date}`;
  }
  readonly adviceSection = 'Öneriler';
  readonly historySection = 'Geçmiş ölçümler';
  readonly chartsButton = 'Grafikler';
  readonly tableParameter = 'Parametre';
  readonly tableValue = 'Ölçüm';
  readonly tableIdeal = 'İdeal';
  readonly tableChange = 'Değişim';

  // ── Screens: water ──
  readonly testFormNewTitle = 'Yeni ölçüm';
  readonly testFormEditTitle = 'Ölçümü düzenle';
  readonly testFormDelete = 'Sil';
  readonly testFormDateLabel = 'Ölçüm tarihi';
  /**
   * A blank field means "not measured" and is left out of the record. That differs from 0, which
   * is a real result and, for ammonia and nitrite, an important one; storing blanks as zeros would
   * falsify advice and cycle tracking.
   */
  readonly testFormHint = 'Sadece ölçtüğünüz değerleri girin; boş alanlar kaydedilmez.';
  readonly testFormNoteLabel = 'Not';
  readonly testFormNoteHint = 'Örn. %30 su değişimi yapıldı, gübre verildi';
  readonly testFormSave = 'Kaydet';
  readonly testFormNothingEntered = 'En az bir değer girin';
  readonly testFormDeleteQuestion = 'Bu ölçüm silinsin mi?';
  readonly testFormDeleteKeep = 'Vazgeç';
  readonly trendTitle = 'Grafikler';
  /**
   * One point cannot show a trend, so the chart needs two values of the same parameter. Two tests
   * that each measured something different do not meet this condition.
   */
  readonly trendNeedsTwoTests = 'Grafik için aynı değerin en az 2 ölçümü gerekir.';
  readonly trendCaption = 'Yeşil bant ideal aralığı gösterir.';
  readonly cycleTitle = 'Döngü takibi';
  /**
   * The full stop after the day makes it an ordinal in Turkish: (12, 30) reads "12. gün", the
   * twelfth day, followed by the usual length of 30 days. Leave out the stop and it would read as
   * a duration of 12 days.
   */
  cycleDayLine(days: number, typicalDays: number): string {
    return `${String(days)}. gün · döngü genelde ${String(typicalDays)} gün sürer`;
  }
  /**
   * Takes the highest values seen, not the latest ones, with ammonia first and nitrite second.
   * Both are strings of the same type, so the compiler will not notice if they are swapped.
   */
  cyclePeakLine(nh3: string, no2: string): string {
    return `En yüksek amonyak: ${nh3} mg/L · nitrit: ${no2} mg/L`;
  }
  readonly cycleStartTitle = 'Başlangıç';
  readonly cycleStartText =
    'Filtreyi çalıştırın, bakteri kültürü ekleyin ve amonyak kaynağı sağlayın (bir tutam yem veya amonyak damlası). İlk testi 2–3 gün sonra yapın.';
  readonly cycleAmmoniaTitle = 'Amonyak aşaması';
  readonly cycleAmmoniaText =
    'Amonyak yükseliyor; onu yiyen bakteriler çoğalıyor. 2–3 günde bir amonyak ve nitrit test edin. Balık eklemeyin.';
  readonly cycleNitriteTitle = 'Nitrit aşaması';
  /**
   * At the stated limit of 5 mg/L, a 30% water change brings nitrite down to about 3.5 mg/L. The
   * point is to lower it, not to remove it, since the second group of bacteria lives on nitrite.
   */
  readonly cycleNitriteText =
    'Nitrit göründü: ilk bakteriler çalışıyor, ikinci grup çoğalıyor. Nitrit 5 mg/L üstüne çıkarsa %30 su değişimi yapın. Sabırla bekleyin.';
  readonly cycleDoneTitle = 'Döngü tamam';
  /**
   * Nitrate has to be present as well as ammonia and nitrite being zero, because it shows that the
   * bacteria have done the conversion. Three zeros could just as well mean that the process has
   * not started. Fish are added in small groups so that the bacteria can grow with the load.
   */
  readonly cycleDoneText =
    'Amonyak ve nitrit sıfır, nitrat var. %30–50 su değişimi yapıp balıkları az sayıda ve birkaç hafta arayla ekleyin.';
  readonly cycleNote =
    'Durum, girdiğiniz amonyak (NH₃), nitrit (NO₂) ve nitrat (NO₃) ölçümlerinden otomatik belirlenir.';
  readonly waterHomeEmpty =
    "Henüz akvaryum yok. Akvaryumunuzu Akvaryumum'dan ekleyin; sonra buradan haftalık su değerlerini girin, değişimleri ve önerileri biz gösterelim.";
  readonly waterGoToMyAquarium = "Akvaryumum'a git";
  waterTileSize(litres: string, plantLevel: string): string {
    return `${litres} L · ${plantLevel}`;
  }
  waterLastTest(date: string): string {
    return `Son ölçüm: ${date}`;
  }
  readonly waterNoTestsYet = 'Henüz ölçüm yok';
  readonly waterTestDue = 'Test zamanı';

  // ── Screens: fixtures ──
  readonly lightsConnectionLog = 'Bağlantı kaydı';
  readonly lightsFindFixtures = 'Armatür ara';
  /**
   * Quotes the button from lightsFindFixtures and contains apostrophes besides, hence the escaped
   * one inside single quotes.
   */
  readonly lightsEmpty =
    'Henüz armatür eklenmedi. Bluetooth\'lu armatürünüzün fişini takın ve "Armatür ara"ya dokunun.';
  readonly lightsNoneLinked =
    'Bu akvaryuma bağlı armatür yok; tüm armatürler gösteriliyor. Armatürün ayarlarından akvaryumu seçebilirsiniz.';
  readonly lightsAll = 'Tüm armatürler';
  lightsCount(n: number): string {
    return `${String(n)} armatür`;
  }
  readonly lightsNoGroup = 'Grupsuz';
  readonly lightsControlGroup = 'Grubu yönet';
  /**
   * Brightness is given on a scale of 0 to 100, so 70 prints "Açık · %70". A fraction such as 0.7
   * would appear as "%0.7". lightsOff covers the case where the lamp is off and has no level to
   * show.
   */
  lightsOnAt(brightness: number): string {
    return `Açık · %${String(brightness)}`;
  }
  readonly lightsOff = 'Kapalı';
  readonly lightsSettings = 'Armatür ayarları';
  readonly scanTitle = 'Armatür ara';
  readonly scanAgain = 'Tekrar ara';
  scanFailed(error: string): string {
    return `Arama başlatılamadı: ${error}`;
  }
  /**
   * The controller accepts one phone at a time, so another app that holds the connection keeps the
   * lamp from being reached. settingsTestFailed and controlUnreached repeat the advice for the
   * same reason.
   */
  readonly scanHint =
    'Armatürün fişi takılı olsun ve telefon yakında dursun. Firmanın uygulaması açıksa kapatın; kumanda aynı anda tek telefona bağlanır.';
  readonly scanNoneYet = 'Henüz armatür bulunamadı…';
  scanShowOthers(n: number): string {
    return `Diğer Bluetooth cihazlarını göster (${String(n)})`;
  }
  readonly scanUnnamed = 'Adsız cihaz';
  readonly scanAdded = 'Ekli';
  readonly scanSimulated = 'Bu sürüm gerçek Bluetooth cihazlarıyla değil, benzetilmiş armatürlerle çalışır.';
  readonly scanWebBluetooth = "Bu sürüm tarayıcının Bluetooth'unu (Web Bluetooth) kullanır.";
  readonly settingsAdd = 'Armatürü ekle';
  readonly settingsName = 'Ad';
  readonly settingsGroup = 'Grup (isteğe bağlı)';
  /**
   * A group is formed by giving lamps the same name; there is no separate step to create one. A
   * lamp with a differently spelled name therefore ends up in another group.
   */
  readonly settingsGroupHelp = 'Aynı grup adını verdiğiniz armatürler birlikte yönetilir (ör. dış, orta, iç).';
  readonly settingsAquarium = 'Akvaryum';
  readonly settingsNotLinked = 'Akvaryuma bağlı değil';
  readonly settingsChannels = 'Renk kanalları';
  readonly settingsChannelsHelp =
    "Armatürünüzde hangi LED'in hangi kanala bağlı olduğunu yazın (ör. Beyaz, Grow, Mavi). Bilmiyorsanız kanalları tek tek açıp bakabilirsiniz.";
  /**
   * Writes the channel as an ordinal, "3. kanal", to label the input, while channelDefaultName
   * writes "Kanal 3" as a name. Both print n unchanged, so channels have to be numbered from 1
   * before the call.
   */
  settingsChannelLabel(n: number): string {
    return `${String(n)}. kanal`;
  }
  channelDefaultName(n: number): string {
    return `Kanal ${String(n)}`;
  }
  readonly settingsCommandType = 'Komut türü';
  /**
   * The user tells the two command types apart by trying them: if the lamp blinks twice, the
   * chosen type is right, otherwise the other one should be tried. The quoted button is
   * settingsTest.
   */
  readonly settingsCommandTypeHelp =
    'Bu kumandaların iki farklı yazılımı var. "Dene"ye dokunun: armatür iki kez yanıp sönüyorsa doğru tür seçilidir, sönmüyorsa diğerini deneyin.';
  readonly settingsTypeA = 'Tür A';
  readonly settingsTypeB = 'Tür B';
  readonly settingsTest = 'Dene';
  readonly settingsSave = 'Kaydet';
  readonly settingsDelete = 'Sil';
  readonly settingsTestFailed =
    'Armatüre bağlanılamadı. Fişin takılı olduğundan ve firmanın uygulamasının kapalı olduğundan emin olun.';
  /**
   * connected comes before total, so (2, 3) reads "2/3 armatür bağlı". Both are numbers, so the
   * compiler accepts them reversed.
   */
  controlConnected(connected: number, total: number): string {
    return `${String(connected)}/${String(total)} armatür bağlı`;
  }
  readonly controlRetry = 'Tekrar dene';
  readonly controlUnreached =
    'Bazı armatürlere ulaşılamadı. Fişlerini, mesafeyi ve firmanın uygulamasının kapalı olduğunu kontrol edin.';
  readonly controlOn = 'Açık';
  readonly controlBrightness = 'Parlaklık';
  readonly controlAllColours = 'Tüm renkler';
  readonly controlPresets = 'Hazır ayarlar';
  readonly controlPresetFull = 'Tam ışık';
  readonly controlPresetHalf = 'Yarım';
  /**
   * Identifies the channel by number, not by colour, because the user names the channels in the
   * settings. The label has to follow the preset if that ever uses another channel.
   */
  readonly controlPresetNight = 'Gece (sadece 3. kanal, kısık)';
  readonly controlTimer = 'Zamanlayıcı';
  /**
   * The times are stored in the lamp itself, so switching goes on without the phone. It holds one
   * on time and one off time a day, and that limit shapes later texts: a midday break needs a
   * second pair, which is why simBreakNote and scheduleInstrBluetoothBreak send the user to a
   * timer plug.
   */
  readonly controlTimerHelp =
    'Armatürün kendi saatine kaydedilir; telefon uzakta veya kapalıyken de her gün bu saatlerde açılıp kapanır. Kumanda günde bir açılma ve bir kapanma saati tutar.';
  readonly controlSwitchOn = 'Açılma';
  readonly controlSwitchOff = 'Kapanma';
  readonly controlTimeNone = 'Yok';
  readonly controlSaveTimer = 'Armatüre kaydet';
  readonly controlClearTimer = 'Zamanlayıcıyı sil';
  readonly controlTimerSaved = 'Zamanlayıcı ve saat armatüre kaydedildi.';
  /**
   * Takes the lamp names already joined into one string, such as "X, Y". simCouldntReach returns
   * the same sentence for the day simulation, so change both together.
   */
  controlCouldNotReach(names: string): string {
    return `Şu armatürlere ulaşılamadı: ${names}`;
  }
  readonly curveTitle = 'Parlaklık eğrisi';
  readonly curveNowOff = 'Şu an: kapalı';
  curveNow(level: number): string {
    return `Şu an: %${String(level)}`;
  }
  readonly curveViewDay = 'Tüm gün';
  readonly curveViewSunrise = 'Gün doğumu';
  readonly curveViewSunset = 'Gün batımı';
  curveDayText(on: string, off: string, pct: number): string {
    return `${on}'de açılır, ${off}'de kapanır; arada %${String(pct)}. Grafiğe dokunarak herhangi bir dakikanın parlaklığını görebilirsiniz.`;
  }
  /**
   * Describes a climb from 1% to pct in steps of 30 seconds. With a ramp of 30 minutes and pct 60
   * that is 60 steps of just under one point each, so the change is barely visible. The interval
   * is fixed in the text and must match the one the phone uses.
   */
  curveSunriseText(from: string, to: string, ramp: number, pct: number): string {
    return `${from}–${to}: telefon ${String(ramp)} dakika boyunca her 30 saniyede parlaklığı biraz artırır, %1'den %${String(pct)}'e çıkar.`;
  }
  /**
   * The mirror image of the sunrise text, with one difference: after reaching 1% the phone also
   * switches the lamp off. from and to frame the fade, and to is the moment the light goes out.
   */
  curveSunsetText(from: string, to: string, ramp: number, pct: number): string {
    return `${from}–${to}: telefon ${String(ramp)} dakika boyunca her 30 saniyede parlaklığı biraz azaltır, %${String(pct)}'den %1'e iner ve kapatır.`;
  }
  readonly logCopy = 'Kopyala';
  readonly logEmpty = 'Henüz kayıt yok. Armatür arayın veya bir armatürü kontrol etmeyi deneyin, sonra buraya dönün.';
  readonly logDaySim = 'Gün simülasyonu (arka plan)';
  readonly logCopied = 'Kayıt kopyalandı';

  // ── Screens: light and plants ──
  suggestedLevelFromPlants(quotedLevel: string, names: string): string {
    // The argument names announce that the level arrives with its quotation marks, and the
    // template adds none: pass '"Orta"' with the marks included. names is a finished list of the
    // plants that call for this level.
    return `Önerilen: ${quotedLevel} — ${names} bunu istiyor.`;
  }
  /**
   * Suggests a level from the other direction: the one this lamp can reach in this aquarium, not
   * the one the plants ask for. The two suggestions can differ when the plants want more light
   * than the lamp gives.
   */
  suggestedLevelFromFixture(quotedLevel: string, fixture: string): string {
    return `Önerilen: ${quotedLevel} — ${fixture} bu akvaryumda bu seviyeye yetiyor.`;
  }
  fixtureTooWeakForLevel(fixture: string): string {
    return `${fixture} bu seviyeye yetmiyor; Armatür Seçimi'nden uygun modeli bulabilirsiniz.`;
  }
  /**
   * The level stands between fixed words so that it needs no Turkish case ending of its own, which
   * would depend on its last vowel. The texts that say a lamp reaches a level use the word
   * "seviyesine" for the same purpose.
   */
  setPlantLevelTo(quotedLevel: string): string {
    return `Bitki durumunu ${quotedLevel} yap`;
  }
  readonly apply = 'Uygula';
  // Light calculator
  readonly calcLength = 'Uzunluk (cm)';
  readonly calcDepth = 'Derinlik (cm)';
  readonly calcHeight = 'Yükseklik (cm)';
  readonly calcPlantsTitle = 'Bitki durumu';
  readonly calcLevelNone = 'Bitki yok veya yapay bitki. Işık balıkları göstermek için.';
  readonly calcLevelLow = 'Anubias, Java yosunu, eğrelti gibi kolay bitkiler.';
  readonly calcLevelMedium = 'Çoğu sap ve rozet bitki, kriptokorin, ludwigia.';
  readonly calcLevelHigh = 'Kırmızı ve hızlı büyüyen sap bitkiler; CO₂ verilmeden, düzenli gübreyle.';
  readonly calcLevelHighCo2 = 'Halı bitkileri ve en zorlu bitkiler; CO₂ ve gübre kullanılan akvaryum.';
  readonly calcButton = 'Hesapla';
  readonly calcNeedTitle = 'Akvaryumunuzun ihtiyacı';
  readonly calcNothingFits =
    'Bu uzunluğa uygun armatür bulunamadı. Lütfen bizimle iletişime geçin; size özel armatür hazırlayabiliriz.';
  readonly calcRecommended = 'Önerilen armatür';
  readonly calcStronger = 'Daha güçlü seçenek';
  /**
   * A shorter lamp is still a valid choice if its legs extend far enough. calcLegsNote gives the
   * price of that choice: the two ends of the aquarium get a little less light.
   */
  readonly calcShorter = 'Bir alt boy (ayakları uyuyor)';
  readonly calcDecor = 'Renkli ışık (dekoratif)';
  readonly calcAllFitting = 'Uygun tüm armatürler';
  /**
   * States the basis of the figures so they can be compared: nominal lumens, watts worked out from
   * LED efficiency, and a higher target once the water is deeper than 45 cm. Any change to these
   * assumptions in the calculation has to be made here too.
   */
  readonly calcBasisNote =
    "Değerler LED'lerin nominal lümen değerine göredir. Watt, armatürlerimizdeki LED verimine göre hesaplanır. Su derinliği 45 cm'yi geçtikçe hedef artırılır.";
  calcLegsNote(min: string, max: string): string {
    return `Ayakları ${min}–${max} cm uzunluğundaki akvaryumlara açılır. Daha uygun fiyatlı; akvaryumun iki ucu biraz daha az ışık alır.`;
  }
  readonly calcVolume = 'Hacim';
  readonly calcLightNeeded = 'Gereken ışık';
  readonly calcPowerNeeded = 'Gereken LED gücü';
  /**
   * The unit is lumens per litre: 3000 lm over 100 L is 30 lm/L. The plant warnings print their lm
   * argument with this unit.
   */
  readonly calcPerLitre = 'Litre başına ışık';
  calcPieces(count: string): string {
    return `${count} adet`;
  }
  /**
   * Puts three finished strings in the order rows, lumens, watts. Since all are strings, mixing
   * them up prints the numbers beside the wrong units without an error.
   */
  calcFigures(rows: string, lumen: string, watt: string): string {
    return `${rows} sıra LED · ${lumen} lm · ${watt} W`;
  }
  readonly calcFitTooWeak = 'Bitkiler için yetersiz kalabilir';
  readonly calcFitIdeal = 'Bu akvaryum için ideal';
  readonly calcFitStrong = 'İhtiyaçtan güçlü — kumandalı veya Bluetooth dimmer ile kısılabilir';
  readonly calcViewInShop = 'Mağazada gör';
  calcOptionPrices(remote: string, bluetooth: string): string {
    return `Kumanda +${remote} · Bluetooth +${bluetooth}`;
  }
  // Light schedule
  readonly scheduleAquarium = 'Akvaryum';
  readonly scheduleSetManually = 'Elle ayarla';
  readonly scheduleNoFixture =
    'Bu akvaryuma armatür seçilmemiş. Akvaryumu düzenleyip armatürünüzü seçerseniz parlaklık ona göre hesaplanır.';
  scheduleWeakFixture(fixture: string): string {
    return `${fixture} bu seviye için yeterli ışık vermiyor; tam parlaklıkta kullanın. Daha güçlü armatür için Armatür Seçimi'ne bakın.`;
  }
  readonly scheduleFromAquarium = 'Bitki seviyesi, CO₂ ve kurulum tarihi akvaryumdan alındı; isterseniz değiştirebilirsiniz.';
  readonly scheduleCo2 = 'CO₂ veriliyor';
  /**
   * Fixes the young phase at the first six weeks, or 42 days. scheduleFromAquarium says the
   * setting comes from the setup date, so the limit used there and the one named here belong
   * together.
   */
  readonly scheduleNewTank = 'Yeni kurulum (ilk 6 hafta)';
  readonly scheduleNewTankSub = 'Kısa ve kısık ışık yosunu önler';
  readonly scheduleAlgae = 'Yosun sorunu var';
  readonly scheduleSiesta = 'Öğle arası (siesta)';
  readonly scheduleSiestaCo2Sub = 'CO₂ verilen akvaryumda önerilmez';
  /**
   * The break lasts three hours and lets CO₂ from the air build up again. Where CO₂ is injected
   * that benefit falls away, and scheduleSiestaCo2Sub advises against the break.
   */
  readonly scheduleSiestaSub = '3 saat ara; CO₂ havadan yeniden dolar';
  readonly scheduleOnAt = 'Işığın açılış saati';
  readonly scheduleOffAt = 'Işığın kapanış saati';
  readonly scheduleOffRecommended = 'Önerilen ışık süresine göre; değiştirmek için dokunun';
  /**
   * hours is the recommended duration, not the one the user chose. scheduleLongDay expects the
   * recommended value too, whereas scheduleHoursTitle takes the duration of the schedule itself.
   */
  scheduleOffSetByYou(hours: string): string {
    return `Elle ayarlandı · önerilen ${hours} saat`;
  }
  readonly scheduleBackToRecommended = 'Önerilene dön';
  scheduleLongDay(hours: string): string {
    return `Önerilen ışık süresi ${hours} saat. Daha uzun gün yosun riskini artırır; yosun görürseniz kapanışı öne alın.`;
  }
  /**
   * Uses a fixed limit of five hours and blames plant growth, while scheduleLongDay warns about
   * algae. The two mark opposite ends of the daily light period.
   */
  readonly scheduleShortDay = 'Günde 5 saatten az ışık bitkilerin büyümesi için genellikle yetmez.';
  scheduleHoursTitle(hours: string, brightness: string): string {
    return `Günde ${hours} saat · %${brightness} parlaklık`;
  }
  readonly scheduleControlBluetooth = 'Otomatik açılma-kapanma, her renk için ve tüm renkler için ışık şiddeti ayarı.';
  readonly scheduleControlBluetoothSim = "Bluetooth'un her şeyi, artı telefonla gün doğumu, gün batımı ve öğle arası efekti.";
  readonly scheduleControlRemote = 'Kumandadan açma-kapama ve ışık şiddeti ayarı; renk ayarı yok.';
  readonly scheduleControlNone = 'Adaptöre doğrudan bağlı; parlaklık ayarlanamaz.';
  /**
   * Quotes the form label from controlLabel. The instructions that follow depend on the chosen
   * control, so without it only the general text can apply.
   */
  readonly scheduleControlHint =
    'Armatürünüzün kumandası veya Bluetooth\'u varsa akvaryumu düzenleyip "Kontrol" seçin; talimatlar ona göre yazılır.';
  readonly scheduleEventCo2On = 'CO₂ açılır';
  readonly scheduleEventLightsOn = 'Işık açılır';
  readonly scheduleEventSiestaStart = 'Öğle arası: ışık kapanır';
  readonly scheduleEventSiestaEnd = 'Öğle arası biter: ışık açılır';
  readonly scheduleEventLightsOff = 'Işık kapanır';
  readonly scheduleEventCo2Off = 'CO₂ kapanır';
  readonly scheduleBreakTimerPlug = 'Öğle arası için prizin günde iki açma-kapama kurulabilen türden olması gerekir.';
  readonly scheduleInstrGeneric =
    'Açma-kapama saatleri için zaman ayarlı priz kullanabilirsiniz. Parlaklık yüzdesi, ışık şiddeti ayarlanabilen armatürler içindir. Yosun artarsa süreyi 1 saat kısaltın.';
  /**
   * With a midday break the light goes on and off twice a day, more than the lamp's own timer can
   * hold. The user is told to keep that timer off and use a plug with two programs; running both
   * would let the lamp's timer switch the light against the plug.
   */
  scheduleInstrBluetoothBreak(brightness: string): string {
    return `Bluetooth uygulamasından tüm renklerin ışık şiddetini %${brightness} seviyesine ayarlayın. Bluetooth zamanlayıcısı günde yalnızca bir açılma ve bir kapanma kurabildiği için öğle aralı bu programda otomatik açma-kapamayı kapalı tutun; açma-kapamayı günde iki program kurulabilen zaman ayarlı prizle yapın.`;
  }
  /**
   * The case without a break: one on time and one off time fit the lamp's timer, so no plug is
   * needed. The order is brightness, on, off, for example ('60', '10:00', '18:00').
   */
  scheduleInstrBluetooth(brightness: string, on: string, off: string): string {
    return `Bluetooth uygulamasından tüm renklerin ışık şiddetini %${brightness} seviyesine ayarlayın (renkleri ayrı ayrı da ayarlayabilirsiniz) ve otomatik açılmayı ${on}, kapanmayı ${off} olarak kurun.`;
  }
  scheduleInstrRemote(brightness: string): string {
    return `Kumandadan parlaklığı %${brightness} seviyesine ayarlayın. Kumandalı modelde zamanlayıcı yok; açma-kapama için zaman ayarlı priz kullanın.`;
  }
  /**
   * With no way to lower brightness, the light period is the only thing left to adjust, so a
   * strong lamp gets fewer hours. That is why this text gives no percentage.
   */
  readonly scheduleInstrNoDimmer =
    'Armatürünüzde parlaklık ayarı olmadığı için ışık süresiyle dengelendi. Açma-kapama için zaman ayarlı priz kullanın.';
  // Send to fixtures and the day simulation
  simSend(count: number): string {
    return `Programı armatürlere gönder (${String(count)})`;
  }
  readonly simBreakNote =
    'Kumanda günde tek açılma-kapanma tuttuğu için öğle arası armatüre kaydedilemez; o kısım için zaman ayarlı priz gerekir.';
  simSaved(count: number): string {
    return `Açılma-kapanma saatleri ve parlaklık ${String(count)} armatüre kaydedildi.`;
  }
  simCouldntReach(names: string): string {
    return `Şu armatürlere ulaşılamadı: ${names}`;
  }
  readonly simTitle = 'Gün doğumu ve gün batımı';
  readonly simOn = 'Açık';
  /**
   * Sets out how the work is divided: the phone handles only the slow transitions, and the lamp's
   * own timer does the switching if the phone is out of range. The loss in that case is the fade,
   * not the day's light. The 15 minutes and about 10 m are fixed in the sentence.
   */
  readonly simIntro =
    'Telefon, ışığı açılışta yavaşça açar; hedef şiddete ulaşınca armatüre dokunmaz ve öğle arası ya da gün batımı başlayana kadar bekler. Her aşamadan 15 dakika önce ve aşama bitince bildirim gönderir. Telefon armatürün Bluetooth menzilinde (yaklaşık 10 m) olmalıdır; uzaktaysa armatürün kendi zamanlayıcısı yine açıp kapatır, yalnızca yavaş geçiş olmaz.';
  /**
   * Both numbers keep their units in the template: ('08:00', '20:00', 30, 60) gives "08:00–20:00 ·
   * 30 dk geçiş · %60".
   */
  simSummary(start: string, end: string, ramp: number, pct: number): string {
    return `${start}–${end} · ${String(ramp)} dk geçiş · %${String(pct)}`;
  }
  readonly simFade = 'Geçiş süresi';
  simFadeMinutes(minutes: number): string {
    return `${String(minutes)} dk`;
  }
  readonly simBrightness = 'Gün doğumu sonunda ışık şiddeti';
  /**
   * The chosen brightness is both the end of the sunrise and the start of the sunset, so one value
   * governs the whole day. simSetByYou also takes the recommended value, not the user's own.
   */
  simSuggested(brightness: number): string {
    return `Önerilen: %${String(brightness)} (bitkilerinize ve armatürünüze göre). Gün boyu bu şiddette yanar, gün batımında buradan kısılır.`;
  }
  simSetByYou(brightness: number): string {
    return `Siz seçtiniz; önerilen %${String(brightness)}. Çok yüksek şiddet yosuna yol açabilir.`;
  }
  readonly simStart = 'Gün simülasyonunu başlat';
  readonly simUpdate = 'Programı güncelle';
  readonly simStop = 'Durdur';
  readonly simBatteryHint =
    'Simülasyonun yarıda kalmaması için telefonun pil ayarlarında Tidemont\'ı "Optimize etme" yapın. Infinix, Tecno ve Xiaomi\'de ayrıca Ayarlar → Uygulamalar → Tidemont\'ta otomatik başlatmaya izin verin.';
  readonly simStarted = 'Gün simülasyonu başladı; bildirim çubuğunda görünür.';
  readonly simBatteryTitle = 'Pil tasarrufu simülasyonu durdurabilir';
  readonly simBatteryText =
    'Telefon pil tasarrufu için uygulamayı arka planda kapatırsa gün doğumu ve gün batımı yarıda kalır. Açılan listede Tidemont\'ı bulun ve "Optimize etme" (ya da "Kısıtlama yok") seçin. Infinix, Tecno ve Xiaomi\'de ayrıca Ayarlar → Uygulamalar → Tidemont\'ta otomatik başlatmaya izin verin.';
  readonly simNotNow = 'Şimdi değil';
  readonly simOpenBatterySettings = 'Pil ayarlarını aç';
  // Plant guide and plant texts
  readonly guideAddTitle = 'Bitki ekle';
  readonly guideSearch = 'Bitki ara';
  readonly guideAnyLight = 'Tüm ışık';
  readonly guideAnyPlace = 'Tüm yerler';
  readonly guideNoneFound = 'Tür bulunamadı';
  guideAddTo(aquarium: string): string {
    return `${aquarium} akvaryumuna ekle`;
  }
  readonly guideMarkOk = 'Bu akvaryuma uygun';
  readonly guideMarkWarn = 'Bu akvaryum için uyarı var';
  readonly plantLightLow = 'Az ışık';
  readonly plantLightMedium = 'Orta ışık';
  readonly plantLightHigh = 'Yüksek ışık';
  readonly plantPlaceFront = 'Ön';
  readonly plantPlaceMiddle = 'Orta';
  readonly plantPlaceBack = 'Arka';
  readonly plantPlaceEpiphyte = 'Taş/kök üstü';
  readonly plantPlaceFloating = 'Yüzen';
  readonly plantGrowthSlow = 'Yavaş';
  readonly plantGrowthMedium = 'Orta';
  readonly plantGrowthFast = 'Hızlı';
  readonly plantCo2None = 'Gerekmez';
  readonly plantCo2Helpful = 'Faydalı';
  readonly plantCo2Required = 'Şart';
  readonly plantDifficultyEasy = 'Kolay';
  readonly plantDifficultyMedium = 'Orta';
  readonly plantDifficultyHard = 'Zor';
  readonly plantFactLight = 'Işık ihtiyacı';
  readonly plantFactPlace = 'Yeri';
  readonly plantFactGrowth = 'Büyüme';
  readonly plantFactDifficulty = 'Zorluk';
  readonly plantFactHeight = 'Boyu';
  /**
   * Used when a lamp is known: names the plants, the lamp, its light in lm/L and the level that
   * this reaches. plantIssueTooLowNoLight covers an aquarium without lamp data and falls back on
   * the configured plant level.
   */
  plantIssueTooLowWithLight(names: string, fixture: string, lm: string, quotedReached: string): string {
    return `${names} daha güçlü ışık ister. ${fixture} bu akvaryumda ${lm} lm/L veriyor; bu ${quotedReached} seviyesine yetiyor.`;
  }
  plantIssueTooLowNoLight(names: string, quotedSetting: string): string {
    return `${names} daha güçlü ışık ister; akvaryumunuz ${quotedSetting} olarak ayarlı. Uygun armatürü aşağıdan bulabilirsiniz.`;
  }
  /**
   * Without a dimmer the excess light can be offset only by shorter hours. plantIssueTooStrong is
   * the counterpart for lamps that may be dimmable and adds a target percentage.
   */
  plantIssueTooStrongNoDimmer(fixture: string, lm: string): string {
    return `${fixture} bu akvaryumda ${lm} lm/L veriyor; bu bitkiler için fazla. Parlaklık ayarı olmadığı için ışık süresini kısaltın (Işık Programı hesaplar); fazla ışık yosunu artırır.`;
  }
  plantIssueTooStrong(fixture: string, lm: string, percent: string): string {
    return `${fixture} bu akvaryumda ${lm} lm/L veriyor; bu bitkiler için fazla. Armatürünüzde parlaklık ayarı varsa yaklaşık %${percent} seviyesine düşürün ya da ışık süresini kısaltın; fazla ışık yosunu artırır.`;
  }
  /**
   * fits is the span of the legs as text, for example '60–75', and length the whole aquarium,
   * which suits a single lamp. For several lamps plantIssueLegsEach compares the span with the
   * share of each: 120 cm divided between 2 lamps is 60 cm.
   */
  plantIssueLegs(fixture: string, fits: string, length: string): string {
    return `${fixture} ayakları ${fits} cm uzunluğundaki akvaryumlara açılır; akvaryumunuz ${length} cm.`;
  }
  plantIssueLegsEach(fixture: string, fits: string, perFixture: string): string {
    return `${fixture}: her armatürün ayakları ${fits} cm açılır; akvaryumunuzda armatür başına ${perFixture} cm düşüyor.`;
  }
  plantIssueDecor(fixture: string): string {
    return `${fixture} bir RGB dekor armatürüdür; renkleri canlı gösterir ama bitki büyütmek için yeterli değildir.`;
  }
  /**
   * The lamp reaches less than the aquarium is set to. The order is the reached level first and
   * the configured one second; swapped, the sentence would say the opposite.
   */
  plantIssueBelowSetting(fixture: string, lm: string, quotedReached: string, quotedSetting: string): string {
    return `${fixture} bu akvaryumda ${lm} lm/L veriyor; bu ${quotedReached} seviyesine yetiyor ama akvaryum ${quotedSetting} olarak ayarlı.`;
  }
  plantIssueCo2(names: string): string {
    return `${names} CO₂ olmadan iyi gelişmez; CO₂ sistemi düşünün.`;
  }
  plantIssueTemp(names: string): string {
    return `${names} için sıcaklık balıklarınızın ortak aralığıyla uyuşmuyor.`;
  }
  // Plants of one aquarium
  plantsTitle(aquarium: string): string {
    return `Bitkiler · ${aquarium}`;
  }
  readonly plantsDelete = 'Sil';
  /**
   * Quotes guideAddTitle, so the two must stay identical.
   */
  readonly plantsAddHint =
    '"Bitki ekle" ile akvaryumunuzdaki bitkileri seçin; ışığınızın ve CO₂\'nizin yetip yetmediğini gösterelim.';
  readonly plantsCompatibility = 'Uyum kontrolü';
  readonly plantsAllSuit = 'Işığınız ve CO₂ durumunuz bu bitkilere uygun.';
  readonly plantsFindLight = 'Bu bitkiler için armatür bul';
  readonly plantsNoFixture = 'Armatür seçilmedi';
  readonly plantsNoFixtureSub = 'Armatürünüzü seçin; ışık uyarıları ona göre yapılsın.';
  readonly plantsDecorSub = 'RGB dekor armatürü; bitki büyütmek için değil';
  plantsEnoughFor(quotedReached: string): string {
    return `Bu akvaryumda ${quotedReached} seviyesine yetiyor`;
  }
  // Plants home
  readonly plantsHomeNoAquarium = 'Bitkilerin ışık ve CO₂ uyumunu görmek için önce bir akvaryum ekleyin.';
  readonly plantsHomeGoToHub = "Akvaryumum'a git";
  readonly plantsHomeGuide = 'Bitki rehberi';
  /**
   * The number of plants is part of the text, so it has to be edited by hand when the guide grows.
   * fishGuideSubtitle takes its number as an argument instead.
   */
  readonly plantsHomeGuideSub = '260 akvaryum bitkisi: ışık, CO₂, yer ve zorluk';
  plantsHomeCount(count: number): string {
    return `${String(count)} bitki`;
  }
  readonly plantsHomeNone = 'Henüz bitki eklenmedi';
  readonly plantsHomeIgnored = 'uyarılar yoksayıldı';

  // ── Screens: fish and diseases ──
  stockTitle(aquariumName: string): string {
    return `Balıklar · ${aquariumName}`;
  }
  readonly fishAddSpecies = 'Tür ekle';
  /**
   * Quotes the button from fishAddSpecies and must follow its wording. Species the user is only
   * considering may be entered as well, so the check can be made before buying.
   */
  readonly stockEmpty =
    '"Tür ekle" ile akvaryumunuzdaki veya almayı düşündüğünüz balıkları ekleyin. Birbirine ve akvaryuma uygunluğunu anında gösteririz.';
  readonly stockSectionFish = 'Akvaryumdaki balıklar';
  readonly fishSectionCompatibility = 'Uyum kontrolü';
  readonly stockNoIssues = 'Seçtiğiniz balıklar birbirine ve akvaryuma uygun görünüyor.';
  readonly stockStatusBad = 'Uyumsuzluk var';
  readonly stockStatusWarn = 'Dikkat edilmesi gerekenler var';
  readonly fishStatusOk = 'Uyumlu';
  /**
   * The percentage is how full the aquarium is and litres its volume: ('85', '120') gives
   * "Doluluk: %85 (120 L)". Overstocking can go above 100, and the text takes that without change.
   */
  fishStockingLine(percent: string, litres: string): string {
    return `Doluluk: %${percent} (${litres} L)`;
  }
  readonly fishRangesHeading = 'Tüm türlerin ortak aralığı';
  readonly fishRangeTemp = 'Sıcaklık';
  readonly fishRangePh = 'pH';
  readonly fishRangeGh = 'GH';
  /**
   * Stands in for a range when the species share none, that is, when the highest minimum lies
   * above the lowest maximum: 24–28 and 18–22 °C leave nothing between 24 and 22.
   */
  readonly fishNoOverlap = 'Ortak aralık yok';
  readonly fishDelete = 'Sil';
  readonly speciesGuideTitle = 'Tür rehberi';
  readonly speciesSearchHint = 'Tür ara (Türkçe, İngilizce veya bilimsel ad)';
  readonly speciesAllGroups = 'Tümü';
  readonly speciesNoneFound = 'Tür bulunamadı';
  speciesAddGroup(count: number): string {
    return `Ekle (${String(count)} adet)`;
  }
  readonly factOtherNames = 'Diğer adları';
  readonly factAdultSize = 'Yetişkin boyu';
  readonly factTemperature = 'Sıcaklık';
  readonly factPh = 'pH';
  readonly factGh = 'GH';
  readonly factTemperament = 'Mizaç';
  readonly factLayer = 'Yüzdüğü katman';
  readonly factGroup = 'Sürü';
  /**
   * Takes the place of a group size for species kept alone or in pairs, where factAtLeast would
   * read oddly.
   */
  readonly factSingleOrPair = 'Tek veya çift';
  factAtLeast(count: number): string {
    return `En az ${String(count)} adet`;
  }
  readonly factMinTank = 'En küçük akvaryum';
  readonly factDiet = 'Beslenme';
  readonly factPlantSafe = 'Bitki dostu';
  readonly factShrimpSafe = 'Karides dostu';
  readonly factYes = 'Evet';
  readonly factNo = 'Hayır';
  readonly compatTestTitle = 'Tür Uyumu Testi';
  /**
   * Keeps this test apart from the stored aquariums: species are chosen freely and nothing is
   * saved until the user asks for it through compatSaveTo. The quoted button is compatTest.
   */
  readonly compatInfo =
    'Birlikte beslemeyi düşündüğünüz balık, karides ve salyangozları ekleyin, sonra "Uygunluğu test et"e dokunun. Bu test kayıtlı akvaryumlarınızı değiştirmez.';
  compatChosen(count: number): string {
    return `Seçilen türler (${String(count)})`;
  }
  readonly compatNoneChosen = 'Henüz tür seçilmedi.';
  readonly compatDetails = 'Akvaryum bilgisi (isteğe bağlı)';
  readonly compatVolume = 'Akvaryum hacmi';
  readonly compatVolumeHelp = 'Girerseniz hacim ve kalabalık da kontrol edilir';
  readonly litreSuffix = 'L';
  readonly compatPlants = 'Canlı bitki olacak';
  readonly compatTest = 'Uygunluğu test et';
  /**
   * With one species there is no pair to compare, so only group size and volume can be judged. The
   * text says so to keep a result without warnings from being read as proof of compatibility.
   */
  readonly compatOneSpeciesHint =
    'Türlerin birbirine uyumunu görmek için en az iki tür ekleyin. Tek türde sürü sayısı ve hacim kontrol edilir.';
  readonly compatNoIssues = 'Seçtiğiniz türler birbiriyle uyumlu görünüyor.';
  readonly compatSaveTo = 'Bu türleri akvaryumuma ekle';
  readonly compatAddAquariumFirst = 'Önce bir akvaryum ekleyin.';
  compatAddedTo(aquariumName: string): string {
    return `${aquariumName} akvaryumuna eklendi.`;
  }
  /**
   * The sentence puts the total before the part, the reverse of the parameters: saved 2 and total
   * 5 prints "5 türden 2 tanesi", two of five species. It tells the user that the first ones were
   * stored before the error, so repeating the whole list could enter them again.
   */
  compatSavedPart(saved: number, total: number, aquariumName: string, error: string): string {
    return `${String(total)} türden ${String(saved)} tanesi ${aquariumName} akvaryumuna eklendi, sonra kayıt başarısız oldu: ${error}`;
  }
  readonly verdictBad = 'Uyumsuz';
  readonly verdictWarn = 'Dikkatle uyumlu';
  readonly verdictLineBad = 'Bu türleri birlikte tutmanız önerilmez; nedenleri aşağıda.';
  readonly verdictLineWarn = 'Birlikte tutulabilir ama aşağıdaki noktalara dikkat edin.';
  readonly verdictLineOk = 'Bu türler aynı akvaryumda yaşayabilir.';
  /**
   * Shows which checks were skipped, as volume is optional. A favourable verdict without it says
   * nothing about tank size or crowding.
   */
  readonly verdictNoVolume = 'Hacim girilmedi; akvaryum büyüklüğü ve kalabalık kontrol edilmedi.';
  readonly chooseSpeciesTitle = 'Türleri seçin';
  chooseSpeciesAdd(count: number): string {
    return `${String(count)} türü ekle`;
  }
  readonly fishTestCardSubtitle = 'Akvaryum seçmeden türleri seçin, birbirine uygun mu görün';
  readonly fishNoAquarium =
    'Balık uyumunu kontrol etmek için önce bir akvaryum ekleyin; ölçüleri hacim ve kalabalık hesabında kullanılır.';
  readonly fishGoToMyAquarium = "Akvaryumum'a git";
  fishGuideSubtitle(count: string): string {
    return `${count} balık, karides ve salyangoz türü`;
  }
  fishTileSubtitle(species: number, fish: number): string {
    return `${String(species)} tür · ${String(fish)} balık`;
  }
  readonly fishWarningsIgnored = 'uyarılar yoksayıldı';
  readonly fishNoFishYet = 'Henüz balık eklenmedi';
  readonly diseaseTabFinder = 'Belirtiden bul';
  readonly diseaseTabAll = 'Tüm hastalıklar';
  readonly diseaseIntro =
    'Balığınızda gördüklerinizi seçin; olası hastalıklar aşağıda en uygun olandan başlayarak sıralanır.';
  readonly diseaseAquarium = 'Akvaryum';
  readonly diseaseAquariumHelp = 'Seçerseniz son su ölçümü ve balıklarınız da hesaba katılır.';
  readonly diseaseNoAquarium = 'Seçme';
  readonly diseaseGroupSkin = 'Deri ve yüzgeçler';
  readonly diseaseGroupBehaviour = 'Davranış';
  readonly diseaseGroupBody = 'Vücut, göz ve solungaçlar';
  readonly diseaseGroupFeeding = 'Beslenme ve dışkı';
  /**
   * The limit of 14 days is written into the text and must agree with the age at which a
   * measurement stops counting.
   */
  readonly diseaseNoRecentTest =
    "Bu akvaryumda son 14 günde su ölçümü yok. Hastalıkların çoğu su kalitesiyle ilgilidir; Su Takibi'nden ölçüm girerseniz sonuçlar daha doğru olur.";
  readonly diseaseTestFine = 'Son su ölçümünde sorun görünmüyor.';
  readonly diseaseTestPoints = 'Son su ölçümünde dikkat edilecekler:';
  readonly diseasePickSymptom = 'Sonuçları görmek için en az bir belirti seçin.';
  readonly diseaseResults = 'Olası hastalıklar';
  readonly diseaseClear = 'Temizle';
  readonly diseaseStrongMatch = 'Güçlü eşleşme';
  readonly diseasePossible = 'Olası';
  readonly diseaseWaterFitsToo = 'Su ölçümü de uyuyor';
  readonly diseaseDisclaimer =
    'Bu bilgiler kesin teşhis değildir. İlaçları ambalajdaki talimata göre kullanın; ölümler sürerse bir veteriner ya da uzmana danışın.';
  readonly diseaseUrgent = 'Hızlı ilerler: balıklar bir iki gün içinde ölebilir, hemen müdahale edin.';
  /**
   * signs is a finished list such as "X, Y"; the template adds the colon before it and the full
   * stop after it, so the list should not end in punctuation.
   */
  diseaseWaterFits(aquariumName: string, signs: string): string {
    return `${aquariumName} akvaryumunun son su ölçümü bu hastalığa uyuyor: ${signs}.`;
  }
  readonly diseaseSymptoms = 'Belirtiler';
  readonly diseaseCauses = 'Nedenleri';
  readonly diseaseTreatment = 'Tedavi';
  readonly diseaseProducts = 'Önerilen ürünler';
  readonly diseasePrevention = 'Önleme';
  /**
   * The reason for the separate container is that medicine harms the invertebrates. Moving them
   * out or treating the sick fish elsewhere both keep the two apart.
   */
  readonly diseaseInvertsWarning =
    'Bu akvaryumda karides veya salyangoz var. İlaçlar onlara zarar verir; tedaviden önce başka bir kaba alın ya da hasta balığı ayrı bir akvaryumda tedavi edin.';
  readonly diseaseSeeOnShop = "Tidemont'ta bak";

  // ── Screens: care and tools ──
  readonly remindersAdd = 'Hatırlatıcı ekle';
  readonly remindersNoAquarium =
    'Balık uyumunu kontrol etmek için önce bir akvaryum ekleyin; ölçüleri hacim ve kalabalık hesabında kullanılır.';
  readonly remindersEmpty =
    'Henüz hatırlatıcı yok. Su değişimi, test veya gübre için hatırlatıcı ekleyin; zamanı gelince bildirim gönderelim.';
  /**
   * The interval is a number of days: 7 gives "7 günde bir", once every seven days.
   */
  remindersEvery(days: number): string {
    return `${String(days)} günde bir`;
  }
  /**
   * Takes the date that was missed, whereas remindersNext takes the one to come. Which of the two
   * fits is for the caller to work out against today's date.
   */
  remindersOverdue(date: string): string {
    return `Gecikti: ${date}`;
  }
  remindersNext(date: string): string {
    return `Sonraki: ${date}`;
  }
  readonly remindersOff = 'Kapalı';
  readonly remindersDone = 'Yapıldı';
  readonly remindersAquarium = 'Akvaryum adı';
  readonly remindersName = 'Hatırlatıcı adı';
  readonly remindersDayLess = 'Bir gün azalt';
  readonly remindersDayMore = 'Bir gün artır';
  readonly remindersTime = 'Bildirim saati';
  readonly remindersOn = 'Açık';
  readonly careSave = 'Kaydet';
  readonly careDelete = 'Sil';
  journalPageTitle(aquariumName: string): string {
    return `Günlük · ${aquariumName}`;
  }
  readonly journalAdd = 'Kayıt ekle';
  readonly journalEmpty =
    'Akvaryumunuzun gelişimini fotoğraf ve notlarla kaydedin. Haftada bir aynı açıdan çekilen fotoğraflar değişimi çok iyi gösterir.';
  readonly journalEdit = 'Kaydı düzenle';
  readonly journalDate = 'Ölçüm tarihi';
  readonly journalPhoto = 'Fotoğraf';
  readonly journalRemovePhoto = 'Vazgeç';
  readonly journalTakePhoto = 'Fotoğraf çek';
  readonly journalGallery = 'Galeriden seç';
  readonly journalNote = 'Not';
  readonly journalNoteHint = 'Örn. Yeni bitkiler dikildi, 5 neon eklendi';
  /**
   * A note or a photo alone is enough; only an entry with neither is refused.
   */
  readonly journalNothingToSave = 'Bir not yazın veya fotoğraf ekleyin';
  readonly sizeLengthCm = 'Uzunluk (cm)';
  readonly sizeDepthCm = 'Derinlik (cm)';
  readonly sizeHeightCm = 'Yükseklik (cm)';
  readonly toolsTabSubstrate = 'Kum';
  readonly toolsTabHeater = 'Isıtıcı';
  readonly toolsTabFilter = 'Filtre';
  readonly toolsTabElectricity = 'Elektrik';
  readonly toolsTabCo2 = 'CO₂';
  readonly toolsTabFertiliser = 'Gübre';
  readonly toolsUseAquarium = 'Akvaryumumun ölçülerini kullan';
  toolsVolumeLine(litres: string): string {
    return `Hacim: ${litres} L`;
  }
  readonly toolsShop = "Tidemont'ta bak";
  readonly toolsAquasoil = 'Aquasoil';
  readonly toolsSand = 'Kum';
  readonly toolsGravel = 'Çakıl';
  readonly toolsFrontDepth = 'Önde kalınlık';
  readonly toolsBackDepth = 'Arkada kalınlık';
  readonly toolsVolume = 'Hacim';
  readonly toolsWeight = 'Ağırlık';
  readonly toolsBags = 'Torba';
  /**
   * On an even slope the mean of the two depths counts: 4 cm in front and 8 cm at the back average
   * 6 cm, so a base of 60×30 cm takes about 10.8 L of substrate.
   */
  readonly toolsSubstrateNote =
    'Bitkili akvaryumda önde 4–5 cm, arkada 7–10 cm önerilir. Eğimli zemin derinlik hissi verir.';
  readonly toolsRoomTemp = 'Oda sıcaklığı (en soğuk)';
  readonly toolsTargetTemp = 'İstenen su sıcaklığı';
  readonly toolsPowerNeeded = 'Gereken güç';
  readonly toolsSuggestedHeater = 'Önerilen ısıtıcı';
  /**
   * Above 200 W two heaters are advised, so 300 W would become two of 150 W. If one fails switched
   * off, the other still gives part of the heat.
   */
  readonly toolsHeaterNote =
    '200 W üzerinde iki ısıtıcı kullanmak ısıyı eşit dağıtır; biri bozulursa diğeri idare eder. Termostatlı ısıtıcı seçin.';
  readonly toolsLoadLight = 'Az yük';
  readonly toolsLoadNormal = 'Normal';
  readonly toolsLoadHeavy = 'Yoğun yük';
  readonly toolsFlowNeeded = 'Gereken debi';
  /**
   * Differs from toolsFlowNeeded because the figure on the box is for an empty pump. With 4×
   * turnover, 100 L needs 400 L/h; allowing for a loss of about 30%, the box should say around 570
   * L/h.
   */
  readonly toolsRatedFlow = 'Kutuda aranacak debi';
  readonly toolsFilterNoteLarge =
    'Bu hacimde dış filtre önerilir. Saatlik devir: bitkili 4×, topluluk 6×, japon/çiklit 10×. Kutudaki debi malzemeyle yaklaşık %30 düşer.';
  readonly toolsFilterNoteSmall =
    'Bitkili ve az balıklı akvaryum 4×, normal topluluk 6×, japon balığı ve büyük çiklitler 10× saatlik devir ister. Kutudaki debi boş pompa içindir; malzeme ve hortumla yaklaşık %30 düşer.';
  readonly toolsLightPower = 'Armatür gücü';
  readonly toolsLightHours = 'Günlük süre';
  readonly toolsHoursSuffix = 'saat';
  readonly toolsHeaterPower = 'Isıtıcı gücü';
  readonly toolsDutyCycle = 'Çalışma oranı';
  readonly toolsFilterPower = 'Filtre gücü';
  readonly toolsOtherPower = 'Diğer (hava motoru vb.)';
  readonly toolsPrice = 'Elektrik birim fiyatı';
  readonly toolsMonthlyUse = 'Aylık tüketim';
  readonly toolsMonthlyCost = 'Aylık maliyet';
  readonly toolsYearlyCost = 'Yıllık maliyet';
  /**
   * The duty cycle matters because a heater does not run all day: 100 W at 25% uses 0.6 kWh in 24
   * hours, not 2.4. The unit price comes from the user's bill, so the text names none.
   */
  readonly toolsElectricityNote =
    'Isıtıcı termostatla gün boyu açılıp kapanır; ılık odada %20–30, soğuk odada %50 ve üzeri çalışır. Birim fiyatı faturanızdan girin.';
  readonly toolsStatus = 'Durum';
  readonly toolsCo2Low = 'Düşük';
  readonly toolsCo2Ok = 'İdeal';
  readonly toolsCo2High = 'Yüksek – balıkları izleyin';
  readonly toolsCo2Danger = 'Tehlikeli!';
  /**
   * By the usual formula, CO₂ is about 3 × KH × 10^(7 − pH): KH 4 and pH 6.8 give roughly 19 mg/L.
   * If wood acids lower the pH to 6.6, the same formula gives about 30 although no CO₂ was added,
   * which is the false high reading described here.
   */
  readonly toolsCo2Note =
    "Hesap pH ve KH'den yapılır; suda kök, yaprak veya pH düşürücü varsa sonucu yüksek gösterir. Kesin ölçüm için drop checker kullanın (yeşil = ideal).";
  readonly toolsHalfDose = 'Az ışık / CO₂ yok (yarım doz)';
  /**
   * The strength is part of the label because it fixes the dose: 1 g of a 7% mix holds 70 mg of
   * iron, or 0.7 mg/L in 100 L. A product of another strength would need a different amount.
   */
  readonly toolsTrace = 'İz element (%7 Fe)';
  /**
   * The large weekly water change belongs to the method: it stops unused nutrients from building
   * up. If a week adds 30 mg/L and half the water is changed, the level before the change
   * approaches 60 mg/L and goes no further.
   */
  readonly toolsFertiliserNote =
    'EI yöntemi: bu dozları haftada 3 gün verin, hafta sonu %50 su değişimi yapın. Hazır sıvı gübre kullanıyorsanız ürün talimatına uyun. Karidesli akvaryumda dozu yarıya indirin.';
  readonly glassWaterHeight = 'Su yüksekliği (cm)';
  /**
   * Says what an empty field means: for a height of 50 cm the water is taken to stand at 48 cm.
   * The level matters because water pressure on the glass depends on it.
   */
  readonly glassWaterHint = 'Boş bırakırsanız yükseklik − 2 cm';
  readonly glassWallsOnBottom = 'Yan camlar tabanın üstünde';
  /**
   * Explains the switch in its off position. The choice alters the cut sizes: with 10 mm glass and
   * a 100 cm tank, a bottom lying between the side panes is about 98 cm long before the silicone
   * gap is taken off.
   */
  readonly glassWallsOnBottomOff = 'Kapalı: taban camı yan camların arasında';
  readonly glassSupported = 'Taban tam destekli';
  readonly glassSupportedOff = 'Sehpa üstü düz ve keçeli. Kapalı: açık çerçeveli sehpa';
  readonly glassBraces = 'Üst takviye camları';
  /**
   * In millimetres, unlike the water height, which is in centimetres. The two must not be mixed
   * when the cut sizes are worked out.
   */
  readonly glassGap = 'Silikon payı (mm)';
  readonly glassCalculate = 'Hesapla';
  /**
   * Beyond 19 mm the text hands the case to a specialist and to laminated glass instead of naming
   * a thickness.
   */
  readonly glassOver19 = "Hesap 19 mm'yi aşıyor. Lamine cam kullanın ve bir uzmana danışın.";
  readonly glassThickness = 'Cam kalınlığı';
  readonly glassWalls = 'Ön, arka ve yan camlar';
  /**
   * Shows the calculated value, which can sit beside the glass thickness actually chosen: a result
   * of '8,3' reads "hesap 8,3 mm".
   */
  glassComputed(mm: string): string {
    return `hesap ${mm} mm`;
  }
  readonly glassCutList = 'Kesim listesi';
  readonly glassPieceBottom = 'Taban';
  readonly glassPieceFront = 'Ön';
  readonly glassPieceBack = 'Arka';
  readonly glassPieceLeft = 'Sol yan';
  readonly glassPieceRight = 'Sağ yan';
  readonly glassPieceBrace = 'Üst takviye';
  readonly glassTotals = 'Toplam';
  glassAreaLine(m2: string): string {
    return `Cam alanı: ${m2} m²`;
  }
  glassWeightLine(kg: string): string {
    return `Cam ağırlığı: ${kg} kg`;
  }
  /**
   * Uses the one argument twice, since a litre of fresh water weighs about a kilogram: '108' gives
   * "Su: 108 L ≈ 108 kg". Any rounding should happen before the call so that both figures agree.
   */
  glassWaterLine(litres: string): string {
    return `Su: ${litres} L ≈ ${litres} kg`;
  }
  /**
   * States what the weight leaves out, because sand and decoration add to the load on the stand.
   */
  glassFilledLine(kg: string): string {
    return `Dolu ağırlık (kum ve dekor hariç): ${kg} kg`;
  }
  readonly glassBracesNote = 'Bu boyutta üst kenarlara takviye camı konmalıdır.';
  /**
   * The result assumes plain float glass and a safety factor of 3.8. The decimal comma is typed
   * into the sentence; a number passed through String would show a point. If the calculation takes
   * another factor, this text must change with it.
   */
  readonly glassClosingNote =
    'Düz cam ve 3,8 güvenlik katsayısı ile hesaplanmıştır. Sonuçlar bilgi amaçlıdır; kesimden önce camcınızla doğrulayın.';

  // ── Screens: account ──
  readonly loginExplanation =
    'Sitedeki hesabınızın e-posta ve şifresiyle giriş yapın. Satın aldığınız armatürler akvaryumlarınıza otomatik eklenir.';
  readonly emailLabel = 'E-posta';
  readonly enterValidEmail = 'Geçerli bir e-posta yazın';
  readonly passwordLabel = 'Şifre';
  readonly enterPassword = 'Şifrenizi yazın';
  readonly showPassword = 'Şifreyi göster';
  readonly hidePassword = 'Şifreyi gizle';
  readonly forgotPassword = 'Şifremi unuttum';
  readonly createShopAccount = 'Hesabım yok, sitede hesap oluştur';
  readonly continueWithoutSignIn = 'Şimdilik giriş yapmadan devam et';
  /**
   * Tells the user what is kept on the phone and what is read from the shop: the name and the
   * purchases. Reading further account data would make it untrue.
   */
  readonly passwordNotStored =
    'Şifreniz telefonda saklanmaz. Uygulama siteden yalnızca adınızı ve satın aldığınız ürünleri alır.';
  readonly privacyPolicy = 'Gizlilik politikası';
  readonly refreshPurchases = 'Satın aldıklarımı yenile';
  /**
   * Refreshing creates aquariums for newly bought lamps, which is more than updating a list. The
   * name of the action alone would not tell the user that.
   */
  readonly refreshPurchasesSub = 'Yeni aldığınız armatürler için akvaryum oluşturur';
  readonly signOut = 'Çıkış yap';
  /**
   * Signing out ends the session but leaves aquariums and records on the phone, so the code behind
   * it must not clear them as long as this text stands.
   */
  readonly signOutNote = 'Akvaryumlarınız ve kayıtlarınız telefonda kalır.';
  readonly signOutCancel = 'Vazgeç';
  readonly accountSaveFailed = 'Hesabınız telefona kaydedilemedi. Lütfen yeniden deneyin.';
  /**
   * Some purchases were added and the rest can be tried again with the quoted entry from
   * refreshPurchases. It is worded as a partial success, so the user need not start over.
   */
  readonly importIncomplete = 'Satın aldıklarınızın hepsi eklenemedi. "Satın aldıklarımı yenile" kalanları yeniden dener.';
  readonly signOutFailed = 'Çıkış yapılamadı. Lütfen yeniden deneyin.';

  readonly updateTitle = 'Yeni sürüm var';
  /**
   * The version goes in as plain text between the app name and "sürümü", which takes the Turkish
   * ending in its place, so any version string fits without changes.
   */
  updateText(version: string): string {
    return `Tidemont ${version} sürümü yayında.`;
  }
  readonly updateLater = 'Sonra';
  readonly updateDownload = 'İndir';
}
