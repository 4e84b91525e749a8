/**
 * The text Copy puts on the clipboard: the link's lines, one empty line, the day simulation's
 * lines, joined by line feeds, with no heading of its own.
 */
export function linkLogText(linkLines: readonly string[], dayLines: readonly string[]): string {
  return [...linkLines, '', ...dayLines].join('\n');
}
