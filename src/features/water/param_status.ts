/** Severity of a water reading, a compatibility issue or a plant check; rises with the position. */
export const paramStatuses = ['ok', 'warn', 'bad'] as const;
export type ParamStatus = (typeof paramStatuses)[number];

export function statusIndex(status: ParamStatus): number {
  return paramStatuses.indexOf(status);
}

/** The worse of two statuses. */
export function worse(a: ParamStatus, b: ParamStatus): ParamStatus {
  return statusIndex(b) > statusIndex(a) ? b : a;
}

/** The worst of several; ok for none. */
export function worstOf(statuses: Iterable<ParamStatus>): ParamStatus {
  let w: ParamStatus = 'ok';
  for (const s of statuses) w = worse(w, s);
  return w;
}

/** Colours as 0xAARRGGBB. */
export const okColor = 0xff388e3c;
export const warnColor = 0xffef6c00;

/** The colour of a status: fixed green and orange, and for bad the error colour of the current theme. */
export function statusColor(status: ParamStatus, errorColor: number): number {
  switch (status) {
    case 'ok':
      return okColor;
    case 'warn':
      return warnColor;
    case 'bad':
      return errorColor;
  }
}
