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

  readonly shopErrorBadCredentials = 'E-posta ya da şifre hatalı.';
  readonly shopErrorTooMany = 'Çok fazla hatalı deneme. 15 dakika sonra yeniden deneyin.';
  readonly shopErrorDisabled = 'Bu hesap kapalı. Lütfen bizimle iletişime geçin.';
  readonly shopErrorOffline = 'İnternet bağlantısı yok ya da siteye ulaşılamadı.';
  readonly shopErrorServer = 'Sitede bir sorun oluştu, biraz sonra yeniden deneyin.';
  readonly shopErrorBadToken = 'Oturumunuzun süresi doldu, lütfen yeniden giriş yapın.';
  importCustomLabel(lengthCm: number): string {
    return `Özel ${String(lengthCm)} cm`;
  }
  importTankName(label: string): string {
    return `${label} akvaryumu`;
  }
  importTankNameNth(label: string, n: number): string {
    return `${label} akvaryumu ${String(n)}`;
  }
  importTankNotes(orderId: number, date: string, productName: string): string {
    return `Tidemont siparişi #${String(orderId)} (${date}): ${productName}. Ölçüler armatüre göre tahmin edildi, lütfen kendi akvaryumunuza göre düzeltin.`;
  }
  importChoiceTitle(units: number, label: string): string {
    return `${String(units)} adet ${label} aldınız`;
  }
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
  readonly importResultNoneText =
    'Hesabınızda henüz akvaryuma eklenmemiş bir armatür siparişi yok. Yeni bir armatür aldığınızda hesap menüsünden "Satın aldıklarımı yenile"ye basın.';
  importResultLine(aquariumName: string): string {
    return `• ${aquariumName}`;
  }
  readonly importResultNote =
    "Armatürünüz akvaryuma eklendi. Akvaryum ölçüleri armatürün boyuna göre tahmin edildi; Akvaryumlarım'dan kendi ölçülerinize göre düzeltin.";
  readonly importResultOk = 'Tamam';

  readonly updateTitle = 'Yeni sürüm var';
  updateText(version: string): string {
    return `Tidemont ${version} sürümü yayında.`;
  }
  readonly updateLater = 'Sonra';
  readonly updateDownload = 'İndir';
}
