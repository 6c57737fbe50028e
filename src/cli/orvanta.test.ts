import { describe, expect, it } from 'vitest';
import { runOrvanta } from './orvanta';
import { UsageError } from './usage';

describe('orvanta command', () => {
  it.each([[['2024-05-22', '--lang', 'en']], [['day', '2024-05-22', '--lang=en']]])(
    'prints the record of a day given as %j',
    (args) => {
      expect(JSON.parse(runOrvanta(args))).toMatchObject({ d: '15', kr: 'Koeut', mm: 'Vesak' });
    },
  );

  it('takes today without a date', () => {
    const record = JSON.parse(runOrvanta(['--lang', 'en'], new Date(2024, 4, 22, 15)));
    expect(record).toMatchObject({ d: '15', kr: 'Koeut' });
  });

  it.each([
    [['2024-02-30'], /no such day/],
    [['22/05/2024'], /YYYY-MM-DD/],
    [['--lang', 'fr'], /"en" or "km"/],
    [['--lang'], /"en" or "km"/],
    [['--json-ish'], /unknown option/],
    [['2024-05-22', '2024-05-23'], /more than one date/],
    [['1899-12-31'], /start in 1900/],
  ])('refuses %j with a usage error', (args, message) => {
    expect(() => runOrvanta(args)).toThrow(UsageError);
    expect(() => runOrvanta(args)).toThrow(message);
  });
});
