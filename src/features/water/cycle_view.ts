/** What the cycle tracker shows for a cycle status: its day line, peaks and stage cards. */
import type { Fmt } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { cycleLengthDays, cycleProgress, cycleStages, stepState, type CycleStatus, type StepState } from './cycle';

export interface CycleCard {
  /** 0 to 3; the card shows index + 1 until it is done. */
  readonly index: number;
  readonly title: string;
  readonly text: string;
  readonly state: StepState;
}

export interface CycleView {
  readonly dayLine: string;
  /** 0 to 1. */
  readonly progress: number;
  /** Absent while no test holds ammonia or nitrite. */
  readonly peakLine: string | null;
  readonly cards: readonly CycleCard[];
}

function stageTexts(l: AppLocalizations): readonly (readonly [string, string])[] {
  return [
    [l.cycleStartTitle, l.cycleStartText],
    [l.cycleAmmoniaTitle, l.cycleAmmoniaText],
    [l.cycleNitriteTitle, l.cycleNitriteText],
    [l.cycleDoneTitle, l.cycleDoneText],
  ];
}

export function cycleView(l: AppLocalizations, fmt: Fmt, status: CycleStatus): CycleView {
  const hasPeak = status.peakNh3 !== null || status.peakNo2 !== null;
  const texts = stageTexts(l);
  return {
    dayLine: l.cycleDayLine(status.days, cycleLengthDays),
    progress: cycleProgress(status),
    peakLine: hasPeak ? l.cyclePeakLine(fmt.n(status.peakNh3 ?? 0, 2), fmt.n(status.peakNo2 ?? 0, 2)) : null,
    cards: cycleStages.map((_, index) => {
      const [title, text] = texts[index] ?? ['', ''];
      return { index, title, text, state: stepState(index, status.stage) };
    }),
  };
}
