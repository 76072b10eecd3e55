import { summarise, type Summary } from './stats';

/**
 * Runs every side once per round, alternating which goes first so that a machine getting busier
 * or quieter weighs on both alike. The first `warmups` rounds are not recorded.
 */
export async function interleaved<K extends string>(
  rounds: number,
  warmups: number,
  sides: Record<K, () => Promise<number>>,
): Promise<Record<K, Summary>> {
  const keys = Object.keys(sides) as K[];
  const values = Object.fromEntries(keys.map((k) => [k, [] as number[]])) as Record<K, number[]>;
  for (let round = 0; round < warmups + rounds; round++) {
    const order = round % 2 ? [...keys].reverse() : keys;
    for (const key of order) {
      const value = await sides[key]();
      if (round >= warmups) values[key].push(value);
    }
  }
  return Object.fromEntries(keys.map((k) => [k, summarise(values[k])])) as Record<K, Summary>;
}
