import type { RoadFigures, RoadName } from './roads.ts';

/** One road of one run. */
export interface RunRecord {
  run: number;
  road: RoadName;
  figures: RoadFigures;
}

/** Median, minimum and maximum of a figure over the runs; a ratio of medians has a median only. */
export interface Spread {
  median: number;
  min: number | null;
  max: number | null;
}

/** One line of the table: a figure of a road, spread over the runs, in the figure's unit. */
export interface SummaryRow {
  figure: string;
  unit: string;
  /** Decimals shown. */
  digits: number;
  spread: Spread | null;
}

type FigureName = keyof RoadFigures;

/** How a figure reads: its label, unit, and the divisor from its raw value to that unit. */
const FIGURES: Record<FigureName, { label: string; unit: string; divisor: number; digits: number }> = {
  firstPaint: { label: 'First contentful paint', unit: 'ms', divisor: 1, digits: 0 },
  firstScreen: { label: 'First screen', unit: 'ms', divisor: 1, digits: 0 },
  jsRaw: { label: 'JS fetched, raw', unit: 'KB', divisor: 1024, digits: 1 },
  jsGzip: { label: 'JS fetched, gzip -9', unit: 'KB', divisor: 1024, digits: 1 },
  jsFiles: { label: 'JS files fetched', unit: '', divisor: 1, digits: 0 },
  heapUsed: { label: 'JS heap used', unit: 'MB', divisor: 1024 * 1024, digits: 1 },
  longestTask: { label: 'Longest task', unit: 'ms', divisor: 1, digits: 0 },
  showcaseParse: { label: 'Showcase parse', unit: 'ms', divisor: 1, digits: 1 },
};

/** The figures every road of a start page has. */
const PAGE_FIGURES: FigureName[] = [
  'firstPaint',
  'firstScreen',
  'jsRaw',
  'jsGzip',
  'jsFiles',
  'heapUsed',
  'longestTask',
];

const ROADS: Record<RoadName, { label: string; figures: FigureName[] }> = {
  newDevice: { label: 'new device', figures: [...PAGE_FIGURES, 'showcaseParse'] },
  returning: { label: 'returning', figures: [...PAGE_FIGURES, 'showcaseParse'] },
  bulkShowcase: { label: '1,000 products', figures: ['showcaseParse', 'firstScreen', 'longestTask'] },
  compare: { label: 'compared app', figures: PAGE_FIGURES },
};

/** Figures whose ratio, this app's new-device road to the compared app, the table ends with. */
const RATIOS: FigureName[] = ['firstPaint', 'firstScreen', 'jsGzip', 'heapUsed', 'longestTask'];

/** The spread of the values that are present. */
function spread(values: readonly (number | null)[]): { median: number; min: number; max: number } | null {
  const present = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  if (present.length === 0) return null;
  const middle = present.length >> 1;
  const median = present.length % 2 ? present[middle]! : (present[middle - 1]! + present[middle]!) / 2;
  return { median, min: present[0]!, max: present[present.length - 1]! };
}

function figureSpread(records: readonly RunRecord[], road: RoadName, figure: FigureName): Spread | null {
  const values = records.filter((record) => record.road === road).map((record) => record.figures[figure]);
  const found = spread(values);
  const { divisor } = FIGURES[figure];
  return found && { median: found.median / divisor, min: found.min / divisor, max: found.max / divisor };
}

/** The table's lines for the roads that ran. */
export function summarize(records: readonly RunRecord[]): SummaryRow[] {
  const ran = new Set(records.map((record) => record.road));
  const rows: SummaryRow[] = [];
  for (const [road, { label, figures }] of Object.entries(ROADS) as [RoadName, (typeof ROADS)[RoadName]][]) {
    if (!ran.has(road)) continue;
    for (const figure of figures)
      rows.push({
        figure: `${FIGURES[figure].label}, ${label}`,
        unit: FIGURES[figure].unit,
        digits: FIGURES[figure].digits,
        spread: figureSpread(records, road, figure),
      });
  }
  if (!ran.has('compare')) return rows;
  for (const figure of RATIOS) {
    const ours = figureSpread(records, 'newDevice', figure);
    const theirs = figureSpread(records, 'compare', figure);
    const ratio = ours && theirs && theirs.median > 0 ? ours.median / theirs.median : null;
    rows.push({
      figure: `${FIGURES[figure].label}, new device ÷ compared app`,
      unit: '×',
      digits: 2,
      spread: ratio === null ? null : { median: ratio, min: null, max: null },
    });
  }
  return rows;
}

/** The rows as a plain text table: figure, unit, median, min, max; "n/a" for a figure no run had. */
export function table(rows: readonly SummaryRow[]): string {
  const cells = rows.map((row) => {
    const show = (value: number | null) => (value === null ? '' : value.toFixed(row.digits));
    const { spread: values } = row;
    return [
      row.figure,
      row.unit,
      ...(values ? [show(values.median), show(values.min), show(values.max)] : ['n/a', 'n/a', 'n/a']),
    ];
  });
  const all = [['Figure', 'Unit', 'Median', 'Min', 'Max'], ...cells];
  const widths = all[0]!.map((_, column) => Math.max(...all.map((line) => line[column]!.length)));
  const line = (values: string[]) =>
    values
      .map((value, column) => (column < 2 ? value.padEnd(widths[column]!) : value.padStart(widths[column]!)))
      .join('  ');
  return [line(all[0]!), widths.map((width) => '-'.repeat(width)).join('  '), ...cells.map(line)].join('\n');
}
