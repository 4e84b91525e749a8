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

  // Care and calculators
  readonly reminderKindWaterChange = 'Su değişimi';
  readonly reminderKindWaterTest = 'Su testi';
  readonly reminderKindFertilize = 'Gübreleme';
  readonly reminderKindFilterClean = 'Filtre temizliği';
  readonly reminderKindGlassClean = 'Cam temizliği';
  readonly reminderKindCustom = 'Diğer';
}
