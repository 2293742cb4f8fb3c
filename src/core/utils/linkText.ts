/** A text a link hands over percent-encoded, decoded; a text that is no valid encoding stays. */
export function decodeLinkText(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
