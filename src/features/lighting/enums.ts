/** The two enumerations an aquarium row stores by member name. */

export const plantLevels = ['none', 'low', 'medium', 'high', 'highCo2'] as const;
export type PlantLevel = (typeof plantLevels)[number];

export const fixtureControls = ['none', 'remote', 'bluetooth', 'bluetoothSim'] as const;
export type FixtureControl = (typeof fixtureControls)[number];

export function isPlantLevel(name: string): name is PlantLevel {
  return (plantLevels as readonly string[]).includes(name);
}

export function isFixtureControl(name: string): name is FixtureControl {
  return (fixtureControls as readonly string[]).includes(name);
}

/** The member of that exact name; a name that is no member is an error. */
export function plantLevelByName(name: string): PlantLevel {
  if (!isPlantLevel(name)) throw new Error(`Unknown plant level "${name}"`);
  return name;
}

/** The member of that exact name; a name that is no member is an error. */
export function fixtureControlByName(name: string): FixtureControl {
  if (!isFixtureControl(name)) throw new Error(`Unknown fixture control "${name}"`);
  return name;
}

/** Position in declared order. */
export function plantLevelIndex(level: PlantLevel): number {
  return plantLevels.indexOf(level);
}
