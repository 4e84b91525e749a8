import type { DayStage } from './day_plan';

/**
 * Texts of the day-simulation service and its notices. They follow the platform's locale, not the
 * app's language: Turkish when the locale name begins with "tr", English otherwise.
 */
export interface ServiceTexts {
  readonly serviceChannelName: string;
  readonly serviceChannelDescription: string;
  readonly serviceTitle: string;
  readonly noticeChannelName: string;
  readonly noticeChannelDescription: string;
  readonly next: string;
  readonly waiting: string;
  readonly off: string;
  stageName(stage: DayStage): string;
  /** The notice 15 minutes before a stage begins at `clock`. */
  startsIn(stage: DayStage, clock: string): string;
  /** The notice when a stage is done; empty for stages that have none. */
  done(stage: DayStage, pct: number): string;
}

const en: ServiceTexts = {
  serviceChannelName: 'Day simulation',
  serviceChannelDescription: 'Shown while the sunrise and sunset effect is running.',
  serviceTitle: 'Day simulation on',
  noticeChannelName: 'Day simulation notices',
  noticeChannelDescription: 'Tells you before sunrise, the midday break and sunset begin, and when they are done.',
  next: 'next',
  waiting: 'waiting',
  off: 'off',
  stageName: (stage) =>
    ({
      off: 'night',
      sunrise: 'sunrise',
      day: 'day',
      siestaDim: 'midday break',
      siesta: 'midday break',
      siestaUp: 'end of midday break',
      sunset: 'sunset',
    })[stage],
  startsIn: (stage, clock) => `${en.stageName(stage)} starts in 15 minutes (${clock}).`,
  done: (stage, pct) => {
    switch (stage) {
      case 'sunrise':
        return `Sunrise complete, light at ${String(pct)}%.`;
      case 'siestaDim':
        return 'Midday break started, light off.';
      case 'siestaUp':
        return `Back from the midday break, light at ${String(pct)}%.`;
      case 'sunset':
        return 'Sunset complete, light off.';
      default:
        return '';
    }
  },
};

const tr: ServiceTexts = {
  serviceChannelName: 'Gün simülasyonu',
  serviceChannelDescription: 'Gün doğumu ve gün batımı efekti çalışırken görünür.',
  serviceTitle: 'Gün simülasyonu açık',
  noticeChannelName: 'Gün simülasyonu uyarıları',
  noticeChannelDescription: 'Gün doğumu, öğle arası ve gün batımı başlamadan önce ve bitince haber verir.',
  next: 'sıradaki',
  waiting: 'beklemede',
  off: 'kapalı',
  stageName: (stage) =>
    ({
      off: 'gece',
      sunrise: 'gün doğumu',
      day: 'gün',
      siestaDim: 'öğle arası',
      siesta: 'öğle arası',
      siestaUp: 'öğle arasından dönüş',
      sunset: 'gün batımı',
    })[stage],
  startsIn: (stage, clock) => `15 dakika sonra ${tr.stageName(stage)} başlıyor (${clock}).`,
  done: (stage, pct) => {
    switch (stage) {
      case 'sunrise':
        return `Gün doğumu tamamlandı, ışık %${String(pct)}.`;
      case 'siestaDim':
        return 'Öğle arası başladı, ışık kapandı.';
      case 'siestaUp':
        return `Öğle arasından dönüş tamamlandı, ışık %${String(pct)}.`;
      case 'sunset':
        return 'Gün batımı tamamlandı, ışık kapandı.';
      default:
        return '';
    }
  },
};

/** The texts for a platform locale name such as "tr_TR" or "en-US". */
export function serviceTexts(localeName: string): ServiceTexts {
  return localeName.toLowerCase().startsWith('tr') ? tr : en;
}
