/**
 * The health data behind the disease finder: symptoms, water signs, medicines and the
 * table of diseases, with the ranking for chosen symptoms and an aquarium's water signs.
 */
import { wholeDays } from '../water/days';
import {
  changeBetween,
  previousValue,
  readingOf,
  specsFor,
  type AquariumBands,
  type FishRanges,
  type WaterParam,
  type WaterReadings,
} from '../water/water_params';

/** A text in Turkish and English. */
export class L2 {
  /**
   * The Turkish text comes first here, while the helper t takes English first. Both are plain
   * strings, so swapped arguments still compile and would only show up as the wrong language on
   * screen.
   */
  constructor(
    readonly tr: string,
    readonly en: string,
  ) {
    // The tables below build their texts while the module loads, so one empty text in them throws
    // on import rather than when the entry is first shown. The test is for exactly the empty
    // string: a text of spaces gets through.
    if (tr === '' || en === '') throw new Error('L2 needs both texts');
  }

  /** Turkish for the language code "tr", English for every other. */
  of(lang: string): string {
    // The comparison is exact and case-sensitive. "tr" gives Turkish, but "TR" or "tr-TR" gives
    // English, so a caller holding a full locale has to cut it down to the bare language code
    // first.
    return lang === 'tr' ? this.tr : this.en;
  }

  /**
   * Prints both texts, Turkish first, whatever language is in use: the name of the oxygen entry
   * gives "L2(Oksijen yetersizliği, Lack of oxygen)". Use of() for text that a user should read.
   */
  toString(): string {
    return `L2(${this.tr}, ${this.en})`;
  }
}

/**
 * Swaps its arguments on the way to the constructor, so that table entries can be written English
 * first. Every text in the tables below goes through it; calling new L2 directly with the same
 * order would exchange the languages.
 */
const t = (en: string, tr: string): L2 => new L2(tr, en);

/**
 * The "as const" keeps the four strings as literal types. Without it the element type would widen
 * to string, and a misspelled group in symptomInfo would no longer be a compile error.
 */
export const symptomGroups = ['skin', 'behaviour', 'body', 'feeding'] as const;
/**
 * Taken from the array, so the list that can be looped over at run time and the type checked at
 * compile time cannot drift apart. A new group is added in the array alone.
 */
export type SymptomGroup = (typeof symptomGroups)[number];

/**
 * The order here decides the order that symptomsOf returns within a group. Each name also appears
 * in at least one disease of diseaseTable; a new name that no disease lists could be chosen but
 * would add nothing to the ranking, so extend the table along with this list.
 */
export const symptoms = [
  'whiteSpots',
  'goldDust',
  'cottonGrowth',
  'mouthFluff',
  'finRot',
  'redStreaks',
  'ulcer',
  'cloudySkin',
  'colorLoss',
  'rubbing',
  'finClamped',
  'gasping',
  'fastGills',
  'lethargy',
  'swimBalance',
  'suddenDeaths',
  'redGills',
  'swollenBelly',
  'pineCone',
  'popEye',
  'cloudyEye',
  'holes',
  'thinning',
  'noAppetite',
  'stringyFeces',
  'wormsAnus',
] as const;
/**
 * The key of symptomInfo and the element type of the symptom lists in Disease. Adding a name to
 * the array makes symptomInfo fail to compile until it has an entry, and a misspelled symptom in a
 * disease fails as well.
 */
export type Symptom = (typeof symptoms)[number];

/**
 * Holds what is needed to present a symptom. How much a symptom counts is not stored here, because
 * that depends on the disease: gasping is a key symptom of "oxygen" but a minor one of "velvet".
 */
export interface SymptomInfo {
  /**
   * A single value, not a list, so a symptom turns up under exactly one group and calling
   * symptomsOf for the four groups yields each symptom once. The group has no influence on the
   * score.
   */
  readonly group: SymptomGroup;
  /**
   * Display text only. Matching works on the symptom's key, so a label can be reworded in either
   * language without changing which diseases are found.
   */
  readonly label: L2;
}

/**
 * The Record type demands an entry for every Symptom, which is why symptomsOf can read the group
 * without checking for undefined. The order of the entries has no effect on symptomsOf, since that
 * walks the symptoms array instead.
 */
export const symptomInfo: Readonly<Record<Symptom, SymptomInfo>> = {
  whiteSpots: { group: 'skin', label: t('White spots like grains of salt', 'Tuz tanesi gibi beyaz noktalar') },
  goldDust: { group: 'skin', label: t('Fine gold or rust-coloured dust', 'Altın / pas rengi ince toz') },
  cottonGrowth: { group: 'skin', label: t('Cotton-like white tufts', 'Pamuk gibi beyaz tüylenme') },
  mouthFluff: { group: 'skin', label: t('White fluff around the mouth', 'Ağız çevresinde beyaz pamuk') },
  finRot: { group: 'skin', label: t('Fin edges ragged or melting', 'Yüzgeç uçları yırtık, eriyor') },
  redStreaks: {
    group: 'skin',
    label: t('Red streaks or patches on fins or body', 'Yüzgeçte / gövdede kızarıklık'),
  },
  ulcer: { group: 'skin', label: t('Open sore, lost scales', 'Açık yara, pul dökülmesi') },
  cloudySkin: { group: 'skin', label: t('Grey-blue cloudy skin, slime', 'Gri-mavi bulanık deri, mukus') },
  colorLoss: { group: 'skin', label: t('Faded colours', 'Renk solması') },
  rubbing: { group: 'behaviour', label: t('Rubbing against stones or sand', 'Taşlara, kuma sürtünme') },
  finClamped: { group: 'behaviour', label: t('Fins clamped to the body', 'Yüzgeçler kapalı, büzük') },
  gasping: { group: 'behaviour', label: t('Gasping at the surface', 'Yüzeyde hava yutma') },
  fastGills: { group: 'behaviour', label: t('Fast gill movement', 'Hızlı solungaç hareketi') },
  lethargy: {
    group: 'behaviour',
    label: t('Lying still on the bottom, hiding', 'Dipte hareketsiz durma, saklanma'),
  },
  swimBalance: {
    group: 'behaviour',
    label: t('Losing balance, upside down, sinking', 'Dengesiz yüzme, ters dönme, batma'),
  },
  suddenDeaths: { group: 'behaviour', label: t('Several deaths in a short time', 'Kısa sürede birden fazla ölüm') },
  redGills: { group: 'body', label: t('Red or dark gills', 'Kızarık / koyu solungaçlar') },
  swollenBelly: { group: 'body', label: t('Swollen belly', 'Şişkin karın') },
  pineCone: { group: 'body', label: t('Raised scales (pine cone look)', 'Pulların kalkması (çam kozalağı)') },
  popEye: { group: 'body', label: t('Bulging eye', 'Gözün dışarı fırlaması') },
  cloudyEye: { group: 'body', label: t('Cloudy white eye', 'Gözde beyaz bulanıklık') },
  holes: { group: 'body', label: t('Small pits on the head', 'Başta küçük delikler') },
  thinning: { group: 'feeding', label: t('Wasting, sunken belly', 'Zayıflama, içe çökük karın') },
  noAppetite: { group: 'feeding', label: t('Not eating', 'Yem yememe') },
  stringyFeces: { group: 'feeding', label: t('White, stringy faeces', 'Beyaz, ipliksi dışkı') },
  wormsAnus: { group: 'feeding', label: t('Red worms hanging from the vent', 'Anüsten sarkan kırmızı kurtçuk') },
};

