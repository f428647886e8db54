/** The stored notifications that count as unread: those whose "Okundu", as text, is "false". */
export function unreadOf(stored: readonly string[] | null): Record<string, unknown>[] {
  const unread: Record<string, unknown>[] = [];
  for (const text of stored ?? []) {
    let entry: unknown;
    try {
      entry = JSON.parse(text);
    } catch {
      continue; // an entry nobody can read is not an unread notification
    }
    if (entry !== null && typeof entry === 'object' && 'Okundu' in entry) {
      const okundu = (entry as { Okundu: unknown }).Okundu;
      if (okundu !== null && String(okundu) === 'false') unread.push(entry as Record<string, unknown>);
    }
  }
  return unread;
}
