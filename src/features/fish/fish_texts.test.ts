/*
 * Pins the exact sentences and labels that users read, in English and in Turkish. Findings are
 * built by hand from two fixed species, so the wording is tested apart from the rules that raise
 * findings. The tables pass each finding through both languages, and further tests cover the
 * choice of name by locale and the labels of the enumerations. A changed wording has to be changed
 * here too, since the sentences are compared whole.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { Issue, type IssueKind } from './compatibility';
import { diets, fishFlags, fishGroups, layers, temperaments } from './enums';
import { dietName, flagName, groupName, issueText, layerName, speciesName, temperamentName } from './fish_texts';
import { fixtureSpecies as sp } from './testing';

const en = new AppLocalizationsEn();
const tr = new AppLocalizationsTr();

/**
 * The ranges of a lie wholly above those of b, as in a real range conflict: the sentence takes the
 * minimum of a and the maximum of b, here 24 and 22 °C.
 */
const a = sp('a', { en: 'Oscar', tr: 'Oskar', temp: [24, 28], ph: [7.2, 8], gh: [10, 20], sizeCm: 30 });
const b = sp('b', { en: 'Neon tetra', tr: 'Neon', temp: [20, 22], ph: [5, 6.8], gh: [1, 6], sizeCm: 4.5 });

describe('issueText', () => {
  // The columns are kind, n, English and Turkish. These kinds carry no number, so n is undefined
  // throughout. The same two species serve every row, even where the rules would not raise that
  // kind for them, because the text depends on the finding alone.
  it.each<[IssueKind, number | undefined, string, string]>([
    ['noCommonTemp', undefined, 'Temperature conflict: Oscar needs at least 24 °C, Neon tetra at most 22 °C.', 'Sıcaklık uyuşmuyor: Oskar en az 24 °C, Neon en fazla 22 °C ister.'],
    ['noCommonPh', undefined, 'pH conflict: Oscar needs at least pH 7.2, Neon tetra at most pH 6.8.', 'pH uyuşmuyor: Oskar en az pH 7,2, Neon en fazla pH 6,8 ister.'],
    ['noCommonGh', undefined, 'Hardness conflict: Oscar needs at least 10 dGH, Neon tetra at most 6 dGH.', 'Su sertliği uyuşmuyor: Oskar en az 10 dGH, Neon en fazla 6 dGH ister.'],
    ['brackishMixed', undefined, "Oscar is a brackish-water fish and can't live with freshwater fish such as Neon tetra.", 'Oskar acı su balığıdır; Neon gibi tatlı su balıklarıyla birlikte tutulmaz.'],
    ['aggressiveWithPeaceful', undefined, 'Oscar is aggressive and dangerous for the peaceful Neon tetra.', 'Oskar saldırgandır; barışçıl Neon için tehlikelidir.'],
    ['aggressiveMix', undefined, 'Oscar and Neon tetra are both aggressive; fights are likely. They need a large tank with plenty of hiding places.', 'Oskar ve Neon ikisi de saldırgan; kavga riski yüksek. Geniş akvaryum ve bol saklanma yeri gerekir.'],
    ['semiWithSmall', undefined, 'Oscar may harass the much smaller Neon tetra.', 'Oskar, kendinden çok küçük olan Neon balıklarını rahatsız edebilir.'],
    ['finNipper', undefined, "Oscar nips fins; don't keep it with long-finned fish such as Neon tetra.", 'Oskar yüzgeç ısırır; Neon gibi uzun yüzgeçli balıklarla tutulmamalı.'],
    ['predator', undefined, 'Oscar is a predator and may eat small fish such as Neon tetra.', 'Oskar avcıdır ve Neon gibi küçük balıkları yiyebilir.'],
    ['sizeGap', undefined, 'Oscar (30 cm) is much bigger than Neon tetra (4.5 cm); the small fish may be eaten.', 'Oskar (30 cm) ile Neon (4,5 cm) arasında büyük boy farkı var; küçük balık yem olabilir.'],
    ['territorialSameLayer', undefined, 'Oscar and Neon tetra may fight over territory on the same level; give each its own hiding places.', 'Oskar ve Neon aynı katmanda bölge kavgası yapabilir; ayrı saklanma yerleri oluşturun.'],
    ['eatsShrimp', undefined, 'Oscar may eat shrimp such as Neon tetra and their young.', 'Oskar, Neon gibi karidesleri ve yavrularını yiyebilir.'],
    ['eatsSnails', undefined, "Oscar eats snails; Neon tetra won't be safe.", 'Oskar salyangoz yer; Neon güvende olmaz.'],
  ])('%s between two species', (kind, n, english, turkish) => {
    const issue = new Issue(kind, 'bad', a, b, n);
    // The 63 litres are passed to show that they leave these sentences untouched.
    expect(issueText(en, issue, 63)).toBe(english);
    expect(issueText(tr, issue, 63)).toBe(turkish);
  });

  // The third column is the volume of the user's tank. 62.5 litres must read as 63 and a missing
  // volume as 0, while 1000 stays without a thousands separator. The values 100 and 101 sit on
  // both sides of the switch between the two stocking sentences.
  it.each<[IssueKind, number, number | undefined, string, string]>([
    ['solitary', 2, undefined, 'Oscar should be kept alone; you have 2.', 'Oskar akvaryumda tek tutulmalı; şu an 2 adet var.'],
    ['schoolTooSmall', 1000, undefined, 'Oscar is a schooling fish; keep at least 1000.', 'Oskar sürü balığıdır; en az 1000 adet tutulmalı.'],
    ['tankTooSmall', 400, 62.5, 'Oscar needs at least 400 L (yours is 63 L).', 'Oskar için en az 400 L akvaryum gerekir (sizinki 63 L).'],
    ['tankTooSmall', 400, undefined, 'Oscar needs at least 400 L (yours is 0 L).', 'Oskar için en az 400 L akvaryum gerekir (sizinki 0 L).'],
    ['plantEater', 0, undefined, 'Oscar may eat or uproot plants; take care in a planted tank.', 'Oskar bitkileri yiyebilir veya sökebilir; bitkili akvaryumda dikkat.'],
    ['overstocked', 100, 40, 'The aquarium is close to its limit (100%). A strong filter and regular water changes are a must.', 'Akvaryum doluluk sınırına yakın (%100). Güçlü filtre ve düzenli su değişimi şart.'],
    ['overstocked', 101, 40, 'The aquarium is overstocked (101%). Keep fewer fish or move to a bigger tank.', 'Akvaryum aşırı kalabalık (%101). Balık sayısını azaltın veya daha büyük akvaryuma geçin.'],
  ])('%s with n = %d and %s litres', (kind, n, litres, english, turkish) => {
    // The status is warn in each row, even for tankTooSmall, which the check raises as bad,
    // because the wording does not depend on it.
    const issue = new Issue(kind, 'warn', a, undefined, n);
    expect(issueText(en, issue, litres)).toBe(english);
    expect(issueText(tr, issue, litres)).toBe(turkish);
  });

  it('chooses the overstocked sentence by the number, not by the status', () => {
    // checkCompatibility yields this mix when the stocking lies just above 100 and rounds down:
    // 100.3 is bad, but n becomes 100.
    const bad100 = new Issue('overstocked', 'bad', a, undefined, 100);
    expect(issueText(en, bad100, 40)).toMatch(/^The aquarium is close to its limit/);
  });

  it("always gives the second species' size one decimal", () => {
    // The whole number 4 shows the difference: the second size is formatted with one decimal and
    // reads 4.0, while the first is formatted without and reads 30.
    const issue = new Issue('sizeGap', 'warn', a, sp('c', { en: 'Guppy', tr: 'Lepistes', sizeCm: 4 }));
    expect(issueText(en, issue, undefined)).toBe('Oscar (30 cm) is much bigger than Guppy (4.0 cm); the small fish may be eaten.');
    expect(issueText(tr, issue, undefined)).toContain('Lepistes (4,0 cm)');
  });
});