/** The symptoms of one group, in declared order. */
export function symptomsOf(group: SymptomGroup): Symptom[] {
  // Filters the symptoms array, so the result follows that array and is a new array on each call,
  // which the caller may change freely. For 'feeding' it gives thinning, noAppetite, stringyFeces
  // and wormsAnus.
  return symptoms.filter((s) => symptomInfo[s].group === group);
}

/**
 * The possible findings about the water. The names are what waterSigns puts in its set and what
 * each disease lists under signs; the two meet only through equal strings in rankDiseases. A new
 * sign needs a label, a check in waterSigns that adds it, and at least one disease that lists it
 * before it can affect a score.
 */
export const waterSignList = [
  'nh3High',
  'no2High',
  'no3High',
  'tempLow',
  'tempHigh',
  'tempSwing',
  'phOut',
  'phSwing',
  'co2High',
] as const;
/**
 * Ties the set built by waterSigns to the signs of a disease at compile time. With plain strings,
 * a typing slip on either side would simply never match, and the disease would silently lose its 2
 * points.
 */
export type WaterSign = (typeof waterSignList)[number];

/**
 * Complete by type, so looking up the label of a sign cannot miss. The two swing texts speak of
 * the change since the last test, which matches how waterSigns finds them: by comparing two
 * readings, not by looking at the ideal band.
 */
export const waterSignLabel: Readonly<Record<WaterSign, L2>> = {
  nh3High: t('Ammonia is high', 'Amonyak yüksek'),
  no2High: t('Nitrite is high', 'Nitrit yüksek'),
  no3High: t('Nitrate is high', 'Nitrat yüksek'),
  tempLow: t('Temperature is low', 'Sıcaklık düşük'),
  tempHigh: t('Temperature is high', 'Sıcaklık yüksek'),
  tempSwing: t('Temperature changed a lot since the last test', 'Sıcaklık son ölçümden beri çok değişti'),
  phOut: t('pH is outside the suitable range', 'pH uygun aralığın dışında'),
  phSwing: t('pH changed a lot since the last test', 'pH son ölçümden beri çok değişti'),
  co2High: t('CO₂ is high', 'CO₂ yüksek'),
};

/**
 * These keys, not the product names, are what a disease stores in its medicines list. Renaming a
 * product therefore touches only medicineInfo, while renaming a key has to be done in diseaseTable
 * too, where the compiler points out each place.
 */
export const medicines = ['omnipur', 'mycopur', 'baktopur', 'ectopur'] as const;
/**
 * Restricts a disease's medicines to keys that medicineInfo is certain to hold, so a card can be
 * looked up for each of them without a fallback.
 */
export type Medicine = (typeof medicines)[number];

/**
 * The product name and search word are single strings used for both languages; only the
 * explanation is translated. The search word is kept apart from the name, so changing how the card
 * reads does not change what is searched for.
 */
export interface MedicineInfo {
  /** The name on its card. */
  readonly product: string;
  /** The word searched for in the shop. */
  readonly searchTerm: string;
  /** What it treats. */
  readonly text: L2;
}

/**
 * Order plays no part here: the order in which medicines are shown for a disease comes from that
 * disease's own list. That is how "columnaris" can put baktopur before omnipur, although omnipur
 * comes first in this record.
 */
export const medicineInfo: Readonly<Record<Medicine, MedicineInfo>> = {
  omnipur: {
    product: 'sera omnipur',
    searchTerm: 'omnipur',
    text: t(
      'Broad-spectrum: white spot, velvet, cloudy skin, gill flukes, bacteria and fungus.',
      'Geniş etkili: beyaz benek, kadife, deri bulanıklığı, solungaç kurtları, bakteri ve mantar.',
    ),
  },
  mycopur: {
    product: 'sera mycopur',
    searchTerm: 'mycopur',
    text: t(
      'Fungus (Saprolegnia) and external wounds; also skin and gill flukes.',
      'Mantar (Saprolegnia) ve dış yaralar; deri ve solungaç kurtlarına da etkili.',
    ),
  },
  baktopur: {
    product: 'sera baktopur',
    searchTerm: 'baktopur',
    text: t(
      'Bacterial infections: fin and mouth rot, Columnaris, bacterial sores.',
      'Bakteriyel enfeksiyonlar: yüzgeç ve ağız çürümesi, Columnaris, bakteriyel yaralar.',
    ),
  },
  ectopur: {
    product: 'sera ectopur',
    searchTerm: 'ectopur',
    text: t(
      'Oxygen-releasing salt blend: eases stress and supports treatment of external diseases; not a cure on its own.',
      'Oksijen bırakan tuz karışımı: stresi azaltır, dış hastalıkların tedavisini destekler; tek başına ilaç değildir.',
    ),
  },
};

/**
 * The ranking reads only keySymptoms, otherSymptoms and signs, so the texts can be edited without
 * moving a disease up or down. The urgent flag does not raise the score either. An empty medicines
 * list is valid: "swimbladder", "poisoning" and "internal" have none, and their treatment texts
 * stand on their own.
 */
export interface Disease {
  /**
   * Must be unique, which the type cannot enforce because it is a plain string. It lives in a
   * different namespace from the symptoms: 'ulcer' is both a disease id and a symptom, and the
   * disease 'finrot' has the key symptom 'finRot', with a capital R.
   */
  readonly id: string;
  /**
   * The heading in both languages. It is not used for sorting: ties follow the position in
   * diseaseTable, not the alphabet, which would give a different order in each language.
   */
  readonly name: L2;
  /**
   * Null for entries that are a condition rather than an infection by a named organism, such as
   * "oxygen" or "dropsy", so a display has to cope with its absence. It is not an L2 because the
   * scientific names read the same in both languages; several names share one string, separated by
   * commas.
   */
  readonly pathogen: string | null;
  /** Weigh 3 in the ranking. */
  readonly keySymptoms: readonly Symptom[];
  /** Weigh 1. */
  readonly otherSymptoms: readonly Symptom[];
  /**
   * A running text that may mention symptoms in words. Those mentions do not count in the ranking;
   * a symptom has to be in one of the two lists above to match.
   */
  readonly description: L2;
  /**
   * Explanations for the reader only. A cause that names poor water does not make the water
   * findings count; that takes an entry in signs.
   */
  readonly causes: readonly L2[];
  /** Shown numbered. */
  readonly treatment: readonly L2[];
  /**
   * Separate from treatment because those entries are consecutive steps, where one may build on
   * the one before: "swimbladder" first says not to feed, then continues with "Then feed small
   * portions". The advice here does not depend on its order in that way.
   */
  readonly prevention: readonly L2[];
  /** In the order shown. */
  readonly medicines: readonly Medicine[];
  /** The water findings that fit, in the order shown. */
  readonly signs: readonly WaterSign[];
  /** The disease moves fast. */
  readonly urgent: boolean;
}

