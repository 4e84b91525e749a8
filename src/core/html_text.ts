/**
 * `text` written as markup that reads as exactly that text, for the few library slots that take
 * HTML (a chart's tooltip formatter returns markup).
 */
export function htmlText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => htmlEntities[c] ?? c);
}

const htmlEntities: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
