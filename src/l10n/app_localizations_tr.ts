import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsTr implements AppLocalizations {
  readonly localeName = 'tr' as const;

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
  readonly myAquariumTitle = 'Akvaryumum';
  readonly myAquariumSubtitle = 'Kurulum, bitkiler, armatür ve kontrol — adım adım, tek yerde';
  readonly sectionMyAquariums = 'Akvaryumlarım';
  readonly sectionLight = 'Işık';
  readonly sectionCalculators = 'Hesaplar';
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
  readonly tileLightSchedule = 'Işık Programı';
  readonly tileLightScheduleSub = 'Süre, parlaklık, CO₂';
  readonly tileFixtureControl = 'Armatür Kontrolü';
  readonly tileFixtureControlSub = 'Bluetooth armatürünüzü yönetin';
  readonly tileGlass = 'Cam Hesapla';
  readonly tileGlassSub = 'Kalınlık ve kesim';
  readonly tileTools = 'Hesap Araçları';
  readonly tileToolsSub = 'Kum, ısıtıcı, filtre…';
  readonly homeFooter = 'Tüm özellikler ücretsizdir. Verileriniz yalnızca telefonunuzda saklanır.';
  readonly featureNotYet = 'Bu özellik bu sürümde henüz yok.';
  readonly storageNotKept =
    'Bu tarayıcı uygulamanın veritabanını saklamasına izin vermiyor: şimdi girdikleriniz sayfa kapanınca kaybolur.';

  readonly enterValidSize = 'Geçerli bir ölçü girin';
  sizeRange(min: number, max: number): string {
    return `${String(min)}–${String(max)} cm arası girin`;
  }
  readonly cmSuffix = 'cm';
  readonly warningsIgnored =
    'Uyarıları yoksaydınız; akvaryum listede yeşil görünür. Yeni bir uyarı çıkarsa tekrar gösterilir.';
  readonly undo = 'Geri al';
  readonly ignore = 'Yoksay';

  // Fish
  fishIssueNoCommonTemp(a: string, aMin: string, b: string, bMax: string): string {
    return `Sıcaklık uyuşmuyor: ${a} en az ${aMin} °C, ${b} en fazla ${bMax} °C ister.`;
  }
  fishIssueNoCommonPh(a: string, aMin: string, b: string, bMax: string): string {
    return `pH uyuşmuyor: ${a} en az pH ${aMin}, ${b} en fazla pH ${bMax} ister.`;
  }
  fishIssueNoCommonGh(a: string, aMin: string, b: string, bMax: string): string {
    return `Su sertliği uyuşmuyor: ${a} en az ${aMin} dGH, ${b} en fazla ${bMax} dGH ister.`;
  }
  fishIssueBrackishMixed(a: string, b: string): string {
    return `${a} acı su balığıdır; ${b} gibi tatlı su balıklarıyla birlikte tutulmaz.`;
  }
  fishIssueAggressiveWithPeaceful(a: string, b: string): string {
    return `${a} saldırgandır; barışçıl ${b} için tehlikelidir.`;
  }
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
  fishIssueSizeGap(a: string, aSize: string, b: string, bSize: string): string {
    return `${a} (${aSize} cm) ile ${b} (${bSize} cm) arasında büyük boy farkı var; küçük balık yem olabilir.`;
  }
  fishIssueSolitary(a: string, n: string): string {
    return `${a} akvaryumda tek tutulmalı; şu an ${n} adet var.`;
  }
  fishIssueTerritorialSameLayer(a: string, b: string): string {
    return `${a} ve ${b} aynı katmanda bölge kavgası yapabilir; ayrı saklanma yerleri oluşturun.`;
  }
  fishIssueSchoolTooSmall(a: string, n: string): string {
    return `${a} sürü balığıdır; en az ${n} adet tutulmalı.`;
  }
  fishIssueTankTooSmall(a: string, n: string, volume: string): string {
    return `${a} için en az ${n} L akvaryum gerekir (sizinki ${volume} L).`;
  }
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
}