/** The diseases in their fixed order, which breaks ties in the ranking. */
export const diseaseTable: readonly Disease[] = [
  {
    id: 'ich',
    name: t('White spot (Ich)', 'Beyaz benek (Ich)'),
    pathogen: 'Ichthyophthirius multifiliis',
    keySymptoms: ['whiteSpots'],
    otherSymptoms: ['rubbing', 'finClamped', 'fastGills', 'noAppetite'],
    description: t(
      'A very common, contagious parasite that makes salt-grain white spots on the body and fins. Easy to cure when treated early.',
      'Gövde ve yüzgeçlerde tuz tanesi büyüklüğünde beyaz noktalar oluşturan, çok yaygın ve bulaşıcı bir parazittir. Erken tedavi edilirse kolay geçer.',
    ),
    causes: [
      t('Comes in with new fish or plants.', 'Yeni gelen balık veya bitkiyle akvaryuma girer.'),
      t('A sudden temperature drop and stress weaken immunity.', 'Ani sıcaklık düşüşü ve stres bağışıklığı zayıflatır.'),
    ],
    treatment: [
      t(
        "Start treatment straight away; the parasite can only be killed in the water after it leaves the fish.",
        'Hemen ilaçla tedaviye başlayın; parazit sadece balıktan ayrılınca suyun içinde öldürülebilir.',
      ),
      t(
        "If your fish tolerate it, raise the temperature by 1 °C a day to 28–29 °C to speed up the parasite's life cycle. Not for coldwater fish.",
        "Balıklarınız dayanıyorsa sıcaklığı günde 1 °C artırarak 28–29 °C'ye çıkarın; parazitin yaşam döngüsü hızlanır. Soğuk su balıklarında yapmayın.",
      ),
      t(
        'Change 25 % of the water every 2–3 days during treatment and vacuum the gravel.',
        'Tedavi süresince 2–3 günde bir %25 su değişimi yapıp dibi sifonlayın.',
      ),
      t('Keep treating for 2–3 days after the spots are gone.', 'Noktalar kaybolduktan sonra da tedaviyi 2–3 gün sürdürün.'),
    ],
    prevention: [
      t('Keep new fish in a separate quarantine tank for 2 weeks.', 'Yeni balıkları 2 hafta ayrı bir karantina akvaryumunda tutun.'),
      t('Keep the temperature steady with a heater.', 'Isıtıcıyla sıcaklığı sabit tutun.'),
    ],
    medicines: ['omnipur', 'ectopur'],
    signs: ['tempLow', 'tempSwing'],
    urgent: false,
  },
  {
    id: 'velvet',
    name: t('Velvet', 'Kadife hastalığı'),
    pathogen: 'Oodinium (Piscinoodinium)',
    keySymptoms: ['goldDust'],
    otherSymptoms: ['rubbing', 'gasping', 'fastGills', 'finClamped', 'lethargy', 'noAppetite'],
    description: t(
      'A fast-spreading parasite that coats the skin with a fine gold or rust-coloured dust, best seen with a torch from the side. It attacks the gills early, so it can kill quickly.',
      'Deriyi ince, altın ya da pas rengi bir tozla kaplayan, hızla yayılan bir parazittir; en iyi yandan el feneriyle bakınca görülür. Solungaçlara erken saldırdığı için kısa sürede öldürebilir.',
    ),
    causes: [
      t('Comes in with new fish.', 'Yeni gelen balıkla akvaryuma girer.'),
      t('Temperature swings and poor water weaken the fish.', 'Sıcaklık dalgalanması ve kötü su balıkları zayıflatır.'),
    ],
    treatment: [
      t(
        'Act today: start a broad-spectrum antiparasitic treatment and follow the instructions on the pack.',
        'Bugün harekete geçin: geniş etkili bir parazit ilacıyla tedaviye başlayın ve kutudaki talimatlara uyun.',
      ),
      t(
        'Dim the light or cover the tank during treatment; the parasite needs light.',
        'Tedavi boyunca ışığı azaltın veya akvaryumu örtün; parazit ışığa ihtiyaç duyar.',
      ),
      t(
        'Add aeration and support the fish with a salt blend that eases stress.',
        'Havalandırmayı artırın ve balıkları stresi azaltan bir tuz karışımıyla destekleyin.',
      ),
      t('Keep treating for a few days after the dust is gone.', 'Toz kaybolduktan sonra da tedaviyi birkaç gün sürdürün.'),
    ],
    prevention: [
      t('Keep new fish in quarantine for 2 weeks.', 'Yeni balıkları 2 hafta karantinada tutun.'),
      t('Keep the temperature steady.', 'Sıcaklığı sabit tutun.'),
    ],
    medicines: ['omnipur', 'ectopur'],
    signs: ['tempSwing'],
    urgent: true,
  },
  {
    id: 'fungus',
    name: t('Fungal infection', 'Mantar enfeksiyonu'),
    pathogen: 'Saprolegnia, Achlya',
    keySymptoms: ['cottonGrowth'],
    otherSymptoms: ['ulcer', 'lethargy'],
    description: t(
      'White or grey cotton-like tufts grow on wounds, the skin or the fins. Fungus usually settles on fish that are already injured or weakened.',
      'Yaralarda, deride veya yüzgeçlerde beyaz ya da gri, pamuk gibi tüyler çıkar. Mantar genellikle zaten yaralı ya da zayıf düşmüş balıklara yerleşir.',
    ),
    causes: [
      t('Injuries from handling, fights or sharp decoration.', 'Taşıma, kavga veya sivri dekorlardan kalan yaralar.'),
      t('Cold water, or dirty water full of waste.', 'Soğuk su veya atık birikmiş kirli su.'),
    ],
    treatment: [
      t(
        'Treat with an antifungal medicine, following the instructions on the pack.',
        'Kutudaki talimatlara uyarak mantar ilacıyla tedavi edin.',
      ),
      t(
        'Change part of the water and remove uneaten food and rotting plant parts.',
        'Suyun bir kısmını değiştirin; yenmemiş yemi ve çürüyen bitki parçalarını alın.',
      ),
      t('A salt blend can support the healing of the skin.', 'Tuz karışımı derinin iyileşmesini destekleyebilir.'),
    ],
    prevention: [
      t('Keep the water clean and the temperature right for your fish.', 'Suyu temiz, sıcaklığı balıklarınıza uygun tutun.'),
      t('Handle fish gently and remove sharp edges.', 'Balıkları nazikçe tutun, sivri kenarları kaldırın.'),
    ],
    medicines: ['mycopur', 'ectopur'],
    signs: ['tempLow', 'nh3High', 'no3High'],
    urgent: false,
  },
  {
    id: 'finrot',
    name: t('Fin rot', 'Yüzgeç çürümesi'),
    pathogen: 'Aeromonas, Pseudomonas',
    keySymptoms: ['finRot'],
    otherSymptoms: ['redStreaks', 'finClamped', 'lethargy'],
    description: t(
      'Bacteria eat away the fin edges, which look ragged, milky or reddish and get shorter. Caught early, the fins grow back.',
      'Bakteriler yüzgeç uçlarını kemirir; uçlar yırtık, sütlü veya kızarık görünür ve kısalır. Erken yakalanırsa yüzgeçler yeniden uzar.',
    ),
    causes: [
      t('Poor water: ammonia, nitrite or a lot of nitrate.', 'Kötü su: amonyak, nitrit veya yüksek nitrat.'),
      t('Fin nipping and stress.', 'Yüzgeç ısırma ve stres.'),
    ],
    treatment: [
      t(
        'Test the water and change 30 % of it; put right whatever is out of range first.',
        "Suyu test edip %30'unu değiştirin; önce aralık dışındaki değerleri düzeltin.",
      ),
      t(
        'Treat with an antibacterial medicine, following the instructions on the pack.',
        'Kutudaki talimatlara uyarak bakteri ilacıyla tedavi edin.',
      ),
      t('A salt blend can support healing.', 'Tuz karışımı iyileşmeyi destekleyebilir.'),
    ],
    prevention: [
      t('Change water regularly and do not overstock.', 'Düzenli su değişimi yapın, akvaryumu kalabalık tutmayın.'),
      t(
        'Do not keep fin nippers with long-finned fish.',
        'Yüzgeç ısıran türleri uzun yüzgeçli balıklarla birlikte tutmayın.',
      ),
    ],
    medicines: ['baktopur', 'ectopur'],
    signs: ['nh3High', 'no2High', 'no3High'],
    urgent: false,
  },
  {
    id: 'columnaris',
    name: t('Columnaris (cotton mouth)', 'Ağız pamuğu (Columnaris)'),
    pathogen: 'Flavobacterium columnare',
    keySymptoms: ['mouthFluff'],
    otherSymptoms: ['cottonGrowth', 'ulcer', 'finRot', 'gasping', 'suddenDeaths', 'colorLoss'],
    description: t(
      'A fast bacterial infection that makes white, cotton-like patches around the mouth, on the back or on the gills, often with grey saddle marks. It can kill within days, especially in warm water.',
      'Ağız çevresinde, sırtta veya solungaçlarda beyaz, pamuk gibi lekeler ve çoğu zaman gri eyer izleri yapan hızlı bir bakteri enfeksiyonudur. Özellikle sıcak suda birkaç gün içinde öldürebilir.',
    ),
    causes: [
      t('Stress from poor water, ammonia or nitrite.', 'Kötü su, amonyak veya nitritin yarattığı stres.'),
      t('Warm water and overcrowding.', 'Sıcak su ve kalabalık.'),
      t('New fish bringing the bacteria in.', 'Bakteriyi akvaryuma getiren yeni balıklar.'),
    ],
    treatment: [
      t(
        'Act today: start an antibacterial medicine and follow the instructions on the pack.',
        'Bugün harekete geçin: bakteri ilacıyla tedaviye başlayın ve kutudaki talimatlara uyun.',
      ),
      t(
        'Change 30 % of the water and keep it clean during treatment.',
        '%30 su değişimi yapın ve tedavi boyunca suyu temiz tutun.',
      ),
      t(
        'Do not raise the temperature; warm water speeds this disease up.',
        'Sıcaklığı yükseltmeyin; sıcak su bu hastalığı hızlandırır.',
      ),
      t(
        'If there is no improvement, a broad-spectrum medicine can follow; never combine medicines against their instructions.',
        'Düzelme olmazsa ardından geniş etkili bir ilaç kullanılabilir; ilaçları talimatlarına aykırı biçimde birlikte kullanmayın.',
      ),
    ],
    prevention: [
      t(
        'Quarantine new fish and keep ammonia and nitrite at zero.',
        'Yeni balıkları karantinada tutun, amonyak ve nitriti sıfırda tutun.',
      ),
    ],
    medicines: ['baktopur', 'omnipur'],
    signs: ['tempHigh', 'nh3High', 'no2High'],
    urgent: true,
  },
  {
    id: 'ulcer',
    name: t('Bacterial sores and bleeding', 'Bakteriyel yara ve kanama'),
    pathogen: 'Aeromonas, Pseudomonas',
    keySymptoms: ['ulcer', 'redStreaks'],
    otherSymptoms: ['lethargy', 'noAppetite', 'finClamped'],
    description: t(
      'Red patches, bleeding spots and open sores where scales have fallen out. The bacteria behind them live in every tank and take hold when fish are weakened.',
      'Pulların döküldüğü yerlerde kırmızı lekeler, kanama noktaları ve açık yaralar görülür. Bunlara yol açan bakteriler her akvaryumda bulunur ve balık zayıf düştüğünde yerleşir.',
    ),
    causes: [
      t('Poor water with ammonia, nitrite or a lot of nitrate.', 'Amonyak, nitrit veya yüksek nitrat içeren kötü su.'),
      t('Injuries and long-lasting stress.', 'Yaralanmalar ve uzun süren stres.'),
    ],
    treatment: [
      t(
        'Test the water and change 30 % of it; put right whatever is out of range.',
        "Suyu test edip %30'unu değiştirin; aralık dışındaki değerleri düzeltin.",
      ),
      t(
        'Treat with an antibacterial medicine, following the instructions on the pack.',
        'Kutudaki talimatlara uyarak bakteri ilacıyla tedavi edin.',
      ),
      t('A salt blend can support the healing of the sores.', 'Tuz karışımı yaraların iyileşmesini destekleyebilir.'),
    ],
    prevention: [t('Keep the water clean with regular changes.', 'Düzenli su değişimiyle suyu temiz tutun.')],
    medicines: ['baktopur', 'ectopur'],
    signs: ['nh3High', 'no2High', 'no3High'],
    urgent: false,
  },
  {
    id: 'skin',
    name: t('Cloudy skin and gill flukes', 'Deri bulanıklığı ve solungaç kurtları'),
    pathogen: 'Costia, Chilodonella, Trichodina, Gyrodactylus, Dactylogyrus',
    keySymptoms: ['cloudySkin'],
    otherSymptoms: ['rubbing', 'fastGills', 'finClamped', 'gasping', 'redGills', 'colorLoss'],
    description: t(
      'Tiny parasites on the skin and gills make a grey-blue cloudy film and extra slime; the fish rub themselves and breathe fast. They are hard to see without a microscope.',
      'Deri ve solungaçlardaki küçük parazitler gri-mavi, bulanık bir tabaka ve fazla mukus oluşturur; balıklar kendini sürter ve hızlı solur. Mikroskop olmadan görmek zordur.',
    ),
    causes: [
      t('Poor water and sudden pH changes weaken the skin.', 'Kötü su ve ani pH değişimleri deriyi zayıflatır.'),
      t('Comes in with new fish.', 'Yeni gelen balıkla akvaryuma girer.'),
    ],
    treatment: [
      t(
        'Treat with a broad-spectrum antiparasitic medicine, following the instructions on the pack.',
        'Kutudaki talimatlara uyarak geniş etkili bir parazit ilacıyla tedavi edin.',
      ),
      t(
        'For flukes, a medicine that also acts on skin and gill flukes can be used instead.',
        'Solungaç kurtlarında bunun yerine deri ve solungaç kurtlarına da etkili bir ilaç kullanılabilir.',
      ),
      t(
        'Add aeration, change water and support the fish with a salt blend.',
        'Havalandırmayı artırın, su değişimi yapın ve balıkları tuz karışımıyla destekleyin.',
      ),
    ],
    prevention: [
      t('Quarantine new fish and keep the pH steady.', "Yeni balıkları karantinada tutun ve pH'ı sabit tutun."),
    ],
    medicines: ['omnipur', 'mycopur', 'ectopur'],
    signs: ['no3High', 'phSwing'],
    urgent: false,
  },
  {
    id: 'dropsy',
    name: t('Dropsy', 'Su toplama (Dropsy)'),
    pathogen: null,
    keySymptoms: ['pineCone'],
    otherSymptoms: ['swollenBelly', 'popEye', 'lethargy', 'noAppetite', 'redStreaks'],
    description: t(
      'The belly swells with fluid and the scales stand out like a pine cone. It is a sign of failing organs, often after a bacterial infection; the outlook is poor once the scales have lifted.',
      'Karın sıvıyla şişer ve pullar çam kozalağı gibi kalkar. Genellikle bir bakteri enfeksiyonunun ardından iç organların yetersizliğini gösterir; pullar kalktıktan sonra iyileşme şansı düşüktür.',
    ),
    causes: [
      t(
        'Poor water with ammonia, nitrite or a lot of nitrate over a long time.',
        'Uzun süre amonyak, nitrit veya yüksek nitrat içeren kötü su.',
      ),
      t('A bacterial infection in a weakened fish.', 'Zayıf düşmüş balıkta bakteri enfeksiyonu.'),
    ],
    treatment: [
      t(
        'Move the fish to a separate tank so that the others are not exposed.',
        'Diğerleri etkilenmesin diye balığı ayrı bir akvaryuma alın.',
      ),
      t(
        'Treat with an antibacterial medicine, following the instructions on the pack.',
        'Kutudaki talimatlara uyarak bakteri ilacıyla tedavi edin.',
      ),
      t(
        'Test the main tank and improve its water with water changes.',
        'Ana akvaryumun suyunu test edin ve su değişimleriyle iyileştirin.',
      ),
    ],
    prevention: [
      t(
        'Keep the water clean and feed a varied diet without overfeeding.',
        'Suyu temiz tutun, aşırıya kaçmadan çeşitli yemlerle besleyin.',
      ),
    ],
    medicines: ['baktopur'],
    signs: ['nh3High', 'no2High', 'no3High'],
    urgent: false,
  },
  {
    id: 'popeye',
    name: t('Pop-eye and cloudy eye', 'Göz şişmesi ve göz bulanıklığı'),
    pathogen: null,
    keySymptoms: ['popEye', 'cloudyEye'],
    otherSymptoms: ['lethargy'],
    description: t(
      'One or both eyes bulge out or turn cloudy white. It usually follows an injury or poor water, sometimes a bacterial infection.',
      'Bir ya da iki göz dışarı fırlar veya beyaz bulanıklaşır. Genellikle bir yaralanmanın ya da kötü suyun, bazen de bir bakteri enfeksiyonunun ardından görülür.',
    ),
    causes: [
      t('An injury from the net, a fight or decoration.', 'Kepçe, kavga veya dekordan kaynaklanan yaralanma.'),
      t('Poor water with ammonia or a lot of nitrate.', 'Amonyak veya yüksek nitrat içeren kötü su.'),
    ],
    treatment: [
      t(
        'Test the water and improve it with water changes; this alone often helps.',
        'Suyu test edin ve su değişimleriyle iyileştirin; çoğu zaman tek başına bu bile yardımcı olur.',
      ),
      t(
        'If it does not improve within a few days, treat with an antibacterial medicine, following the instructions on the pack.',
        'Birkaç gün içinde düzelmezse kutudaki talimatlara uyarak bakteri ilacıyla tedavi edin.',
      ),
      t('A salt blend can ease the swelling and the stress.', 'Tuz karışımı şişliği ve stresi hafifletebilir.'),
    ],
    prevention: [t('Catch fish carefully and keep the water clean.', 'Balıkları dikkatle yakalayın ve suyu temiz tutun.')],
    medicines: ['baktopur', 'ectopur'],
    signs: ['nh3High', 'no3High'],
    urgent: false,
  },
  {
    id: 'swimbladder',
    name: t('Swim bladder trouble', 'Yüzme kesesi sorunu'),
    pathogen: null,
    keySymptoms: ['swimBalance'],
    otherSymptoms: ['swollenBelly', 'noAppetite'],
    description: t(
      'The fish cannot hold its position: it floats head down, lies on its side, sinks or drifts to the surface. Round-bodied fish such as fancy goldfish and balloon mollies are prone to it.',
      'Balık dengesini koruyamaz: baş aşağı durur, yan yatar, dibe çöker veya yüzeye sürüklenir. Süslü Japon balığı ve balon molly gibi yuvarlak gövdeli türlerde sık görülür.',
    ),
    causes: [
      t('Overfeeding, dry food that swells, or constipation.', 'Aşırı yemleme, suda şişen kuru yem veya kabızlık.'),
      t('Cold water slows digestion.', 'Soğuk su sindirimi yavaşlatır.'),
    ],
    treatment: [
      t('Do not feed for 2–3 days.', '2–3 gün yem vermeyin.'),
      t(
        'Then feed small portions of fibre-rich food, such as a blanched, skinned pea, and soak dry food before feeding it.',
        'Ardından haşlanıp kabuğu soyulmuş bezelye gibi lifli yemlerden az verin; kuru yemi vermeden önce suda ıslatın.',
      ),
      t(
        "Keep the temperature in the upper part of the fish's range.",
        'Sıcaklığı balığın uygun aralığının üst kısmında tutun.',
      ),
      t('If nothing changes within a week, ask a vet.', 'Bir hafta içinde değişiklik olmazsa bir veterinere danışın.'),
    ],
    prevention: [t('Feed small portions and vary the diet.', 'Az miktarda ve çeşitli yemlerle besleyin.')],
    medicines: [],
    signs: ['tempLow'],
    urgent: false,
  },
  {
    id: 'poisoning',
    name: t('Ammonia / nitrite poisoning', 'Amonyak / nitrit zehirlenmesi'),
    pathogen: null,
    keySymptoms: ['redGills', 'suddenDeaths'],
    otherSymptoms: ['gasping', 'fastGills', 'lethargy', 'finClamped', 'noAppetite', 'redStreaks'],
    description: t(
      'Ammonia and nitrite from fish waste burn the gills: fish gasp at the surface, the gills turn red and deaths follow quickly. Very common in new or overcrowded tanks.',
      'Balıkların atıklarından oluşan amonyak ve nitrit solungaçları yakar; balıklar yüzeyde hava yutar, solungaçları kızarır ve kısa sürede ölümler başlar. Yeni kurulan akvaryumlarda ve kalabalıkta çok sık görülür.',
    ),
    causes: [
      t('A new tank that has not finished cycling.', 'Döngüsünü tamamlamamış yeni akvaryum.'),
      t('Overfeeding, overcrowding, a dead fish or rotting plants.', 'Aşırı yemleme, kalabalık, ölü balık veya çürüyen bitki.'),
      t(
        'Washing the filter in tap water or leaving it off for a long time.',
        'Filtrenin musluk suyuyla yıkanması veya uzun süre kapalı kalması.',
      ),
    ],
    treatment: [
      t(
        'Change 30–50 % of the water now (same temperature, dechlorinated).',
        'Hemen %30–50 su değişimi yapın (aynı sıcaklıkta, klorsuz su).',
      ),
      t('Do not feed for 1–2 days, then feed very little.', '1–2 gün yem vermeyin, sonra çok az verin.'),
      t(
        'Test every day and repeat the water changes until the readings are zero.',
        'Değerler sıfıra inene kadar her gün ölçüp su değişimini tekrarlayın.',
      ),
      t(
        'Do not use medicines; they do not fix this and can harm the filter bacteria.',
        'İlaç kullanmayın; ilaç bu durumu düzeltmez, filtre bakterilerine zarar verebilir.',
      ),
    ],
    prevention: [
      t(
        'Add fish to a new tank gradually, after it has cycled.',
        'Yeni akvaryuma balıkları döngü tamamlanınca, azar azar ekleyin.',
      ),
      t('Rinse the filter sponge in tank water.', 'Filtre süngerini akvaryum suyunda yıkayın.'),
    ],
    medicines: [],
    signs: ['nh3High', 'no2High'],
    urgent: true,
  },
  {
    id: 'oxygen',
    name: t('Lack of oxygen', 'Oksijen yetersizliği'),
    pathogen: null,
    keySymptoms: ['gasping'],
    otherSymptoms: ['fastGills', 'lethargy', 'suddenDeaths'],
    description: t(
      'Fish crowd at the surface and gasp, breathe fast and may die suddenly, often at night or early in the morning. Warm water, too much CO₂ or a stopped filter take the oxygen away.',
      'Balıklar yüzeyde toplanıp hava yutar, hızlı solur ve özellikle gece veya sabaha karşı aniden ölebilir. Sıcak su, fazla CO₂ veya duran bir filtre oksijeni azaltır.',
    ),
    causes: [
      t('Warm water, which holds less oxygen.', 'Daha az oksijen tutan sıcak su.'),
      t('Too much CO₂, or CO₂ left running at night.', 'Fazla CO₂ veya geceleri açık kalan CO₂.'),
      t('A stopped filter, overcrowding or rotting waste.', 'Duran filtre, kalabalık veya çürüyen atıklar.'),
    ],
    treatment: [
      t(
        'Act now: add an air stone or point the filter outlet at the surface.',
        'Hemen bir hava taşı ekleyin veya filtre çıkışını su yüzeyine çevirin.',
      ),
      t(
        'Turn the CO₂ off and change 30 % of the water (dechlorinated, at most 1–2 °C cooler).',
        "CO₂'yi kapatın ve %30 su değişimi yapın (klorsuz, en fazla 1–2 °C daha serin).",
      ),
      t(
        'An oxygen-releasing salt blend can help the fish through the first hours.',
        'Oksijen bırakan tuz karışımı balıkların ilk saatleri atlatmasına yardımcı olabilir.',
      ),
    ],
    prevention: [
      t(
        'Keep the surface moving and run CO₂ only while the light is on.',
        "Su yüzeyini hareketli tutun ve CO₂'yi yalnızca ışık açıkken çalıştırın.",
      ),
      t(
        'Do not overstock, and keep the tank cool in hot weather.',
        'Akvaryumu kalabalık tutmayın, sıcak havalarda suyu serin tutun.',
      ),
    ],
    medicines: ['ectopur'],
    signs: ['tempHigh', 'co2High'],
    urgent: true,
  },
  {
    id: 'internal',
    name: t('Internal parasites and worms', 'İç parazitler ve kurtlar'),
    pathogen: 'Hexamita, Spironucleus, Camallanus',
    keySymptoms: ['stringyFeces', 'wormsAnus', 'holes'],
    otherSymptoms: ['thinning', 'noAppetite', 'lethargy', 'colorLoss'],
    description: t(
      'Parasites and worms in the gut make fish thin although they eat, with white, stringy faeces; with some worms red threads hang from the vent, and Hexamita can leave small pits on the head.',
      'Bağırsaktaki parazitler ve kurtlar, balık yem yese de zayıflamasına ve beyaz, ipliksi dışkıya yol açar; bazı kurtlarda anüsten kırmızı iplikler sarkar, Hexamita ise başta küçük delikler bırakabilir.',
    ),
    causes: [
      t('Comes in with new fish or live food.', 'Yeni balık veya canlı yemle gelir.'),
      t('Stress and poor water let the parasites multiply.', 'Stres ve kötü su parazitlerin çoğalmasına yol açar.'),
    ],
    treatment: [
      t(
        'These need a medicine against internal parasites or worms, which our shop does not sell; get one from a pet shop or a vet and follow its instructions.',
        'Bunlar için iç parazit veya kurt ilacı gerekir ve mağazamız bu ilaçları satmaz; bir pet shoptan veya veterinerden alıp talimatlarına uyun.',
      ),
      t(
        'Treat the whole tank, since the other fish may carry them too.',
        'Diğer balıklar da taşıyor olabileceği için bütün akvaryumu tedavi edin.',
      ),
      t(
        'Change water and vacuum the gravel during treatment to remove eggs.',
        'Tedavi süresince su değişimi yapıp dibi sifonlayarak yumurtaları uzaklaştırın.',
      ),
    ],
    prevention: [
      t(
        'Quarantine new fish and buy live food from a reliable source.',
        'Yeni balıkları karantinada tutun, canlı yemi güvenilir bir yerden alın.',
      ),
    ],
    medicines: [],
    signs: ['no3High'],
    urgent: false,
  },
  {
    id: 'stress',
    name: t('Stress and unsuitable water', 'Stres ve uygun olmayan su'),
    pathogen: null,
    keySymptoms: ['colorLoss'],
    otherSymptoms: ['finClamped', 'lethargy', 'noAppetite', 'rubbing'],
    description: t(
      'Faded colours, clamped fins and hiding without a clear sign of disease usually mean that the water or the surroundings do not suit the fish. Stressed fish fall ill more easily.',
      'Belirgin bir hastalık işareti olmadan renk solması, kapalı yüzgeçler ve saklanma genellikle suyun veya ortamın balığa uymadığını gösterir. Stresli balıklar daha kolay hastalanır.',
    ),
    causes: [
      t(
        "pH or temperature outside the fish's range, or changing quickly.",
        'Balığa uygun aralığın dışında olan veya hızla değişen pH ya da sıcaklık.',
      ),
      t(
        'Aggressive tank mates, too few hiding places or a group that is too small.',
        'Saldırgan akvaryum arkadaşları, az saklanma yeri veya fazla küçük bir grup.',
      ),
    ],
    treatment: [
      t(
        'Test the water and bring it slowly into the range your fish need.',
        'Suyu test edin ve yavaş yavaş balıklarınızın ihtiyaç duyduğu aralığa getirin.',
      ),
      t(
        'Watch for fish that chase others, and add plants or hiding places.',
        'Diğerlerini kovalayan balıklara dikkat edin, bitki veya saklanma yeri ekleyin.',
      ),
      t(
        'A salt blend can ease stress while you fix the cause.',
        'Nedeni düzeltirken tuz karışımı stresi azaltabilir.',
      ),
    ],
    prevention: [
      t('Choose fish that suit your water and each other.', 'Suyunuza ve birbirine uyan balıklar seçin.'),
      t('Make changes slowly and keep the water steady.', 'Değişiklikleri yavaş yapın ve su değerlerini sabit tutun.'),
    ],
    medicines: ['ectopur'],
    signs: ['phOut', 'phSwing', 'tempSwing'],
    urgent: false,
  },
];

