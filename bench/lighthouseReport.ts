import type { Result } from 'lighthouse';

// The figures of a Lighthouse result an engineer needs at a glance: the score, the metrics
// and the failing audits that would save the most, each with its heaviest rows.

type Audit = Result['audits'][string];
type Row = Record<string, unknown>;

const METRICS: [id: string, label: string][] = [
  ['first-contentful-paint', 'First Contentful Paint'],
  ['largest-contentful-paint', 'Largest Contentful Paint'],
  ['total-blocking-time', 'Total Blocking Time'],
  ['cumulative-layout-shift', 'Cumulative Layout Shift'],
  ['speed-index', 'Speed Index'],
  ['interactive', 'Time to Interactive'],
];
const FINDINGS_SHOWN = 8;
const ROWS_SHOWN = 3;
const PASSING = 0.9;

export const scoreOf = (lhr: Result) => Math.round((lhr.categories.performance?.score ?? 0) * 100);

/** The run with the median performance score. */
export function medianRun(runs: Result[]): Result {
  const sorted = [...runs].sort((a, b) => scoreOf(a) - scoreOf(b));
  const median = sorted[Math.floor(sorted.length / 2)];
  if (!median) throw new Error('no Lighthouse run');
  return median;
}

const kib = (bytes: unknown) =>
  typeof bytes === 'number' ? `${(bytes / 1024).toFixed(0)} KiB` : undefined;
const ms = (millis: unknown) =>
  typeof millis === 'number' ? `${millis.toFixed(0)} ms` : undefined;

function rowLabel(row: Row, origin: string): string | undefined {
  for (const value of [row.url, row.source, row.node, row.groupLabel, row.label, row.phase]) {
    if (typeof value === 'string') return value.replace(origin, '');
    if (value && typeof value === 'object') {
      const node = value as Row;
      const text = [node.nodeLabel, node.snippet].find((v) => typeof v === 'string');
      if (typeof text === 'string') return text;
    }
  }
  return undefined;
}

function rowCost(row: Row): string {
  const wasted = kib(row.wastedBytes ?? row.sourceWastedBytes);
  const costs = [
    wasted && `${wasted} to save`,
    ms(row.wastedMs),
    !wasted && kib(row.totalBytes ?? row.transferSize ?? row.sourceBytes),
    ms(row.timing ?? row.duration ?? row.total),
  ];
  return costs.filter(Boolean).join(', ');
}

/** A table's rows, also those inside a list of tables. */
function rowsOf(details: Audit['details']): Row[] {
  if (!details || !('items' in details) || !Array.isArray(details.items)) return [];
  return (details.items as Row[]).flatMap((row) =>
    row.type === 'table' && Array.isArray(row.items) ? (row.items as Row[]) : [row],
  );
}

function rowLines(details: Audit['details'], origin: string, indent: string): string[] {
  return rowsOf(details)
    .slice(0, ROWS_SHOWN)
    .flatMap((row) => {
      const line = `${indent}${rowLabel(row, origin) ?? ''} ${rowCost(row)}`.trimEnd();
      const sub = row.subItems as { items?: Row[] } | undefined;
      const subLines = (sub?.items ?? [])
        .slice(0, ROWS_SHOWN)
        .map((item) => `${indent}  ${rowLabel(item, origin) ?? ''} ${rowCost(item)}`.trimEnd());
      return line.trim() ? [line, ...subLines] : subLines;
    });
}

const largestSaving = (entry: Audit) =>
  Math.max(0, ...Object.values(entry.metricSavings ?? {}).map((saving) => saving ?? 0));

function savingText(entry: Audit): string {
  const savings = Object.entries(entry.metricSavings ?? {})
    .filter(([, saving]) => (saving ?? 0) > 0)
    .map(([metric, saving]) => `${metric} −${metric === 'CLS' ? saving : ms(saving)}`);
  return savings.length ? ` [est. ${savings.join(', ')}]` : '';
}

/** The failing performance audits, the largest estimated saving first. */
function findingLines(lhr: Result, origin: string): string[] {
  const failing = (lhr.categories.performance?.auditRefs ?? [])
    .filter((ref) => ref.group !== 'metrics' && ref.group !== 'hidden')
    .map((ref) => lhr.audits[ref.id])
    .filter((entry): entry is Audit => entry?.score != null && entry.score < PASSING);
  return failing
    .sort((a, b) => largestSaving(b) - largestSaving(a) || (a.score ?? 0) - (b.score ?? 0))
    .slice(0, FINDINGS_SHOWN)
    .flatMap((entry) => [
      `    ${entry.title}${entry.displayValue ? `: ${entry.displayValue}` : ''}${savingText(entry)}`,
      ...rowLines(entry.details, origin, '      '),
    ]);
}

/** What the page costs in all, passing or not: bytes, requests and main-thread time. */
function weightLines(lhr: Result, origin: string): string[] {
  const audit = (id: string) => lhr.audits[id];
  const requests = rowsOf(audit('network-requests')?.details).length;
  return [
    `    ${audit('total-byte-weight')?.displayValue ?? ''} in ${requests} requests; heaviest:`,
    ...rowLines(audit('total-byte-weight')?.details, origin, '      '),
    `    main-thread work ${audit('mainthread-work-breakdown')?.displayValue ?? 'n/a'}, of it:`,
    ...rowLines(audit('mainthread-work-breakdown')?.details, origin, '      '),
  ];
}

/** The lines printed for the median run. */
export function reportLines(lhr: Result, origin: string): string[] {
  const metrics = METRICS.map(([id, label]) => {
    const entry = lhr.audits[id];
    const score = entry?.score == null ? '' : ` (score ${entry.score})`;
    return `  ${label}: ${entry?.displayValue ?? 'n/a'}${score}`;
  });
  const findings = findingLines(lhr, origin);
  return [
    ...metrics,
    '  failing audits, largest saving first (opportunities and diagnostics):',
    ...(findings.length ? findings : ['    none']),
    '  weight of the page:',
    ...weightLines(lhr, origin),
  ];
}
