/**
 * An amount written in another unit of its kind, where every unit is a power of ten of one base
 * unit (gram, litre): one multiplication or division by the whole power of ten between the two
 * (10 ** n is exact for these n). Never by a fraction such as 0.001, and never in two steps
 * through the base unit: both would change the last digits.
 */
export function byPowerOfTen(x: number, fromPower: number, toPower: number): number {
  if (fromPower === toPower) return x;
  if (fromPower > toPower) return x * 10 ** (fromPower - toPower);
  return x / 10 ** (toPower - fromPower);
}
