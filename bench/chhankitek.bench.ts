// The New Year date-time as the April holiday queries ask for it. Nothing is cached between calls,
// so every figure is a fresh computation.
import { Bench } from 'tinybench';
import { Chhankitek } from '../src/chhankitek/chhankitek';

const years = Array.from({ length: 199 }, (_, i) => 1901 + i);

export default async function (): Promise<void> {
  const bench = new Bench({ time: 1000, warmup: true });
  bench
    .add('getKhmerNewYearDateTime(y), y = 1901..2099', () => {
      for (const year of years) Chhankitek.getKhmerNewYearDateTime(year);
    })
    .add('getKhmerNewYearDateTime(2099)', () => {
      Chhankitek.getKhmerNewYearDateTime(2099);
    })
    .add('getNumberOfNewYear(y), y = 1901..2099', () => {
      for (const year of years) Chhankitek.getNumberOfNewYear(year);
    });
  await bench.run();
  for (const task of bench.tasks) {
    const result = task.result;
    if (result.state !== 'completed') {
      console.log(`${task.name}: ${result.state}`);
      continue;
    }
    const calls = task.name.includes('..') ? years.length : 1;
    const { mean, p99 } = result.latency;
    const perCall = (ms: number) => ((ms * 1000) / calls).toFixed(2);
    console.log(`${task.name}: mean ${perCall(mean)} µs per call, p99 ${perCall(p99)} µs (target < 20 µs)`);
  }
}
