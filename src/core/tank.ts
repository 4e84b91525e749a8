/** The sides of a tank, in centimetres. */
export interface TankSides {
  readonly lengthCm: number;
  readonly depthCm: number;
  readonly heightCm: number;
}

/** Litres of a tank: length × depth × height / 1000, multiplied in this order so every screen gives the same figure. */
export function litresOf(lengthCm: number, depthCm: number, heightCm: number): number {
  return (lengthCm * depthCm * heightCm) / 1000;
}

/** Litres of a stored tank. */
export function tankLitres(tank: TankSides): number {
  return litresOf(tank.lengthCm, tank.depthCm, tank.heightCm);
}