/** One ranked disease. */
export class Match {
  /**
   * rankDiseases fills these so that score equals 3 for each key symptom, 1 for each other symptom
   * and 2 for each sign. The lowest possible score is therefore 1, from a single minor symptom
   * with no fitting sign. The constructor checks nothing, so code that builds a Match by hand has
   * to keep the score and the lists in step itself.
   */
  constructor(
    readonly disease: Disease,
    readonly score: number,
    /** The chosen symptoms that belong to the disease, in the order they were chosen; never empty. */
    readonly symptoms: readonly Symptom[],
    /** The disease's signs that the aquarium shows, in the disease's order. */
    readonly signs: readonly WaterSign[],
  ) {}

  /**
   * A compact form that uses the disease id instead of its translated name, so it is the same in
   * both languages. Example: "Match(ich, 8, [whiteSpots, rubbing], [tempLow, tempSwing])"; without
   * fitting signs the last part is "[]".
   */
  toString(): string {
    return `Match(${this.disease.id}, ${String(this.score)}, [${this.symptoms.join(', ')}], [${this.signs.join(', ')}])`;
  }
}

/** What the finder knows of the chosen aquarium. */
export interface TankContext {
  /**
   * Null in emptyTankContext, where the sign set is empty too, so a ranking made with that context
   * rests on the symptoms alone. rankDiseases takes only the signs of a context; the name and the
   * two flags do not change the order.
   */
  readonly name: string | null;
  /** In the order they are listed. */
  readonly signs: ReadonlySet<WaterSign>;
  /** Its stock holds shrimp or snails. */
  readonly hasInverts: boolean;
  /** Its newest water test is recent. */
  readonly recentTest: boolean;
}