describe('speciesName', () => {
  // Only the language part of the tag counts, and a language without names of its own, such as de,
  // falls back to English.
  it.each([
    ['tr', 'Oskar'],
    ['tr-TR', 'Oskar'],
    ['en', 'Oscar'],
    ['en-GB', 'Oscar'],
    ['de', 'Oscar'],
  ])('for the locale %j gives %j', (locale, name) => {
    expect(speciesName(locale, a)).toBe(name);
  });
});

describe('enumeration labels', () => {
  // One sample label for each enumeration shows that each function reads the table of its own
  // enumeration in the language it is given.
  it.each([
    ['English', en, 'Barbs, danios & rasboras', 'Keep alone', 'Omnivore', 'All levels', 'Semi-aggressive'],
    ['Turkish', tr, 'Sazangiller', 'Tek tutulur', 'Hepçil', 'Her yer', 'Yarı saldırgan'],
  ])('%s: one distinct label per member', (_name, l10n, cyprinid, solitary, omnivore, all, semi) => {
    const sets = [
      fishGroups.map((g) => groupName(l10n, g)),
      fishFlags.map((f) => flagName(l10n, f)),
      diets.map((d) => dietName(l10n, d)),
      layers.map((l) => layerName(l10n, l)),
      temperaments.map((t) => temperamentName(l10n, t)),
    ];
    // A set drops repeated strings, so a smaller size means that two members of one enumeration
    // share a label and could not be told apart on screen.
    for (const labels of sets) expect(new Set(labels).size).toBe(labels.length);
    expect(groupName(l10n, 'cyprinid')).toBe(cyprinid);
    expect(flagName(l10n, 'solitary')).toBe(solitary);
    expect(dietName(l10n, 'omnivore')).toBe(omnivore);
    expect(layerName(l10n, 'all')).toBe(all);
    expect(temperamentName(l10n, 'semi')).toBe(semi);
  });
});
