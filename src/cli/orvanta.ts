// The `orvanta` command: picks the subcommand by its first word; a first word that names none
// (a date, an option, nothing) is the `day` subcommand, so `orvanta 2024-05-22` keeps working.
import { setHolidayDiagnostics } from '../holidays/diagnostics';
import { runDay } from './day';
import { runFind } from './find';
import { runHolidays } from './holidays';
import { runNewyear } from './newyear';
import { printable } from './printable';
import { runIcs } from './ics';
import { USAGE, UsageError } from './usage';

type Subcommand = (args: readonly string[], now: Date) => string;

const subcommands: Readonly<Record<string, Subcommand>> = {
  day: runDay,
  newyear: runNewyear,
  holidays: runHolidays,
  find: runFind,
  ics: runIcs,
};

/** Runs the command on its arguments and returns what it prints; bad input throws `UsageError`. */
export function runOrvanta(args: readonly string[], now: Date = new Date()): string {
  const [first, ...rest] = args;
  const subcommand = first === undefined ? undefined : subcommands[first];
  return subcommand ? subcommand(rest, now) : runDay(args, now);
}

/**
 * Runs the command as a process does: output on stdout, or one line and the usage on stderr. The
 * calendar's own console diagnostics go to stderr meanwhile, so stdout holds exactly the output
 * (an iCalendar file byte for byte); the holiday layer's diagnostic lines are turned off altogether.
 */
export function main(args: readonly string[]): number {
  setHolidayDiagnostics(null);
  const log = console.log;
  console.log = console.error;
  try {
    const output = runOrvanta(args);
    process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
    return 0;
  } catch (error) {
    if (!(error instanceof UsageError || error instanceof RangeError)) throw error;
    // The message quotes the arguments, which may hold terminal control sequences.
    console.error(`orvanta: ${printable(error.message)}`);
    console.error(USAGE);
    return 1;
  } finally {
    console.log = log;
  }
}