/** No aquarium chosen. */
export const emptyTankContext: TankContext = { name: null, signs: new Set(), hasInverts: false, recentTest: false };

/** A test counts as recent for 14 whole days; a test dated ahead counts too. */
export function isRecent(testDate: Date, now: Date): boolean {
  // The limit is inclusive: a difference of 14 passes and 15 does not. There is no lower bound, so
  // a negative difference passes as well. waterSigns uses this same check, so changing the limit
  // also changes when the water starts or stops counting in the ranking.
  return wholeDays(testDate, now) <= 14;
}

/** A water test as the finder reads it. */
export type DatedReadings = WaterReadings & { readonly date: Date };

/** The water signs of an aquarium's newest test (tests newest first), in the order the finder lists them. */
export function waterSigns(
  aquarium: AquariumBands,
  tests: readonly DatedReadings[],
  ranges: FishRanges | null | undefined,
  now: Date,
): Set<WaterSign> {
  // A Set iterates in the order of insertion, so the sequence of the checks further down is the
  // order in which callers see the signs. It is not sorted by waterSignList afterwards.
  const found = new Set<WaterSign>();
  // Relies on the caller passing the newest test first; nothing here sorts or compares the dates.
  // With the list the other way round, the oldest test would be judged, and probably be dropped as
  // out of date.
  const latest = tests[0];
  // With no tests, tests[0] is undefined, which has to be ruled out before its date is read. An
  // empty set thus has three possible meanings: no test, a test older than the limit, or a recent
  // test without findings. TankContext carries recentTest separately, so that the last case can be
  // told from the others.
  if (latest === undefined || !isRecent(latest.date, now)) return found;
  // Worked out once, after the early return, and shared by both helpers below. The ideal bands
  // come from the aquarium together with the fish ranges, so the same reading can raise a sign in
  // one tank and not in another. The ranges may be null or undefined and are handed on as they
  // are.
  const specs = specsFor(aquarium, ranges);

  /** The reading lies outside the ideal band: below it (low true), above it (low false) or either side. */
  const off = (p: WaterParam, low?: boolean): boolean => {
    // Only the newest test is consulted here. A value measured in an earlier test but left out of
    // the newest one does not stand in for it.
    const v = readingOf(latest, p);
    // A value that was not measured gives no sign, neither low nor high. Without this check the
    // comparisons below would have to deal with undefined, which the type checker rejects in
    // strict mode.
    if (v === undefined) return false;
    // Strict comparison here and in the next line, so the edges belong to the ideal band. With a
    // band of 24 to 26, readings of 24 and 26 raise nothing, while 23.9 counts as below and 26.1
    // as above.
    const below = v < specs[p].idealMin;
    const above = v > specs[p].idealMax;
    // The undefined case has to be split off first. Undefined is falsy, so testing low directly
    // would treat "no direction given" like false and miss readings below the band.
    return low === undefined ? below || above : low ? below : above;
  };
  // Looks for a jump between two readings, regardless of the ideal band: a temperature can lie
  // inside its band and still have swung. The parameter type admits only temp and ph, the two
  // values that have a swing sign.
  const swing = (p: 'temp' | 'ph', threshold: number): boolean => {
    // Read from the newest test alone, as in off. If that test has no value for this parameter,
    // there is no swing, even when two older tests differ widely.
    const v = readingOf(latest, p);
    // Receives the whole list, with the newest test still at the front, rather than the remaining
    // tests. The result may be undefined when there is nothing to compare with, for instance in a
    // tank's first test.
    const prev = previousValue(tests, p);
    // Math.abs makes a rise and a fall count alike, and the threshold itself is included: for the
    // temperature's 2.0, a change of -2.0 is a swing and 1.9 is not. Both undefined checks must
    // stay in front, since && stops there before prev.value is read. An undefined test, rather
    // than a truthiness test, lets a reading of 0 count.
    return v !== undefined && prev !== undefined && Math.abs(changeBetween(specs[p], v, prev.value)) >= threshold;
  };

  if (off('nh3')) found.add('nh3High');
  if (off('no2')) found.add('no2High');
  // Passing false asks for the upper side only, so a nitrate reading under the ideal band raises
  // no sign. CO₂ is handled the same way below; a shortage of either has no sign in waterSignList.
  if (off('no3', false)) found.add('no3High');
  // Temperature is asked once for each side because the two sides point to different diseases:
  // tempLow supports "ich", "fungus" and "swimbladder", tempHigh supports "columnaris" and
  // "oxygen".
  if (off('temp', true)) found.add('tempLow');
  if (off('temp', false)) found.add('tempHigh');
  // No direction is passed, so a pH that is too low and one that is too high end in the same sign.
  // Its only use in diseaseTable is "stress", where it makes no difference which side the reading
  // is on.
  if (off('ph')) found.add('phOut');
  if (off('co2', false)) found.add('co2High');
  // Independent of the checks above, so one reading can bring two signs: a tank that cooled
  // sharply to below its band has both tempLow and tempSwing. For "ich", which lists both, that is
  // worth 4 points.
  if (swing('temp', 2.0)) found.add('tempSwing');
  // The threshold is smaller than the one for temperature because pH is a logarithmic scale: a
  // step of 0.5 already means roughly a threefold change in acidity.
  if (swing('ph', 0.5)) found.add('phSwing');
  // A new set for each call, so nothing is shared between aquariums. It can go straight into
  // rankDiseases, which accepts it as a ReadonlySet and only queries it.
  return found;
}

