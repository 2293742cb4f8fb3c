// The loggers read server times as dayjs does in UTC mode, without dayjs: sharing it with the
// date screens would have the loggers' chunk fetch the chunk of shared modules at start-up.
// A text that does not end in "Z" and matches this is a zoneless date and time, read as UTC.
const ZONELESS =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The instant of a server time: a text without a zone is UTC, a number is epoch ms; null when unreadable. */
export function utcInstant(value: string | number): Date | null {
  const p = typeof value === 'string' && !/Z$/i.test(value) ? ZONELESS.exec(value) : null;
  const date = p
    ? new Date(
        Date.UTC(
          Number(p[1]),
          Number(p[2]) - 1 || 0,
          p[3] ? Number(p[3]) : 1,
          Number(p[4] ?? 0),
          Number(p[5] ?? 0),
          Number(p[6] ?? 0),
          Number((p[7] ?? '0').slice(0, 3)),
        ),
      )
    : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