/** The diseases that share a chosen symptom, best first; equal scores keep table order. */
export function rankDiseases(selected: Iterable<Symptom>, tankSigns: ReadonlySet<WaterSign>): Match[] {
  // The Set drops repeated symptoms but keeps the order of first choice; without it, a symptom
  // passed twice would score twice. Spreading into an array also matters because the argument may
  // be an iterator that can be read only once, while the loop below goes through the choices again
  // for each disease.
  const chosen = [...new Set(selected)];
  // Water signs alone never produce a match. The loop would come to the same empty result, since
  // no disease could share a symptom, so this merely ends early. With at least one symptom chosen
  // the result is not empty, as long as each symptom stays listed in some disease.
  if (chosen.length === 0) return [];
  // A local array, which is why the in-place sort at the end is harmless: diseaseTable itself
  // keeps its order, and later calls depend on that for their ties.
  const matches: Match[] = [];
  // Going through the table from top to bottom puts the matches into table order before sorting.
  // The rule for equal scores rests on this, so collecting the matches in another order would
  // change the result.
  for (const disease of diseaseTable) {
    // Filters the chosen symptoms rather than the disease's lists, which gives the order of
    // choice. A symptom listed as both key and other would still appear once and be scored as key.
    const matched = chosen.filter((s) => disease.keySymptoms.includes(s) || disease.otherSymptoms.includes(s));
    // Leaves out a disease whose water signs fit but whose symptoms do not, however many signs
    // there are. This is also what guarantees that the symptoms of a Match are never empty.
    if (matched.length === 0) continue;
    // Here the disease's own list is filtered, not the tank's set, so the signs keep the order in
    // which the disease declares them, whatever order waterSigns found them in.
    const signs = disease.signs.filter((s) => tankSigns.has(s));
    // A sign weighs 2, between an other symptom and a key one, so two signs can overtake a key
    // symptom. With only gasping chosen and both nh3High and no2High found, "columnaris" and
    // "poisoning" each get 1 + 4 = 5 and pass "oxygen", whose key symptom gives it 3. Of those
    // two, "columnaris" comes first because it stands earlier in the table.
    let score = 2 * signs.length;
    // A symptom in matched is certain to be in one of the two lists, so not being a key symptom
    // means being an other one. Example: whiteSpots and rubbing with tempLow and tempSwing give
    // "ich" 4 for the signs plus 3 plus 1, so 8. "velvet" and "stress" each reach 2 + 1 = 3
    // through tempSwing and rubbing, and "skin" gets 1 for rubbing.
    for (const s of matched) score += disease.keySymptoms.includes(s) ? 3 : 1;
    // The score is an absolute sum, not a share of the disease's symptoms, so a disease with long
    // lists has more chances to collect points. In the example above the final order is "ich",
    // "velvet", "stress", "skin"; the second and third are tied and stay as they are in the table.
    matches.push(new Match(disease, score, matched, signs));
  }
  // Array sort is stable, so equal scores stay in table order.
  return matches.sort((a, b) => b.score - a.score);
}
